import {DownloadableDocumentPage} from '../../ui/pdf/DocumentPage';

type DeputationsPDFScreenProps = {
  /** The notice's address, the notification's NOTI_PDF. */
  url: string;
  title: string;
};

// Both the channel's id and its name.
const NOTICE_CHANNEL = {
  channelId: 'File Download successfully',
  channelName: 'File Download successfully',
  successLabel: 'File download successfully - ',
};

/** A deputation notification's notice: bookmarks and a download to the phone. */
export default function DeputationsPDFScreen({url, title}: DeputationsPDFScreenProps) {
  return <DownloadableDocumentPage url={url} title={title} channel={NOTICE_CHANNEL} />;
}
