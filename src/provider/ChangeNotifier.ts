type Listener = () => void;

/**
 * Observable state object. The version bumps on every notify, so React reads a
 * cheap snapshot through useSyncExternalStore.
 */
export class ChangeNotifier {
  #listeners = new Set<Listener>();
  #version = 0;
  #isDisposed = false;

  get version(): number {
    return this.#version;
  }

  get hasListeners(): boolean {
    return this.#listeners.size > 0;
  }

  addListener(listener: Listener): () => void {
    this.#listeners.add(listener);
    return () => this.removeListener(listener);
  }

  removeListener(listener: Listener): void {
    this.#listeners.delete(listener);
  }

  notifyListeners(): void {
    if (this.#isDisposed) return;
    this.#version += 1;
    for (const listener of [...this.#listeners]) listener();
  }

  dispose(): void {
    this.#isDisposed = true;
    this.#listeners.clear();
  }
}
