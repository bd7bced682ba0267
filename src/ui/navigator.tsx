import type {ComponentType, ReactNode} from 'react';

import {log} from '../helpers/log';
import {loadChunk} from './loadChunk';
import {snackbar} from './snackbar';
import {PAGE_LOAD_FAILED_MESSAGE} from './startFailure';

export {PAGE_LOAD_FAILED_MESSAGE};

export type RouteKind = 'page' | 'dialog' | 'sheet' | 'overlay';
export type Transition = 'slide' | 'fade' | 'none';

// biome-ignore lint/suspicious/noExplicitAny: a screen module's default export takes its own props
export type ScreenLoader<P = any> = () => Promise<{default: ComponentType<P>}>;

export type PushOptions = {
  transition?: Transition;
  durationMs?: number;
};

export type ModalOptions = {
  /** Whether a tap outside (and the back button) may close it. */
  barrierDismissible?: boolean;
  /** With `barrierDismissible: false`, the back button may still close it (a form in a sheet). */
  closesOnBack?: boolean;
  /** A dialog that fills the screen like a page. */
  fullScreen?: boolean;
  /** The accessible name of a dialog or sheet that shows no title of its own. */
  label?: string;
  /** A sheet's top corners. */
  cornerRadius?: number;
  /** A sheet's tallest extent (CSS), its content scrolling beyond it. */
  maxHeight?: string;
  /**
   * A dialog of its own content alone (no title or buttons of the frame) in a light frame drawn in
   * place: it opens in the tap's own frame, without the Material frame's fade, scroll lock and
   * portal (a long drop-down's list).
   */
  isLight?: boolean;
};

export type RouteEntry = {
  readonly id: number;
  readonly kind: RouteKind;
  readonly transition: Transition;
  readonly durationMs: number;
  readonly barrierDismissible: boolean;
  readonly closesOnBack: boolean;
  readonly fullScreen: boolean;
  readonly label?: string;
  readonly cornerRadius?: number;
  readonly maxHeight?: string;
  readonly isLight: boolean;
  readonly render: () => ReactNode;
  readonly resolve: (value: unknown) => void;
};

/** A dialog or sheet opened by a routine that closes it itself (a loader). */
export type ModalHandle<T = unknown> = {
  readonly id: number;
  /** Resolves with the value the route is closed with. */
  readonly closed: Promise<T | undefined>;
  /** Closes this route wherever it stands; nothing when it has gone already. */
  close(value?: T): void;
};

type Mutation = () => void | Promise<void>;
type PlaceRoute = (stack: readonly RouteEntry[], entry: RouteEntry) => readonly RouteEntry[];

/** A page push whose code is still loading. */
type LoadingPage = {
  readonly props: object;
  readonly outcome: Promise<unknown>;
  /** Set once the page is on the stack. */
  Screen?: ComponentType<object>;
};

function haveSameProps(a: object, b: object): boolean {
  const aKeys = Object.keys(a);
  const bRecord = b as Record<string, unknown>;
  return (
    aKeys.length === Object.keys(b).length &&
    aKeys.every(
      (key) => Object.hasOwn(b, key) && Object.is((a as Record<string, unknown>)[key], bRecord[key]),
    )
  );
}

/**
 * The one navigation stack. Pages, dialogs, sheets and search overlays are all
 * routes on it, so popping the top route closes whichever is open. Mutations
 * run in the order asked, each after the screen code it needs has loaded.
 */
export class Navigator {
  #stack: readonly RouteEntry[] = [];
  #nextId = 1;
  /** Routes that stay open for now whatever is tapped or pressed (a sheet while it submits). */
  readonly #held = new Set<number>();
  /** Pages that answer the back button themselves (an "are you sure" question). */
  readonly #backGuards = new Map<number, () => void>();
  #queue: Promise<void> = Promise.resolve();
  readonly #listeners = new Set<() => void>();
  readonly #loadingPages = new Set<LoadingPage>();

  get routes(): readonly RouteEntry[] {
    return this.#stack;
  }

  get top(): RouteEntry | undefined {
    return this.#stack.at(-1);
  }

  contains(id: number): boolean {
    return this.#stack.some((route) => route.id === id);
  }

  isTop(id: number): boolean {
    return this.top?.id === id;
  }

  subscribe(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  }

  /**
   * Pushes a page; resolves to the value it is popped with. A push of the same page with the same
   * props while an earlier one is still loading (a double tap) adds nothing and resolves as that one.
   */
  push<P extends object, T = unknown>(loader: ScreenLoader<P>, props: P, options?: PushOptions) {
    return this.#open<T>(loader, props, options, (stack, entry) => [...stack, entry], true);
  }

  /** Replaces the top page with a new one. */
  pushReplacement<P extends object, T = unknown>(loader: ScreenLoader<P>, props: P, options?: PushOptions) {
    return this.#open<T>(loader, props, options, (stack, entry) => {
      const replaced = stack.at(-1);
      replaced?.resolve(undefined);
      return [...stack.slice(0, -1), entry];
    });
  }

  /** Pushes a page and removes every page below it. */
  pushAndRemoveAll<P extends object, T = unknown>(loader: ScreenLoader<P>, props: P, options?: PushOptions) {
    return this.#open<T>(loader, props, options, (stack, entry) => {
      for (const route of stack) route.resolve(undefined);
      return [entry];
    });
  }

  /** Replaces one route, wherever it stands, with a new page. */
  replaceRoute<P extends object, T = unknown>(
    id: number,
    loader: ScreenLoader<P>,
    props: P,
    options?: PushOptions,
  ) {
    return this.#open<T>(loader, props, options, (stack, entry) => {
      const at = stack.findIndex((route) => route.id === id);
      if (at < 0) return [...stack, entry];
      stack[at]?.resolve(undefined);
      return [...stack.slice(0, at), entry, ...stack.slice(at + 1)];
    });
  }

  /** Opens a full-screen overlay (a search page) over the current page. */
  pushOverlay<T = unknown>(render: () => ReactNode, options?: PushOptions): Promise<T | undefined> {
    return this.#openInline<T>('overlay', render, {barrierDismissible: true}, options).closed;
  }

  showDialog<T = unknown>(render: () => ReactNode, options?: ModalOptions): Promise<T | undefined> {
    return this.openDialog<T>(render, options).closed;
  }

  /** A dialog that its opener closes through the handle, never by popping whatever is on top. */
  openDialog<T = unknown>(render: () => ReactNode, options?: ModalOptions): ModalHandle<T> {
    return this.#openInline<T>('dialog', render, options, {transition: 'fade'});
  }

  showBottomSheet<T = unknown>(render: () => ReactNode, options?: ModalOptions): Promise<T | undefined> {
    return this.#openInline<T>('sheet', render, options, {transition: 'none'}).closed;
  }

  /** Opens a screen module as a modal bottom sheet; resolves to the value it is closed with. */
  pushSheet<P extends object, T = unknown>(loader: ScreenLoader<P>, props: P, options?: ModalOptions) {
    const place: PlaceRoute = (stack, entry) => [...stack, entry];
    return this.#open<T>(loader, props, {transition: 'none'}, place, false, 'sheet', options);
  }

  /** While held, a route ignores taps outside it and the back button; closing it in code still works. */
  hold(id: number, isHeld: boolean): void {
    if (isHeld) this.#held.add(id);
    else this.#held.delete(id);
  }

  /**
   * While set, the back button on this route (when it is the top one) calls `onBack` instead of
   * popping. Answers the remover.
   */
  guardBack(id: number, onBack: () => void): () => void {
    this.#backGuards.set(id, onBack);
    return () => {
      if (this.#backGuards.get(id) === onBack) this.#backGuards.delete(id);
    };
  }

  isHeld(id: number): boolean {
    return this.#held.has(id);
  }

  /** Pops the top route with a value for its push. */
  pop(value?: unknown): void {
    this.#enqueue(() => {
      const top = this.#stack.at(-1);
      if (!top) return;
      this.#commit(this.#stack.slice(0, -1));
      top.resolve(value);
    });
  }

  /**
   * The back button: pops the top route unless it is the last one, may not be dismissed (a
   * loader) or is held open (a sheet while it submits). Answers whether back was dealt with here;
   * false only at the root, where back leaves.
   */
  maybePop(value?: unknown): Promise<boolean> {
    return new Promise((resolve) => {
      this.#enqueue(() => {
        const top = this.#stack.at(-1);
        if (!top || this.#stack.length < 2) return resolve(false);
        if (!(top.barrierDismissible || top.closesOnBack) || this.#held.has(top.id)) return resolve(true);
        const guard = this.#backGuards.get(top.id);
        if (guard) {
          guard();
          return resolve(true);
        }
        this.#commit(this.#stack.slice(0, -1));
        top.resolve(value);
        resolve(true);
      });
    });
  }

  /** Removes one route wherever it stands. */
  removeRoute(id: number, value?: unknown): void {
    this.#enqueue(() => {
      const route = this.#stack.find((r) => r.id === id);
      if (!route) return;
      this.#commit(this.#stack.filter((r) => r.id !== id));
      route.resolve(value);
    });
  }

  /** Waits until every navigation asked so far has been carried out. */
  settled(): Promise<void> {
    return this.#queue;
  }

  /** Empties the stack without resolving anything (tests and a restart). */
  reset(): void {
    this.#stack = [];
    this.#held.clear();
    this.#backGuards.clear();
    this.#queue = Promise.resolve();
    this.#loadingPages.clear();
    this.#emit();
  }

  #open<T>(
    loader: ScreenLoader,
    props: object,
    options: PushOptions | undefined,
    place: PlaceRoute,
    isRepeatIgnored = false,
    kind: RouteKind = 'page',
    modal: ModalOptions = {},
  ): Promise<T | undefined> {
    let resolve: (value: T | undefined | Promise<T | undefined>) => void = () => undefined;
    const outcome = new Promise<T | undefined>((done) => {
      resolve = done;
    });
    const page: LoadingPage = {props, outcome};
    const earlier = isRepeatIgnored ? [...this.#loadingPages] : [];
    this.#loadingPages.add(page);
    // Start loading at once; the stack changes in order once the code is here.
    const loading = Promise.resolve().then(() => loadChunk(loader));
    // Its failure is dealt with in turn below, not reported as unhandled meanwhile.
    loading.catch(() => undefined);
    this.#enqueue(async () => {
      let Screen: ComponentType<object>;
      try {
        Screen = (await loading).default;
      } catch (error) {
        this.#loadingPages.delete(page);
        log('Navigator', 'a page could not be loaded', error);
        snackbar.show(PAGE_LOAD_FAILED_MESSAGE);
        resolve(undefined);
        return;
      }
      this.#loadingPages.delete(page);
      const repeated = earlier.find((other) => other.Screen === Screen && haveSameProps(other.props, props));
      if (repeated) {
        resolve(repeated.outcome as Promise<T | undefined>);
        return;
      }
      page.Screen = Screen;
      const entry = this.#entry(kind, () => <Screen {...props} />, modal, options, resolve);
      this.#commit(place(this.#stack, entry));
    });
    return outcome;
  }

  #openInline<T>(
    kind: RouteKind,
    render: () => ReactNode,
    modal: ModalOptions | undefined,
    options: PushOptions | undefined,
  ): ModalHandle<T> {
    let entry: RouteEntry | undefined;
    const closed = new Promise<T | undefined>((resolve) => {
      entry = this.#entry(kind, render, modal ?? {}, options, resolve);
    });
    const opened = entry as RouteEntry;
    this.#enqueue(() => {
      this.#commit([...this.#stack, opened]);
    });
    return {
      id: opened.id,
      closed,
      close: (value?: T) => this.removeRoute(opened.id, value),
    };
  }

  #entry(
    kind: RouteKind,
    render: () => ReactNode,
    modal: ModalOptions,
    options: PushOptions | undefined,
    resolve: (value: never) => void,
  ): RouteEntry {
    return {
      id: this.#nextId++,
      kind,
      transition: options?.transition ?? (kind === 'page' ? 'slide' : 'fade'),
      durationMs: options?.durationMs ?? 250,
      barrierDismissible: modal.barrierDismissible ?? true,
      closesOnBack: modal.closesOnBack ?? false,
      fullScreen: modal.fullScreen ?? false,
      label: modal.label,
      cornerRadius: modal.cornerRadius,
      maxHeight: modal.maxHeight,
      isLight: modal.isLight ?? false,
      render,
      resolve: resolve as (value: unknown) => void,
    };
  }

  #enqueue(mutation: Mutation): void {
    this.#queue = this.#queue.then(mutation).catch(() => undefined);
  }

  #commit(stack: readonly RouteEntry[]): void {
    for (const id of this.#held) if (!stack.some((route) => route.id === id)) this.#held.delete(id);
    this.#stack = stack;
    this.#emit();
  }

  #emit(): void {
    for (const listener of [...this.#listeners]) listener();
  }
}

/** The app's navigation stack. */
export const navigator = new Navigator();
