import type {ReactNode} from 'react';

import {SearchListFrame} from '../list/SearchListFrame';

/** A directory list page: back, the title and a search button; the page scrolls as a whole. */
export function DirectoryPage({
  title,
  onSearch,
  children,
}: {
  title: string;
  /** Opens nothing while no list is held. */
  onSearch: () => void;
  children: ReactNode;
}) {
  return (
    <SearchListFrame title={title} titleSize={16} onSearch={onSearch} scrolls>
      <div style={{display: 'flex', flexDirection: 'column', minHeight: '100%'}}>{children}</div>
    </SearchListFrame>
  );
}
