import {PlaceholderScreen} from '../../ui/PlaceholderScreen';

/** The batchmates list: a placeholder until its section is built. */
export default function BatchmatesScreen() {
  return <PlaceholderScreen titleKey="batchmates" />;
}
