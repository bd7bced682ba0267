import ArrowBack from '@mui/icons-material/ArrowBack';
import AppBar from '@mui/material/AppBar';
import IconButton from '@mui/material/IconButton';
import type {SxProps, Theme} from '@mui/material/styles';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import type {ReactNode} from 'react';

import {useRoute} from './RouteContext';

type ScreenFrameProps = {
  /** The bar's title and the page's accessible name. */
  title: string;
  /** The page's accessible name when it is not the title. */
  label?: string;
  /** The back arrow pops the page (the default) or does what the page says. */
  onBack?: () => void;
  /** Without the arrow (a page the member cannot leave by it). */
  hasBack?: boolean;
  /** Icon buttons at the bar's end; each needs its aria-label. */
  actions?: ReactNode;
  /** Stays below the scrolling body (a logo, a button row). */
  bottomBar?: ReactNode;
  /** The body scrolls inside the frame (the default); false leaves it to the body. */
  scrolls?: boolean;
  background?: string;
  titleSx?: SxProps<Theme>;
  arrowFontSize?: number;
  barColor?: string;
  /** The colour of the arrow, the title and the actions. */
  foreground?: string;
  children: ReactNode;
};

/** A page with a title bar (back, title, actions), its body and an optional bottom bar. */
export function ScreenFrame({
  title,
  label,
  onBack,
  hasBack = true,
  actions,
  bottomBar,
  scrolls = true,
  background = '#fff',
  titleSx,
  arrowFontSize,
  barColor = '#fff',
  foreground = '#000',
  children,
}: ScreenFrameProps) {
  const route = useRoute();
  return (
    <main
      aria-label={label ?? title}
      style={{flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0, background}}
    >
      <AppBar position="static" sx={{backgroundColor: barColor, color: foreground}}>
        <Toolbar>
          {hasBack && (
            <IconButton edge="start" aria-label="Back" onClick={onBack ?? (() => route.navigator.pop())}>
              <ArrowBack sx={{fontSize: arrowFontSize, color: foreground}} />
            </IconButton>
          )}
          <Typography component="h1" sx={[{flex: 1, fontSize: 16, color: foreground}, ...asArray(titleSx)]}>
            {title}
          </Typography>
          {actions}
        </Toolbar>
      </AppBar>
      <div
        style={
          scrolls
            ? {flex: 1, minHeight: 0, overflowY: 'auto'}
            : {flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column'}
        }
      >
        {children}
      </div>
      {bottomBar}
    </main>
  );
}

function asArray(sx: SxProps<Theme> | undefined) {
  if (sx === undefined) return [];
  return Array.isArray(sx) ? sx : [sx];
}
