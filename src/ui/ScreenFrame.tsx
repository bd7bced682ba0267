import ArrowBack from '@mui/icons-material/ArrowBack';
import Close from '@mui/icons-material/Close';
import AppBar from '@mui/material/AppBar';
import IconButton from '@mui/material/IconButton';
import type {SxProps, Theme} from '@mui/material/styles';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import type {ReactNode} from 'react';

import {useBottomBarRef} from './bottomInset';
import {useRoute} from './RouteContext';

/** The title of the list pages' bars. */
export const LIST_TITLE: SxProps<Theme> = {fontSize: 20, fontWeight: 500, ml: 1};
/** The title of the plain pages' bars (settings, pages still to come). */
export const PAGE_TITLE: SxProps<Theme> = {fontSize: 18, fontWeight: 500, ml: 1};

type ScreenFrameProps = {
  /** The bar's title and, unless told otherwise, the page's accessible name. */
  title?: string;
  /** The page's accessible name when it is not the title. */
  label?: string;
  /** The id of the element that names the page (a heading in the body). */
  labelledBy?: string;
  /** The back arrow pops the page (the default) or does what the page says. */
  onBack?: () => void;
  /** Without the arrow (a page shown inside another, or one the arrow may not leave). */
  hasBack?: boolean;
  /** Drawn at the bar's start in place of the back arrow (a picture). */
  leading?: ReactNode;
  /** A smaller second line below the title. */
  subtitle?: string;
  /** The back button shows an arrow (the default) or a close icon, named "Close". */
  backIcon?: 'arrow' | 'close';
  /** Icon buttons at the bar's end; each needs its aria-label. */
  actions?: ReactNode;
  /** Stays below the body (a logo, a button row); the snack bar and toasts float above it. */
  bottomBar?: ReactNode;
  /** The body scrolls inside the frame (the default); false leaves scrolling to the body. */
  scrolls?: boolean;
  background?: string;
  titleSx?: SxProps<Theme>;
  arrowFontSize?: number;
  barColor?: string;
  /** Replaces the bar's shadow. */
  barShadow?: string;
  /** The colour of the arrow, the title and the actions. */
  foreground?: string;
  children?: ReactNode;
};

/** A page with a title bar (back, title, actions), its body and an optional bottom bar. */
export function ScreenFrame({
  title,
  label,
  labelledBy,
  onBack,
  hasBack = true,
  leading,
  subtitle,
  backIcon = 'arrow',
  actions,
  bottomBar,
  scrolls = true,
  background = '#fff',
  titleSx,
  arrowFontSize,
  barColor = '#fff',
  barShadow,
  foreground = '#000',
  children,
}: ScreenFrameProps) {
  const route = useRoute();
  const bottomBarRef = useBottomBarRef();
  return (
    <main
      aria-label={labelledBy === undefined ? (label ?? title) : undefined}
      aria-labelledby={labelledBy}
      style={{flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0, background}}
    >
      <AppBar
        position="static"
        elevation={barShadow === undefined ? undefined : 0}
        sx={{backgroundColor: barColor, color: foreground, boxShadow: barShadow}}
      >
        <Toolbar>
          {leading}
          {hasBack && leading === undefined && (
            <IconButton
              edge="start"
              aria-label={backIcon === 'close' ? 'Close' : 'Back'}
              onClick={onBack ?? (() => route.navigator.pop())}
            >
              {backIcon === 'close' ? (
                <Close sx={{fontSize: arrowFontSize, color: foreground}} />
              ) : (
                <ArrowBack sx={{fontSize: arrowFontSize, color: foreground}} />
              )}
            </IconButton>
          )}
          {title === undefined ? (
            <div style={{flex: 1}} />
          ) : subtitle === undefined ? (
            <Typography component="h1" sx={[{flex: 1, fontSize: 16, color: foreground}, ...asArray(titleSx)]}>
              {title}
            </Typography>
          ) : (
            <hgroup style={{flex: 1, margin: 0, minWidth: 0}}>
              <Typography component="h1" sx={[{fontSize: 16, color: foreground}, ...asArray(titleSx)]}>
                {title}
              </Typography>
              <Typography component="p" sx={[{fontSize: 12, color: foreground}, ...asArray(titleSx)]}>
                {subtitle}
              </Typography>
            </hgroup>
          )}
          {actions}
        </Toolbar>
      </AppBar>
      <div
        // A body with nothing focusable in it must still be scrolled from the keyboard.
        tabIndex={scrolls ? 0 : undefined}
        style={
          scrolls
            ? {flex: 1, minHeight: 0, overflowY: 'auto'}
            : {flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column'}
        }
      >
        {children}
      </div>
      {bottomBar !== undefined && bottomBar !== null && bottomBar !== false && (
        <div ref={bottomBarRef} style={{display: 'flex', flexDirection: 'column'}}>
          {bottomBar}
        </div>
      )}
    </main>
  );
}

function asArray(sx: SxProps<Theme> | undefined) {
  if (sx === undefined) return [];
  return Array.isArray(sx) ? sx : [sx];
}
