import {PAGE_TITLE, ScreenFrame} from '../../ui/ScreenFrame';
import {useConnectionStatus} from '../../ui/utility/connectionStatus';

/** The contact directory's page: a fixed title and text, nothing loaded. */
export default function ContactDirectoryScreen() {
  useConnectionStatus();
  return (
    <ScreenFrame
      title="Contact Directory"
      titleSx={{...PAGE_TITLE, fontSize: 16, color: '#000'}}
      background="#fff"
    >
      <p style={{margin: 16}}>gello</p>
    </ScreenFrame>
  );
}
