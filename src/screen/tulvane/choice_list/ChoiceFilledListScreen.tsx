import {PlaceholderScreen} from '../../../ui/PlaceholderScreen';

/** The filled-choice lists: a placeholder until its section is built. */
export default function ChoiceFilledListScreen() {
  return <PlaceholderScreen titleKey="choice-filleds" />;
}
