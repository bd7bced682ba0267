import {releaseConfig} from '../../helpers/Config';
import {openUrl} from '../../platform/openUrl';
import {ErrorPage} from './components/ErrorPage';

// The server may leave the message out.
const DEFAULT_UPDATE_TEXT = 'A newer version of this app is available, please update it to go on';

/** The update page: the server needs a newer version of the app. */
export default function AppUpdateMessageScreen({message}: {message: string}) {
  // When the store page opens in neither way, nothing happens.
  const openStorePage = () => void openUrl(releaseConfig().storeUrl);
  return (
    <ErrorPage
      picture="assets/image/logo.png"
      pictureWidth={180}
      heading="In App Update needs an update"
      headingSize={15}
      body={message || DEFAULT_UPDATE_TEXT}
      buttonLabel="UPDATE"
      onPress={openStorePage}
    />
  );
}
