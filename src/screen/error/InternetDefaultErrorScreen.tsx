/*
 * Shows the offline text in the shared status page; its button replaces this route with a new
 * splash page, where the start-up check runs again.
 */
import {useRoute} from '../../ui/RouteContext';
import {NO_CONNECTION_MESSAGE} from '../../ui/utility/connectionStatus';
import {ErrorPage} from './components/ErrorPage';
import {restartCheck} from './components/restartCheck';

/** The no-internet page of the start-up check. */
export default function InternetDefaultErrorScreen() {
  const route = useRoute();
  return (
    <ErrorPage
      picture="assets/image/signal.png"
      pictureWidth={70}
      heading="You`re offline"
      body={NO_CONNECTION_MESSAGE}
      buttonLabel="TRY AGAIN"
      onPress={() => restartCheck(route)}
    />
  );
}
