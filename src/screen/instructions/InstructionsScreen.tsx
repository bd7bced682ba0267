import {PlaceholderScreen} from '../../ui/PlaceholderScreen';

/** Instructions by type: a placeholder until its section is built. */
export default function InstructionsScreen() {
  return <PlaceholderScreen titleKey="instructions" />;
}
