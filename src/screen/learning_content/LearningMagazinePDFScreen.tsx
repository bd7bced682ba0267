import {DownloadableDocumentPage} from '../../ui/pdf/DocumentPage';
import {DocumentChannels} from '../../ui/pdf/documentChannels';

type LearningMagazinePDFScreenProps = {
  /** The document's address, the link answer's PDF_LINK. */
  url: string;
  title: string;
  /** The row's DOWNLOAD_FLAG: exactly "Y" offers the download. */
  downloadFlag: string;
};

/** A magazine of the learning library: bookmarks, and a download where the library allows it. */
export default function LearningMagazinePDFScreen({
  url,
  title,
  downloadFlag,
}: LearningMagazinePDFScreenProps) {
  return (
    <DownloadableDocumentPage
      url={url}
      title={title}
      channel={DocumentChannels.magazine}
      canDownload={downloadFlag === 'Y'}
    />
  );
}
