import {PlaceholderScreen} from '../../ui/PlaceholderScreen';

type KovendaDriveFolderShareDialogProps = {
  /** The folder's ID as decimal text. */
  folderId: string;
};

/** Sharing a folder: a placeholder page until it is built; coming back answers nothing. */
export default function KovendaDriveFolderShareDialog(_props: KovendaDriveFolderShareDialogProps) {
  return <PlaceholderScreen title="Share" />;
}
