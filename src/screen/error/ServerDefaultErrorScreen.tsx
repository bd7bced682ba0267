import {useRoute} from '../../ui/RouteContext';
import {ErrorPage} from './components/ErrorPage';
import {restartCheck} from './components/restartCheck';

// The caller may have no message to pass.
const DEFAULT_SERVER_TEXT = 'Something went wrong on the server, please try again later';

/** The server-error page: the picture and heading of the no-internet page over the server's text. */
export default function ServerDefaultErrorScreen({message}: {message: string}) {
  const route = useRoute();
  return (
    <ErrorPage
      picture="assets/image/signal.png"
      pictureWidth={70}
      heading="You`re offline"
      body={message || DEFAULT_SERVER_TEXT}
      buttonLabel="TRY AGAIN"
      onPress={() => restartCheck(route)}
    />
  );
}
