import {
  type CSSProperties,
  lazy,
  memo,
  Suspense,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useSyncExternalStore,
} from 'react';

import {listenForBack} from './backButton';
import {holdBottomBar, setShownRoutes} from './bottomInset';
import {ErrorBoundary} from './ErrorBoundary';
import type {Navigator, RouteEntry} from './navigator';
import {RouteContext, type RouteHandle} from './RouteContext';
import {entranceOf, holdTaps} from './tapGuard';

import './NavigatorView.css';

// Modal routes load their frames on first use, keeping them off the start path.
const Dialog = lazy(() => import('@mui/material/Dialog'));
const Drawer = lazy(() => import('@mui/material/Drawer'));
// Loaded only when a page fails to render.
const RouteErrorView = lazy(() => import('./RouteErrorView'));

/** Renders the stack: every page stays mounted; only the top page and what lies over it are shown. */
export function NavigatorView({navigator}: {navigator: Navigator}) {
  const routes = useSyncExternalStore(
    (listener) => navigator.subscribe(listener),
    () => navigator.routes,
  );
  useEffect(() => listenForBack(navigator), [navigator]);
  // Whether each route was opened over another (a tap's doing) or is the first on an empty stack.
  const openedOver = useRef(new Map<number, boolean>());
  const isOpenedOverAnother = (id: number) => {
    const known = openedOver.current.get(id);
    if (known !== undefined) return known;
    const isOver = openedOver.current.size > 0;
    openedOver.current.set(id, isOver);
    return isOver;
  };
  useEffect(() => {
    for (const id of openedOver.current.keys())
      if (!routes.some((route) => route.id === id)) openedOver.current.delete(id);
  }, [routes]);

  // The highest opaque route hides everything below it.
  let lowestShown = 0;
  routes.forEach((route, index) => {
    if (route.kind === 'page' || route.kind === 'overlay') lowestShown = index;
  });

  useLayoutEffect(
    () => setShownRoutes(routes.slice(lowestShown).map((route) => route.id)),
    [routes, lowestShown],
  );

  return (
    <div className="nav-stack">
      {routes.map((route, index) => (
        <RouteLayer
          key={route.id}
          route={route}
          navigator={navigator}
          isHidden={index < lowestShown}
          guardsEntrance={isOpenedOverAnother(route.id)}
        />
      ))}
    </div>
  );
}

// A title shown inside names the frame first; the label names it otherwise.
const paperLabel = (route: RouteEntry) => ({'aria-label': route.label});

type RouteLayerProps = {
  route: RouteEntry;
  navigator: Navigator;
  isHidden: boolean;
  /** Taps wait until its entrance has run. */
  guardsEntrance: boolean;
};

// A layer renders again only when it is hidden or uncovered, and even then its page does not.
const RouteLayer = memo(function RouteLayer({route, navigator, isHidden, guardsEntrance}: RouteLayerProps) {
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
          <Suspense fallback={null}>
            <RouteErrorView
              onBack={navigator.routes.length > 1 ? () => navigator.removeRoute(route.id) : undefined}
              onRetry={retry}
            />
          </Suspense>
        )}
      >
        {page}
      </ErrorBoundary>
    </RouteContext>
  );
  // A page's entrance is its section's animation; a dialog's or sheet's, its frame's transition,
  // which starts once the frame is in (its code may still be loading when the route opens).
  const section = useRef<HTMLElement>(null);
  const endEntrance = useRef<() => void>(undefined);
  useLayoutEffect(() => {
    if (!guardsEntrance) return;
    const end = holdTaps();
    endEntrance.current = end;
    if (section.current) void entranceOf(section.current, route.durationMs).then(end);
    return end;
  }, [guardsEntrance, route]);
  const frameShown = useCallback(
    (frame: HTMLElement | null) => {
      if (!frame) return;
      const end = endEntrance.current;
      // The frame's transition begins in the render that follows its mount.
      if (end)
        setTimeout(
          () => void entranceOf(frame.closest('.MuiModal-root') ?? frame, route.durationMs).then(end),
        );
      // A sheet is its page's bottom bar while it is up: messages float above its buttons.
      return route.kind === 'sheet' ? holdBottomBar(route.id, frame) : undefined;
    },
    [route],
  );

  const closeByBarrier = () => {
    if (route.barrierDismissible && !navigator.isHeld(route.id)) navigator.removeRoute(route.id);
  };

  // A dialog or sheet under a page pushed over it stays on the stack but out of sight until that page goes.
  if (route.kind === 'dialog') {
    return (
      <Suspense fallback={null}>
        <Dialog
          open={!isHidden}
          fullScreen={route.fullScreen}
          onClose={closeByBarrier}
          disableRestoreFocus
          slotProps={{paper: {...paperLabel(route), ref: frameShown}}}
        >
          {content}
        </Dialog>
      </Suspense>
    );
  }
  if (route.kind === 'sheet') {
    return (
      <Suspense fallback={null}>
        <Drawer
          anchor="bottom"
          open={!isHidden}
          onClose={closeByBarrier}
          disableRestoreFocus
          slotProps={{
            paper: {
              ...paperLabel(route),
              ref: frameShown,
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
      </Suspense>
    );
  }
  const style = {'--nav-duration': `${route.durationMs}ms`} as CSSProperties;
  return (
    <section
      ref={section}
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
