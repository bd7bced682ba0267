import Search from '@mui/icons-material/Search';
import IconButton from '@mui/material/IconButton';
import type {ReactNode} from 'react';

import {useConnectionStatus} from '../../utilities/Utility';
import {LIST_TITLE, ScreenFrame} from '../ScreenFrame';

/** A list page's body that scrolls by itself under a bar that stays. */
export function ScrollingListBody({children}: {children: ReactNode}) {
  return <div style={{flex: 1, overflowY: 'auto', display: 'flex', flexDirection: 'column'}}>{children}</div>;
}

type SearchListFrameProps = {
  title: string;
  /** The search button's tap; the page opens nothing while it holds no list. */
  onSearch: () => void;
  /** The body, which scrolls by itself (`ScrollingListBody`). */
  children: ReactNode;
};

/**
 * A list page's frame: back, the title in the lists' size and the black search button in the bar,
 * and the connection flag kept up to date while the page is shown.
 */
export function SearchListFrame({title, onSearch, children}: SearchListFrameProps) {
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
      {children}
    </ScreenFrame>
  );
}
