export type SnackbarMessage = {
  readonly id: number;
  readonly text: string;
  /** How long it shows; the snack bar's own default when absent. */
  readonly durationMs?: number;
};

export type SnackbarOptions = {
  durationMs?: number;
  /** Waits until the shown message has gone instead of replacing it. */
  isQueued?: boolean;
};

type Listener = (message: SnackbarMessage | undefined) => void;

let current: SnackbarMessage | undefined;
let waiting: SnackbarMessage[] = [];
let nextId = 1;
let isHidingHeld = false;
const listeners = new Set<Listener>();

function emit() {
  for (const listener of [...listeners]) listener(current);
}

/**
 * The app's snack bar: a new message replaces the shown one at once, unless it
 * is queued, in which case it shows when the messages before it have gone.
 */
export const snackbar = {
  get current(): SnackbarMessage | undefined {
    return current;
  },
  get hasHost(): boolean {
    return listeners.size > 0;
  },
  /**
   * While held, a message stays until it is closed or replaced: the tests hold it, so a slow machine
   * never reads a message after its time has run out, and they end it themselves.
   */
  get isHidingHeld(): boolean {
    return isHidingHeld;
  },
  holdHiding(isHeld: boolean): void {
    isHidingHeld = isHeld;
  },
  show(text: string, {durationMs, isQueued = false}: SnackbarOptions = {}): void {
    if (listeners.size === 0) return;
    const message = {id: nextId++, text, ...(durationMs === undefined ? {} : {durationMs})};
    if (isQueued && current) {
      waiting.push(message);
      return;
    }
    waiting = [];
    current = message;
    emit();
  },
  hide(id?: number): void {
    if (id !== undefined && current?.id !== id) return;
    current = id === undefined ? undefined : waiting.shift();
    if (id === undefined) waiting = [];
    emit();
  },
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
