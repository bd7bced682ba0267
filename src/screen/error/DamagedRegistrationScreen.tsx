import {useState} from 'react';

import {KovendaDbProvider} from '../../platform/KovendaDbProvider';
import {log} from '../../helpers/log';
import type {SetAsideOutcome} from '../../platform/sqlite';
import {
  DAMAGED_REGISTRATION_TEXT,
  NO_ROOM_FOR_COPY_TEXT,
  ROW_NOT_WRITTEN_TEXT,
} from '../../resource/failureText';
import {useRoute} from '../../ui/RouteContext';
import {useSingleFlight} from '../../ui/useSingleFlight';
import {Utility} from '../../ui/utility/Utility';
import {ErrorPage} from './components/ErrorPage';

const registerLandingScreen = () => import('../condition/RegisterConditionalScreen');

/**
 * The page of a registration store that cannot be read. Registering again sets the damaged file aside
 * (its bytes kept for inspection) and starts the registration on an empty store: the member's data is
 * on the server, only this device's row goes. Where the device has no room for the copy, the page
 * says so and registers again without it.
 */
export default function DamagedRegistrationScreen() {
  const route = useRoute();
  const single = useSingleFlight();
  const [hasNoRoomForCopy, setHasNoRoomForCopy] = useState(false);

  const registerAgain = () =>
    single(async () => {
      let outcome: SetAsideOutcome;
      try {
        outcome = await new KovendaDbProvider().setAsideDamaged({keepsCopy: !hasNoRoomForCopy});
      } catch (error) {
        log('DamagedRegistrationScreen', 'the damaged registration file could not be set aside', error);
        Utility.displaySnackbar(ROW_NOT_WRITTEN_TEXT);
        return;
      }
      if (!route.isActive()) return;
      if (outcome === 'noRoomForCopy') setHasNoRoomForCopy(true);
      else void route.navigator.pushAndRemoveAll(registerLandingScreen, {});
    });

  return (
    <ErrorPage
      picture="assets/image/opps.png"
      pictureWidth={70}
      heading="Registration could not be read"
      body={hasNoRoomForCopy ? NO_ROOM_FOR_COPY_TEXT : DAMAGED_REGISTRATION_TEXT}
      buttonLabel={hasNoRoomForCopy ? 'REGISTER AGAIN WITHOUT THE COPY' : 'REGISTER AGAIN'}
      onPress={() => void registerAgain()}
    />
  );
}
