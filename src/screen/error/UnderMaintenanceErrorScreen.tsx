import {useRoute} from '../../ui/RouteContext';
import {ErrorPage} from './components/ErrorPage';
import {restartCheck} from './components/restartCheck';

// The server may leave the message out.
const DEFAULT_MAINTENANCE_TEXT = 'The service is under maintenance, please try again later';

/** The maintenance page; its retry starts again at the start-up check. */
export default function UnderMaintenanceErrorScreen({message}: {message: string}) {
  const route = useRoute();
  return (
    <ErrorPage
      picture="assets/image/monitoring.png"
      pictureWidth={100}
      heading="Under Maintenance"
      body={message || DEFAULT_MAINTENANCE_TEXT}
      buttonLabel="TRY AGAIN"
      onPress={() => restartCheck(route)}
    />
  );
}
