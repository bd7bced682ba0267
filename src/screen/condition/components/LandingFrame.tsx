import Typography from '@mui/material/Typography';
import {type CSSProperties, type ReactNode, useEffect, useRef} from 'react';

import {useIsShown} from '../../../ui/RouteContext';
import {snackbar} from '../../../ui/snackbar';
import {checkForUpdate} from './checkForUpdate';
import {LandingAppBar} from './LandingAppBar';

type LandingFrameProps = {
  /** The page's accessible name, or the id of the heading that names it. */
  label?: string;
  labelledBy?: string;
  /** The scrolling body's own layout (padding, alignment, gaps). */
  bodyStyle: CSSProperties;
  /** Below the body (the links, the logo). */
  footer: ReactNode;
  children: ReactNode;
};

/**
 * A landing page (the sign-in one of a registered device, the registration one of a new device):
 * the bar, a body that scrolls, a footer; the store's update check runs once per page, its
 * failure told while the page is shown.
 */
export function LandingFrame({label, labelledBy, bodyStyle, footer, children}: LandingFrameProps) {
  const isShown = useIsShown();
  const hasChecked = useRef(false);
  useEffect(() => {
    // Once per page: every new landing page checks again.
    if (hasChecked.current) return;
    hasChecked.current = true;
    void checkForUpdate((text) => {
      if (isShown()) snackbar.show(text);
    });
  }, [isShown]);

  return (
    <main
      aria-label={label}
      aria-labelledby={labelledBy}
      style={{flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0, background: '#fff'}}
    >
      <LandingAppBar />
      <div
        style={{
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          minHeight: 0,
          overflowY: 'auto',
          ...bodyStyle,
        }}
      >
        {children}
      </div>
      {footer}
    </main>
  );
}

/** The grey note under a landing page's heading, cut after two lines. */
export function LandingNote({children}: {children: ReactNode}) {
  return (
    <Typography
      sx={{
        fontSize: 12,
        color: 'grey.600',
        textAlign: 'center',
        display: '-webkit-box',
        WebkitLineClamp: 2,
        WebkitBoxOrient: 'vertical',
        overflow: 'hidden',
      }}
    >
      {children}
    </Typography>
  );
}
