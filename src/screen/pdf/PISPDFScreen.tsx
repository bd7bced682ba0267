import {useMemo} from 'react';

import {DownloadablePdfScreen} from '../../ui/pdf/DownloadablePdfScreen';
import type {DownloadNotice} from '../../utilities/download';

type PISPDFScreenProps = {
  /** The address of the record's PDF. */
  pdfUrl: string;
  title: string;
};

const recordNotice = (title: string): DownloadNotice => ({
  // Both end with a blank, as the device already knows the channel.
  channelId: 'Kovenda - Download pis ',
  channelName: 'Download pis ',
  successLabel: 'Pis download successfully - ',
  documentTitle: title,
  importance: 'high',
});

/** The personnel record as a PDF: the document, its bookmarks, and a download to the phone. */
export default function PISPDFScreen({pdfUrl, title}: PISPDFScreenProps) {
  const notice = useMemo(() => recordNotice(title), [title]);
  return <DownloadablePdfScreen title={title} url={pdfUrl} notice={notice} />;
}
