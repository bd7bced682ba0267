import {PlaceholderScreen} from '../../ui/PlaceholderScreen';

/** Items shared with the member: a placeholder until its page is built. */
export default function KovednaDriveShareScreen() {
  return <PlaceholderScreen title="Share with Me" hasBackButton={false} />;
}
