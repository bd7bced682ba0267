/*
 * Draws published items as rows and opens the tapped one as a full message page. The list page and
 * the search results both use PublishedRows, so a tap leads to the same page from either. The
 * navigator is handed down as a prop and no row keeps state.
 */
import TextFields from '@mui/icons-material/TextFields';

import {textForm} from '../../../models/textForm';
import type {Navigator} from '../../../ui/navigator';
import {LibraryRow, LibraryRows} from '../../../ui/list/LibraryRows';

/** What a text notification and an FAQ entry have in common. */
export type PublishedItem = {
  /**
   * The server may leave a field out, so each use turns it into text first.
   */
  readonly HEADING?: string;
  readonly MESSAGE?: string;
  readonly CREATED_DATE?: string;
};

/**
 * The message page requires three strings, hence textForm on each: an item without a heading opens
 * under the title "null", just as its row reads. The page returns no result, so the push is not
 * awaited.
 */
export function openPublishedItem(navigator: Navigator, item: PublishedItem): void {
  void navigator.push(() => import('../ShowMessagesScreen'), {
    heading: textForm(item.HEADING),
    message: textForm(item.MESSAGE),
    date: textForm(item.CREATED_DATE),
  });
}

/** One item: a random-coloured circle, the heading, its date and an arrow. */
export function PublishedRow({item, onOpen}: {item: PublishedItem; onOpen: () => void}) {
  return (
    <LibraryRow
      avatar={<TextFields sx={{color: '#fff'}} />}
      title={textForm(item.HEADING)}
      isTitleBold
      lines={[`Upload Date : - ${textForm(item.CREATED_DATE)}`]}
      onTap={onOpen}
    />
  );
}

export function PublishedRows({items, navigator}: {items: readonly PublishedItem[]; navigator: Navigator}) {
  return (
    <LibraryRows
      items={items}
      renderRow={(item) => <PublishedRow item={item} onOpen={() => openPublishedItem(navigator, item)} />}
    />
  );
}
