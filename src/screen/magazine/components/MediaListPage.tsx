import Search from '@mui/icons-material/Search';
import IconButton from '@mui/material/IconButton';

import {useAppLocalizations} from '../../../helpers/AppLocalizations';
import {ListPageBody} from '../../../ui/ListPageBody';
import {useRoute} from '../../../ui/RouteContext';
import {LIST_TITLE, ScreenFrame} from '../../../ui/ScreenFrame';
import type {ListLoad} from '../../../ui/useListLoad';
import {useConnectionStatus} from '../../../utilities/Utility';
import {ListShimmer} from '../../notification/components/ListShimmer';
import {type MediaKind, type OpenableMediaItem, useMediaOpener} from './mediaOpener';
import {type MediaLook, MediaRows} from './MediaRows';
import {openMediaSearch} from './MediaSearch';

type MediaListPageProps<T extends OpenableMediaItem> = {
  kind: MediaKind;
  titleKey: string;
  look: MediaLook;
  list: ListLoad<T>;
  /** The list the search page searches; none before a first answer, and the search does not open. */
  searchItems: readonly T[] | undefined;
};

/** A magazine or video list: its rows, its page states, and its search. */
export function MediaListPage<T extends OpenableMediaItem>({
  kind,
  titleKey,
  look,
  list,
  searchItems,
}: MediaListPageProps<T>) {
  const route = useRoute();
  const localizations = useAppLocalizations();
  const openItem = useMediaOpener(kind);
  useConnectionStatus();
  return (
    <ScreenFrame
      title={localizations.text(titleKey)}
      titleSx={LIST_TITLE}
      scrolls={false}
      actions={
        <IconButton
          aria-label="Search"
          onClick={() => {
            if (searchItems) openMediaSearch(route.navigator, kind, searchItems);
          }}
        >
          <Search sx={{color: '#000'}} />
        </IconButton>
      }
    >
      <div style={{flex: 1, overflowY: 'auto', display: 'flex', flexDirection: 'column'}}>
        <ListPageBody list={list} busyView={<ListShimmer />}>
          <MediaRows items={list.items} look={look} onOpen={(item) => void openItem(item)} />
        </ListPageBody>
      </div>
    </ScreenFrame>
  );
}
