import {useMemo} from 'react';

import {DownloadablePdfScreen} from '../../ui/pdf/DownloadablePdfScreen';
import type {DownloadNotice} from '../../utilities/download';

type DependentCardPDFPDFScreenProps = {
  /** The address of the card's PDF. */
  pdfUrl: string;
  /** Names the card in the download notification; not shown on the page. */
  heading: string;
};

const cardNotice = (heading: string): DownloadNotice => ({
  // Both end with a blank, as the device already knows the channel.
  channelId: 'Kovenda - Download Card ',
  channelName: 'Download Card ',
  successLabel: 'Card download successfully - ',
  documentTitle: heading,
  importance: 'high',
});

/** A dependant's card as a PDF, the same title whatever the card. */
export default function DependentCardPDFPDFScreen({pdfUrl, heading}: DependentCardPDFPDFScreenProps) {
  const notice = useMemo(() => cardNotice(heading), [heading]);
  return <DownloadablePdfScreen title="Dependent/Family Card" url={pdfUrl} notice={notice} />;
}
