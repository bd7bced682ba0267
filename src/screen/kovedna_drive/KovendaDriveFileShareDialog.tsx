import {PlaceholderScreen} from '../../ui/PlaceholderScreen';

type KovendaDriveFileShareDialogProps = {
  /** The file's ID as decimal text. */
  fileId: string;
};

/** Sharing one file: a placeholder until its page is built. */
export default function KovendaDriveFileShareDialog(_props: KovendaDriveFileShareDialogProps) {
  return <PlaceholderScreen title="Share" />;
}
