import {DownloadableDocumentPage} from '../../ui/pdf/DocumentPage';

type DependentCardPDFPDFScreenProps = {
  /** The address of the card's PDF. */
  pdfUrl: string;
  /** Names the card in the download notification; not shown on the page. */
  heading: string;
};

// Both end with a blank, as the device already knows the channel.
const cardChannel = {
  channelId: 'Kovenda - Download Card ',
  channelName: 'Download Card ',
  successLabel: 'Card download successfully - ',
} as const;

/** A dependant's card as a PDF, under the same title whatever the card, with its download. */
export default function DependentCardPDFPDFScreen({pdfUrl, heading}: DependentCardPDFPDFScreenProps) {
  return (
    <DownloadableDocumentPage
      url={pdfUrl}
      title="Dependent/Family Card"
      documentTitle={heading}
      channel={cardChannel}
    />
  );
}
