import {PlaceholderScreen} from '../../ui/PlaceholderScreen';

/** The medical-examination requests: a placeholder until its section is built. */
export default function AMEScreen() {
  return <PlaceholderScreen titleKey="ame" />;
}
