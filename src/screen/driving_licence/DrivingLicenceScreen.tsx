import {PlaceholderScreen} from '../../ui/PlaceholderScreen';

/** The driving-licence record: a placeholder until its section is built. */
export default function DrivingLicenceScreen() {
  return <PlaceholderScreen titleKey="driving-licence" />;
}
