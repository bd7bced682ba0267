import {type CSSProperties, memo, type ReactNode, useEffect, useMemo, useSyncExternalStore} from 'react';

import {listenForBack} from './backButton';
import {ErrorBoundary, PlainErrorView} from './ErrorBoundary';
import {lazyView, preloadWhenIdle} from './lazyView';
import type {Navigator, RouteEntry} from './navigator';
import {RouteContext, type RouteHandle} from './RouteContext';

import './NavigatorView.css';

// Without its frame's code (offline in the browser) a modal route still shows, in plain markup.
const plainModal = ({open, children}: {open?: boolean; children?: ReactNode}) =>
  open ? (
    <div role="dialog" aria-modal="true" className="nav-plain-modal">
      {children}
    </div>
  ) : null;

// The modal frames and the page error view stay off the start path but are fetched right after
// the first screen, so a failure can be told once the network has gone.
const Dialog = lazyView(() => import('@mui/material/Dialog'), {unavailable: plainModal});
const Drawer = lazyView(() => import('@mui/material/Drawer'), {unavailable: plainModal});
const RouteErrorView = lazyView(() => import('./RouteErrorView'), {
  unavailable: ({onBack, onRetry}) => (
    <PlainErrorView message="This page could not be shown." onRetry={onRetry} onBack={onBack} />
  ),
});
const FAILURE_FRAMES = [Dialog, Drawer, RouteErrorView];

/** Renders the stack: every page stays mounted; only the top page and what lies over it are shown. */
export function NavigatorView({navigator}: {navigator: Navigator}) {
  const routes = useSyncExternalStore(
    (listener) => navigator.subscribe(listener),
    () => navigator.routes,
  );
  useEffect(() => listenForBack(navigator), [navigator]);
  useEffect(() => preloadWhenIdle(FAILURE_FRAMES), []);

  // The highest opaque route hides everything below it.
  let lowestShown = 0;
  routes.forEach((route, index) => {
    if (route.kind === 'page' || route.kind === 'overlay') lowestShown = index;
  });

  return (
    <div className="nav-stack">
      {routes.map((route, index) => (
        <RouteLayer key={route.id} route={route} navigator={navigator} isHidden={index < lowestShown} />
      ))}
    </div>
  );
}

// A title shown inside names the frame first; the label names it otherwise.
const modalPaper = (route: RouteEntry) => ({paper: {'aria-label': route.label}});

type RouteLayerProps = {
  route: RouteEntry;
  navigator: Navigator;
  isHidden: boolean;
};

// A layer renders again only when it is hidden or uncovered, and even then its page does not.
const RouteLayer = memo(function RouteLayer({route, navigator, isHidden}: RouteLayerProps) {
  const handle = useMemo<RouteHandle>(
    () => ({
      id: route.id,
      isActive: () => navigator.contains(route.id),
      isCurrent: () => navigator.isTop(route.id),
      navigator,
    }),
    [route.id, navigator],
  );
  // The page's element is made once: a push, a pop or the shell's rebuild reaches no page below.
  const page = useMemo(() => route.render(), [route]);
  const content = (
    <RouteContext value={handle}>
      <ErrorBoundary
        fallback={(retry) => (
          <RouteErrorView
            onBack={navigator.routes.length > 1 ? () => navigator.removeRoute(route.id) : undefined}
            onRetry={retry}
          />
        )}
      >
        {page}
      </ErrorBoundary>
    </RouteContext>
  );
  const closeByBarrier = () => {
    if (route.barrierDismissible && !navigator.isHeld(route.id)) navigator.removeRoute(route.id);
  };

  // A dialog or sheet under a page pushed over it stays on the stack but out of sight until that page goes.
  if (route.kind === 'dialog') {
    return (
      <Dialog
        open={!isHidden}
        fullScreen={route.fullScreen}
        onClose={closeByBarrier}
        disableRestoreFocus
        slotProps={modalPaper(route)}
      >
        {content}
      </Dialog>
    );
  }
  if (route.kind === 'sheet') {
    return (
      <Drawer
        anchor="bottom"
        open={!isHidden}
        onClose={closeByBarrier}
        disableRestoreFocus
        slotProps={{
          paper: {
            ...modalPaper(route).paper,
            sx: {
              borderTopLeftRadius: route.cornerRadius,
              borderTopRightRadius: route.cornerRadius,
              maxHeight: route.maxHeight,
              backgroundColor: '#fff',
            },
          },
        }}
      >
        {content}
      </Drawer>
    );
  }
  const style = {'--nav-duration': `${route.durationMs}ms`} as CSSProperties;
  return (
    <section
      className={`nav-route nav-${route.transition}`}
      style={style}
      hidden={isHidden}
      inert={isHidden}
      aria-hidden={isHidden || undefined}
    >
      {content}
    </section>
  );
});
