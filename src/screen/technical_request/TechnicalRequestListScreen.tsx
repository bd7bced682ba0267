import {PlaceholderScreen} from '../../ui/PlaceholderScreen';

/** The help-desk tickets: a placeholder until its section is built. */
export default function TechnicalRequestListScreen() {
  return <PlaceholderScreen titleKey="technical-requests" />;
}
