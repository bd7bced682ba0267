import Search from '@mui/icons-material/Search';
import IconButton from '@mui/material/IconButton';
import type {ReactNode} from 'react';

import {LIST_TITLE, ScreenFrame} from '../../../ui/ScreenFrame';
import {useConnectionStatus} from '../../../utilities/Utility';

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
  useConnectionStatus();
  return (
    <ScreenFrame
      title={title}
      titleSx={{...LIST_TITLE, fontSize: 16, color: '#000'}}
      actions={
        <IconButton aria-label="Search" onClick={onSearch}>
          <Search sx={{color: '#000'}} />
        </IconButton>
      }
    >
      <div style={{display: 'flex', flexDirection: 'column', minHeight: '100%'}}>{children}</div>
    </ScreenFrame>
  );
}
