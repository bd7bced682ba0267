import {PlaceholderScreen} from '../../ui/PlaceholderScreen';

type KovednaDriveFolderScreenProps = {
  /** The folder's ID as decimal text. */
  folderId: string;
  folderName: string;
};

/** One of the member's folders: a placeholder until its page is built. */
export default function KovednaDriveFolderScreen({folderName}: KovednaDriveFolderScreenProps) {
  return <PlaceholderScreen title={folderName} />;
}
