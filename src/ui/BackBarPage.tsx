import ArrowBack from '@mui/icons-material/ArrowBack';
import AppBar from '@mui/material/AppBar';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import type {ReactNode} from 'react';

import {useRoute} from './RouteContext';

type BackBarPageProps = {
  /** The bar's title and the page's accessible name. */
  title: string;
  arrowFontSize?: number;
  /** Stays below the scrolling content. */
  footer: ReactNode;
  children: ReactNode;
};

/** A white page whose bar has a back arrow and a title, with scrolling content and a fixed foot. */
export function BackBarPage({title, arrowFontSize, footer, children}: BackBarPageProps) {
  const route = useRoute();
  return (
    <main
      aria-label={title}
      style={{flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0, background: '#fff'}}
    >
      <AppBar position="static" sx={{backgroundColor: '#fff'}}>
        <Toolbar>
          <IconButton edge="start" aria-label="Back" onClick={() => route.navigator.pop()}>
            <ArrowBack sx={{fontSize: arrowFontSize, color: '#000'}} />
          </IconButton>
          <Typography component="h1" sx={{fontSize: 16, color: '#000'}}>
            {title}
          </Typography>
        </Toolbar>
      </AppBar>
      <div style={{flex: 1, minHeight: 0, overflowY: 'auto'}}>{children}</div>
      {footer}
    </main>
  );
}
