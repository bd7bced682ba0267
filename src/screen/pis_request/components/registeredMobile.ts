import {KovendaDbProvider} from '../../../helpers/KovendaDbProvider';
import {log} from '../../../helpers/log';
import {KovendaModelUpdate} from '../../../models/KovendaDBModel';

const TAG = 'PisOTPScreen';

/**
 * Writes the verified number into this device's registration row, so the next start checks it.
 * The server has changed the number already: a device without a row, or a write that fails, is
 * logged and the sign-out goes on.
 */
export async function rewriteRegisteredMobile(mobileNumber: string): Promise<void> {
  try {
    const db = new KovendaDbProvider();
    const id = (await db.getUser())?.id;
    if (id === undefined) {
      log(TAG, 'no registration row on this device: the new number was not written');
      return;
    }
    await db.updateMemo(id, new KovendaModelUpdate(id, mobileNumber));
  } catch (error) {
    log(TAG, 'the new number could not be written to the registration row', error);
  }
}
