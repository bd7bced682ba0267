import {PlaceholderScreen} from '../../ui/PlaceholderScreen';

/** Draft-order status by type: a placeholder until its section is built. */
export default function OrderTypeStatusScreen() {
  return <PlaceholderScreen titleKey="draft_order" />;
}
