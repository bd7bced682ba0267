import type {ComponentType, ReactNode} from 'react';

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
  /** The accessible name of a dialog or sheet that shows no title of its own. */
  label?: string;
};

export type RouteEntry = {
  readonly id: number;
  readonly kind: RouteKind;
  readonly transition: Transition;
  readonly durationMs: number;
  readonly barrierDismissible: boolean;
  readonly label?: string;
  readonly render: () => ReactNode;
  readonly resolve: (value: unknown) => void;
};

type Mutation = () => void | Promise<void>;

/**
 * The one navigation stack. Pages, dialogs, sheets and search overlays are all
 * routes on it, so popping the top route closes whichever is open. Mutations
 * run in the order asked, each after the screen code it needs has loaded.
 */
export class Navigator {
  #stack: readonly RouteEntry[] = [];
  #nextId = 1;
  #queue: Promise<void> = Promise.resolve();
  readonly #listeners = new Set<() => void>();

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

  /** Pushes a page; resolves to the value it is popped with. */
  push<P extends object, T = unknown>(loader: ScreenLoader<P>, props: P, options?: PushOptions) {
    return this.#open<T>('page', loader, props, options, (stack, entry) => [...stack, entry]);
  }

  /** Replaces the top page with a new one. */
  pushReplacement<P extends object, T = unknown>(loader: ScreenLoader<P>, props: P, options?: PushOptions) {
    return this.#open<T>('page', loader, props, options, (stack, entry) => {
      const replaced = stack.at(-1);
      replaced?.resolve(undefined);
      return [...stack.slice(0, -1), entry];
    });
  }

  /** Pushes a page and removes every page below it. */
  pushAndRemoveAll<P extends object, T = unknown>(loader: ScreenLoader<P>, props: P, options?: PushOptions) {
    return this.#open<T>('page', loader, props, options, (stack, entry) => {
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
    return this.#open<T>('page', loader, props, options, (stack, entry) => {
      const at = stack.findIndex((route) => route.id === id);
      if (at < 0) return [...stack, entry];
      stack[at]?.resolve(undefined);
      return [...stack.slice(0, at), entry, ...stack.slice(at + 1)];
    });
  }

  /** Opens a full-screen overlay (a search page) over the current page. */
  pushOverlay<T = unknown>(render: () => ReactNode, options?: PushOptions): Promise<T | undefined> {
    return this.#openInline<T>('overlay', render, {barrierDismissible: true}, options);
  }

  showDialog<T = unknown>(render: () => ReactNode, options?: ModalOptions): Promise<T | undefined> {
    return this.#openInline<T>('dialog', render, options, {transition: 'fade'});
  }

  showBottomSheet<T = unknown>(render: () => ReactNode, options?: ModalOptions): Promise<T | undefined> {
    return this.#openInline<T>('sheet', render, options, {transition: 'none'});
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

  /** Pops unless the top route is the last one; answers whether it popped. */
  maybePop(value?: unknown): Promise<boolean> {
    return new Promise((resolve) => {
      this.#enqueue(() => {
        const top = this.#stack.at(-1);
        if (!top || this.#stack.length < 2) return resolve(false);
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
    this.#queue = Promise.resolve();
    this.#emit();
  }

  #open<T>(
    kind: RouteKind,
    loader: ScreenLoader,
    props: object,
    options: PushOptions | undefined,
    place: (stack: readonly RouteEntry[], entry: RouteEntry) => readonly RouteEntry[],
  ): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve, reject) => {
      // Start loading at once; the stack changes in order once the code is here.
      const loading = loader();
      this.#enqueue(async () => {
        let Screen: ComponentType<object>;
        try {
          Screen = (await loading).default;
        } catch (error) {
          reject(error);
          return;
        }
        const entry = this.#entry(kind, () => <Screen {...props} />, {}, options, resolve);
        this.#commit(place(this.#stack, entry));
      });
    });
  }

  #openInline<T>(
    kind: RouteKind,
    render: () => ReactNode,
    modal: ModalOptions | undefined,
    options: PushOptions | undefined,
  ): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      this.#enqueue(() => {
        this.#commit([...this.#stack, this.#entry(kind, render, modal ?? {}, options, resolve)]);
      });
    });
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
      label: modal.label,
      render,
      resolve: resolve as (value: unknown) => void,
    };
  }

  #enqueue(mutation: Mutation): void {
    this.#queue = this.#queue.then(mutation).catch(() => undefined);
  }

  #commit(stack: readonly RouteEntry[]): void {
    this.#stack = stack;
    this.#emit();
  }

  #emit(): void {
    for (const listener of [...this.#listeners]) listener();
  }
}

/** The app's navigation stack. */
export const navigator = new Navigator();
