export type SnackbarMessage = {readonly id: number; readonly text: string};

type Listener = (message: SnackbarMessage | undefined) => void;

let current: SnackbarMessage | undefined;
let nextId = 1;
const listeners = new Set<Listener>();

function emit() {
  for (const listener of [...listeners]) listener(current);
}

/** The app's snack-bar queue of one: a new message replaces the shown one at once. */
export const snackbar = {
  get current(): SnackbarMessage | undefined {
    return current;
  },
  get hasHost(): boolean {
    return listeners.size > 0;
  },
  show(text: string): void {
    if (listeners.size === 0) return;
    current = {id: nextId++, text};
    emit();
  },
  hide(id?: number): void {
    if (id !== undefined && current?.id !== id) return;
    current = undefined;
    emit();
  },
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
