import {PlaceholderScreen} from '../../ui/PlaceholderScreen';

/** The composite salary slip: a placeholder until its section is built. */
export default function CompositeSaleryScreen() {
  return <PlaceholderScreen titleKey="composite-salary" />;
}
