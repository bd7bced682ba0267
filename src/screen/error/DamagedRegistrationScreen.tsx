import {useRef} from 'react';

import {KovendaDbProvider} from '../../platform/KovendaDbProvider';
import {log} from '../../helpers/log';
import {DAMAGED_REGISTRATION_TEXT, ROW_NOT_WRITTEN_TEXT} from '../../resource/failureText';
import {useRoute} from '../../ui/RouteContext';
import {Utility} from '../../ui/utility/Utility';
import {ErrorPage} from './components/ErrorPage';

/**
 * The page of a registration store that cannot be read. Registering again sets the damaged file aside
 * (its bytes kept for inspection) and starts the registration on an empty store: the member's data is
 * on the server, only this device's row goes.
 */
export default function DamagedRegistrationScreen() {
  const route = useRoute();
  const isBusy = useRef(false);

  const registerAgain = async () => {
    if (isBusy.current) return;
    isBusy.current = true;
    try {
      await new KovendaDbProvider().setAsideDamaged();
    } catch (error) {
      log('DamagedRegistrationScreen', 'the damaged registration file could not be set aside', error);
      Utility.displaySnackbar(ROW_NOT_WRITTEN_TEXT);
      return;
    } finally {
      isBusy.current = false;
    }
    if (route.isActive()) {
      void route.navigator.pushAndRemoveAll(() => import('../condition/RegisterConditionalScreen'), {});
    }
  };

  return (
    <ErrorPage
      picture="assets/image/opps.png"
      pictureWidth={70}
      heading="Registration could not be read"
      body={DAMAGED_REGISTRATION_TEXT}
      buttonLabel="REGISTER AGAIN"
      onPress={() => void registerAgain()}
    />
  );
}
