import {AparReportPage, type AparReportProps} from './components/AparReportPage';

export type APARPDFViewsScreenProps = AparReportProps & {
  /** The list row's "IsEditable" as text: "true", "false" or "null". */
  isEditable: string;
};

/** The review page of a report opened from the front page: it also leads to the self appraisal. */
export default function APARPDFViewsScreen(props: APARPDFViewsScreenProps) {
  return <AparReportPage {...props} keepsEmptyPanel />;
}
