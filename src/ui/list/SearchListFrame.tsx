import Search from '@mui/icons-material/Search';
import IconButton from '@mui/material/IconButton';
import type {ReactNode} from 'react';

import {useConnectionStatus} from '../utility/connectionStatus';
import {LIST_TITLE, ScreenFrame} from '../ScreenFrame';
import {ScrollColumn} from '../ScrollColumn';

/** A list page's body that scrolls by itself under a bar that stays. */
export function ScrollingListBody({children}: {children: ReactNode}) {
  return (
    // A body with nothing focusable in it must still be scrolled from the keyboard.
    <ScrollColumn tabIndex={0}>{children}</ScrollColumn>
  );
}

type SearchListFrameProps = {
  title: string;
  /** The title's size where the page's is not the lists' 20 points (the directory's 16). */
  titleSize?: number;
  /** The search button's tap; the page opens nothing while it holds no list. */
  onSearch: () => void;
  /** The frame scrolls the body (the directory); by default the body scrolls by itself (`ScrollingListBody`). */
  scrolls?: boolean;
  children: ReactNode;
};

/**
 * A list page's frame: back, the title in the lists' size and the black search button in the bar,
 * and the connection flag kept up to date while the page is shown.
 */
export function SearchListFrame({
  title,
  titleSize,
  onSearch,
  scrolls = false,
  children,
}: SearchListFrameProps) {
  useConnectionStatus();
  return (
    <ScreenFrame
      title={title}
      titleSx={titleSize === undefined ? LIST_TITLE : {...LIST_TITLE, fontSize: titleSize}}
      scrolls={scrolls}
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
