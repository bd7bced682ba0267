import {PlaceholderScreen} from '../../ui/PlaceholderScreen';

export type AparSelfAppraisalScreenProps = {
  aparId: string;
  aparCat: string;
};

/** The self appraisal of one report: a placeholder until it is built. */
export default function AparSelfAppraisalScreen(_props: AparSelfAppraisalScreenProps) {
  return <PlaceholderScreen title="Self Appraisal" />;
}
