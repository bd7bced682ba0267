import {PlaceholderScreen} from '../../ui/PlaceholderScreen';

/** The income-tax assessment: a placeholder until its section is built. */
export default function AssessmentSaleryScreen() {
  return <PlaceholderScreen titleKey="income-tax-assiessment" />;
}
