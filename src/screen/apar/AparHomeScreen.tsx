import {PlaceholderScreen} from '../../ui/PlaceholderScreen';

/** The annual appraisal: a placeholder until its section is built. */
export default function AparHomeScreen() {
  return <PlaceholderScreen titleKey="apar" />;
}
