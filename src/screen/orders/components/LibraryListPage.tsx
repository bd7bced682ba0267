import Search from '@mui/icons-material/Search';
import IconButton from '@mui/material/IconButton';
import type {ReactNode} from 'react';

import {LIST_TITLE, ScreenFrame} from '../../../ui/ScreenFrame';
import type {ListLoad} from '../../../ui/useListLoad';
import {useConnectionStatus} from '../../../utilities/Utility';
import {TitledListBody} from './TitledListBody';

type LibraryListPageProps<T> = {
  title: string;
  list: ListLoad<T>;
  /** The search action; it opens nothing while no list has been loaded. */
  onSearch: () => void;
  /**
   * The "NF" view reads "Record not available against this  " and the page's title (two
   * blanks before it) above the server's message, with the offline picture and "TRY AGAIN".
   */
  hasNotFoundView?: boolean;
  children: ReactNode;
};

/** A list page of types, orders or instructions: title and search, ten shimmering rows while busy. */
export function LibraryListPage<T>({
  title,
  list,
  onSearch,
  hasNotFoundView = false,
  children,
}: LibraryListPageProps<T>) {
  useConnectionStatus();
  return (
    <ScreenFrame
      title={title}
      titleSx={LIST_TITLE}
      scrolls={false}
      actions={
        <IconButton aria-label="Search" onClick={onSearch}>
          <Search sx={{color: '#000'}} />
        </IconButton>
      }
    >
      <TitledListBody list={list} title={title} hasNotFoundView={hasNotFoundView} isShimmering>
        {children}
      </TitledListBody>
    </ScreenFrame>
  );
}
