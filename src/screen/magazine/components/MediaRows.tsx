import PictureAsPdf from '@mui/icons-material/PictureAsPdf';
import VideoCall from '@mui/icons-material/VideoCall';

import {textForm} from '../../../models/textForm';
import {LibraryRow, LibraryRows, MediaRow} from '../../../ui/list/LibraryRows';

/** What every magazine and video record shows in its row. */
export type MediaItem = {
  readonly ID?: number;
  readonly HEADING?: string;
  readonly CREATED_DATE?: string;
};

/**
 * The circle's content: the notification lists and every search page show a picture, the
 * learning lists a white icon.
 */
export type MediaLook = 'magazinePicture' | 'videoPicture' | 'pdfIcon' | 'videoIcon';

const PICTURES = {
  magazinePicture: 'assets/image/magazine.png',
  videoPicture: 'assets/image/video.png',
} as const;

/** One item: an absent heading or date shows its text form, "null". */
function MediaItemRow({item, look, onOpen}: {item: MediaItem; look: MediaLook; onOpen: () => void}) {
  const heading = textForm(item.HEADING);
  const createdDate = textForm(item.CREATED_DATE);
  if (look === 'magazinePicture' || look === 'videoPicture') {
    return <MediaRow picture={PICTURES[look]} heading={heading} createdDate={createdDate} onTap={onOpen} />;
  }
  const Icon = look === 'pdfIcon' ? PictureAsPdf : VideoCall;
  return (
    <LibraryRow
      avatar={<Icon sx={{color: '#fff'}} />}
      title={heading}
      isTitleBold
      lines={[`Upload Date : - ${createdDate}`]}
      onTap={onOpen}
    />
  );
}

type MediaRowsProps<T extends MediaItem> = {
  items: readonly T[];
  look: MediaLook;
  onOpen: (item: T) => void;
};

export function MediaRows<T extends MediaItem>({items, look, onOpen}: MediaRowsProps<T>) {
  return (
    <LibraryRows
      items={items}
      keyOf={(item) => item.ID}
      renderRow={(item) => <MediaItemRow item={item} look={look} onOpen={() => onOpen(item)} />}
    />
  );
}
