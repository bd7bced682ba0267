import {
  type CSSProperties,
  memo,
  type ReactNode,
  type Ref,
  type RefObject,
  useCallback,
  useEffect,
  useId,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';

import {listenForBack} from './backButton';
import {holdBottomBar, setShownRoutes} from './bottomInset';
import {ErrorBoundary, PlainErrorView} from './ErrorBoundary';
import {lazyView, preloadWhenIdle} from './lazyView';
import {FAILURE_PICTURES, preloadPictures} from './failurePictures';
import type {Navigator, RouteEntry} from './navigator';
import {RouteContext, type RouteHandle} from './RouteContext';
import {entranceOf, holdTaps} from './tapGuard';

import './NavigatorView.css';

// Without its frame's code (offline in the browser) a modal route still shows, in plain markup.
type PlainModalProps = {open?: boolean; children?: ReactNode; slotProps?: unknown};
type PlainPaper = {ref?: Ref<HTMLDivElement>; 'aria-label'?: string; 'aria-labelledby'?: string};
// The paper's ref still tells the tap guard that the frame is in, and its name still names it.
const paperOf = (slotProps: unknown) => (slotProps as {paper?: PlainPaper} | undefined)?.paper;
const plainModal = ({open, children, slotProps}: PlainModalProps) => {
  const paper = paperOf(slotProps);
  return open ? (
    <div
      role="dialog"
      aria-modal="true"
      className="nav-plain-modal"
      ref={paper?.ref}
      aria-label={paper?.['aria-label']}
      aria-labelledby={paper?.['aria-labelledby']}
    >
      {children}
    </div>
  ) : null;
};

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
const LightDialog = lazyView(() => import('./LightDialog'), {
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
// With the pictures of the failure and offline views.
const FAILURE_FRAMES = [
  Dialog,
  LightDialog,
  Drawer,
  RouteErrorView,
  {preload: () => preloadPictures(FAILURE_PICTURES)},
];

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

// What may title a dialog or sheet: its dialog title, else its first heading.
const TITLE = '.MuiDialogTitle-root, h1, h2, h3, h4, h5, h6, [role="heading"]';

/**
 * The accessible name of a dialog's or sheet's frame: its `label` when given, else the title it
 * shows, found once the content is in (a sheet's screen loads after the frame), so no page has to
 * wire it.
 */
function useFrameName(route: RouteEntry) {
  const [titleId, setTitleId] = useState<string>();
  const baseId = useId();
  const observer = useRef<MutationObserver>(undefined);
  const watch = useCallback(
    (frame: HTMLElement | null) => {
      observer.current?.disconnect();
      observer.current = undefined;
      if (!frame || route.label !== undefined) return;
      const nameAfterTitle = () => {
        const title = frame.querySelector<HTMLElement>(TITLE);
        if (!title) return;
        if (title.id === '') title.id = `${baseId}title`;
        setTitleId(title.id);
      };
      nameAfterTitle();
      observer.current = new MutationObserver(nameAfterTitle);
      observer.current.observe(frame, {childList: true, subtree: true});
    },
    [route.label, baseId],
  );
  useEffect(() => () => observer.current?.disconnect(), []);
  const props =
    route.label !== undefined
      ? {'aria-label': route.label}
      : titleId === undefined
        ? {}
        : {'aria-labelledby': titleId};
  return {watch, props};
}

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
  const name = useFrameName(route);
  const watchName = name.watch;
  const frameShown = useCallback(
    (frame: HTMLElement | null) => {
      watchName(frame);
      if (!frame) return;
      const end = endEntrance.current;
      // The frame's transition begins in the render that follows its mount.
      if (end)
        setTimeout(
          () => void entranceOf(frame.closest('.MuiModal-root') ?? frame, route.durationMs).then(end),
        );
      // A sheet is its page's bottom bar while it is up: messages float above its buttons.
      return route.kind === 'sheet' ? holdBottomBar(route.id, frame, {isSheet: true}) : undefined;
    },
    [route, watchName],
  );

  const closeByBarrier = () => {
    if (route.barrierDismissible && !navigator.isHeld(route.id)) navigator.removeRoute(route.id);
  };

  return (
    <RouteFrame
      route={route}
      isHidden={isHidden}
      section={section}
      frameShown={frameShown}
      nameProps={name.props}
      onBarrier={closeByBarrier}
    >
      {content}
    </RouteFrame>
  );
});

type RouteFrameProps = {
  route: RouteEntry;
  isHidden: boolean;
  /** The page's section, whose animation is its entrance. */
  section: RefObject<HTMLElement | null>;
  /** Called with a dialog's or sheet's paper once it is in. */
  frameShown: (frame: HTMLElement | null) => (() => void) | undefined;
  /** A dialog's or sheet's accessible name. */
  nameProps: {'aria-label'?: string; 'aria-labelledby'?: string};
  onBarrier: () => void;
  children: ReactNode;
};

/** The route's frame by its kind: a dialog, a bottom sheet, or a page's section. */
function RouteFrame({route, isHidden, section, frameShown, nameProps, onBarrier, children}: RouteFrameProps) {
  // A dialog or sheet under a page pushed over it stays on the stack but out of sight until that page goes.
  if (route.kind === 'dialog' && route.isLight) {
    return (
      <LightDialog open={!isHidden} onClose={onBarrier} slotProps={{paper: {...nameProps, ref: frameShown}}}>
        {children}
      </LightDialog>
    );
  }
  if (route.kind === 'dialog') {
    return (
      <Dialog
        className="nav-dialog"
        open={!isHidden}
        fullScreen={route.fullScreen}
        onClose={onBarrier}
        disableRestoreFocus
        slotProps={{paper: {...nameProps, ref: frameShown}}}
      >
        {children}
      </Dialog>
    );
  }
  if (route.kind === 'sheet') {
    return (
      <Drawer
        anchor="bottom"
        open={!isHidden}
        onClose={onBarrier}
        disableRestoreFocus
        slotProps={{
          paper: {
            ...nameProps,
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
        {children}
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
      {children}
    </section>
  );
}
