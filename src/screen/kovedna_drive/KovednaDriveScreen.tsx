import {PlaceholderScreen} from '../../ui/PlaceholderScreen';

/** The drive: a placeholder until its section is built. */
export default function KovednaDriveScreen() {
  return <PlaceholderScreen titleKey="myDrive" hasBackButton={false} />;
}
