import {PlaceholderScreen} from '../../ui/PlaceholderScreen';

/** Orders by type: a placeholder until its section is built. */
export default function OrderScreen() {
  return <PlaceholderScreen titleKey="orders" />;
}
