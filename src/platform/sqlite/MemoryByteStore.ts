import type {ByteStore} from './SqlDatabase';

/** Keeps database files in memory: tests, and building a database file outside the browser. */
export class MemoryByteStore implements ByteStore {
  readonly #files = new Map<string, Uint8Array>();

  async load(name: string): Promise<Uint8Array | undefined> {
    return this.#files.get(name);
  }

  async save(name: string, bytes: Uint8Array): Promise<void> {
    this.#files.set(name, bytes);
  }

  async has(name: string): Promise<boolean> {
    return this.#files.has(name);
  }

  async remove(name: string): Promise<void> {
    this.#files.delete(name);
  }

  async names(): Promise<string[]> {
    return [...this.#files.keys()];
  }
}
