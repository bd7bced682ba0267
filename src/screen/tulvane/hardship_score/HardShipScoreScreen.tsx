import {PlaceholderScreen} from '../../../ui/PlaceholderScreen';

/** The hardship score: a placeholder until its section is built. */
export default function HardShipScoreScreen() {
  return <PlaceholderScreen titleKey="hardshipscores" />;
}
