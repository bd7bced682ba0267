import {PlaceholderScreen} from '../../ui/PlaceholderScreen';

/** The monthly salary slip: a placeholder until its section is built. */
export default function MonthlySaleryScreen() {
  return <PlaceholderScreen titleKey="monthly-salary" />;
}
