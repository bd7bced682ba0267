import {
  type CSSProperties,
  memo,
  type ReactNode,
  type Ref,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useSyncExternalStore,
} from 'react';

import {listenForBack} from './backButton';
import {holdBottomBar, setShownRoutes} from './bottomInset';
import {ErrorBoundary, PlainErrorView} from './ErrorBoundary';
import {lazyView, preloadWhenIdle} from './lazyView';
import type {Navigator, RouteEntry} from './navigator';
import {RouteContext, type RouteHandle} from './RouteContext';
import {entranceOf, holdTaps} from './tapGuard';

import './NavigatorView.css';

// Without its frame's code (offline in the browser) a modal route still shows, in plain markup.
type PlainModalProps = {open?: boolean; children?: ReactNode; slotProps?: unknown};
// The paper's ref still tells the tap guard that the frame is in.
const paperRefOf = (slotProps: unknown) =>
  (slotProps as {paper?: {ref?: Ref<HTMLDivElement>}} | undefined)?.paper?.ref;
const plainModal = ({open, children, slotProps}: PlainModalProps) =>
  open ? (
    <div role="dialog" aria-modal="true" className="nav-plain-modal" ref={paperRefOf(slotProps)}>
      {children}
    </div>
  ) : null;

// While a frame's code loads the tap guard stands: the route shows it is coming, not an empty screen.
const frameLoading = ({open}: PlainModalProps) =>
  open ? (
    <div className="nav-frame-loading">
      <div role="progressbar" aria-label="Loading" className="nav-frame-spinner" />
    </div>
  ) : null;

// The modal frames and the page error view stay off the start path but are fetched right after
// the first screen, so a failure can be told once the network has gone.
const Dialog = lazyView(() => import('@mui/material/Dialog'), {
  unavailable: plainModal,
  loading: frameLoading,
});
const Drawer = lazyView(() => import('@mui/material/Drawer'), {
  unavailable: plainModal,
  loading: frameLoading,
});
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
  useEffect(() => preloadWhenIdle(FAILURE_FRAMES), []);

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
      <Dialog
        open={!isHidden}
        fullScreen={route.fullScreen}
        onClose={closeByBarrier}
        disableRestoreFocus
        slotProps={{paper: {...paperLabel(route), ref: frameShown}}}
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
