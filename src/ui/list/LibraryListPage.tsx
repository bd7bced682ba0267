import type {ReactNode} from 'react';

import {SearchListFrame} from './SearchListFrame';
import type {ListLoad} from '../useListLoad';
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
  return (
    <SearchListFrame title={title} onSearch={onSearch}>
      <TitledListBody list={list} title={title} hasNotFoundView={hasNotFoundView} isShimmering>
        {children}
      </TitledListBody>
    </SearchListFrame>
  );
}
