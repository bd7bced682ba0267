import {AparReportPage, type AparReportProps} from './components/AparReportPage';

/** A completed report opened from the plain list: the document, and its acceptance when asked. */
export default function APARPDFScreen(props: AparReportProps) {
  return <AparReportPage {...props} keepsEmptyPanel={false} />;
}
