import {KovendaDbProvider} from '../../../platform/KovendaDbProvider';
import {log} from '../../../helpers/log';
import {type KovendaDBModel, KovendaModelUpdate} from '../../../models/KovendaDBModel';

export const REGISTERED_MOBILE_TAG = 'PisOTPScreen';

/**
 * Writes the verified number into this device's registration row as the page read it, so the next
 * start checks it. The server has changed the number already: a device without a row, a write that
 * changes no row (the row gone or changed since, say by another tab) or one that fails is logged and
 * the sign-out goes on.
 */
export async function rewriteRegisteredMobile(
  row: KovendaDBModel | undefined,
  mobileNumber: string,
): Promise<void> {
  const id = row?.id;
  if (id === undefined) {
    log(REGISTERED_MOBILE_TAG, 'no registration row on this device: the new number was not written');
    return;
  }
  try {
    const changes = await new KovendaDbProvider().updateMemo(
      id,
      new KovendaModelUpdate(id, mobileNumber),
      row,
    );
    // The next start then checks the old number, and the server's answer to it leads on.
    if (changes === 0) {
      log(
        REGISTERED_MOBILE_TAG,
        `no row has the id ${id} as the page read it: the new number was not written`,
      );
    }
  } catch (error) {
    log(REGISTERED_MOBILE_TAG, 'the new number could not be written to the registration row', error);
  }
}
