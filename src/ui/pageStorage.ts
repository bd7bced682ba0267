import {createContext, useContext} from 'react';

/** Values that pages of the home screen's body keep while the home screen lives. */
export class PageStorageBucket {
  readonly #values = new Map<string, unknown>();

  readState(key: string): unknown {
    return this.#values.get(key);
  }

  writeState(key: string, value: unknown): void {
    this.#values.set(key, value);
  }
}

export const PageStorageContext = createContext<PageStorageBucket | undefined>(undefined);

/** The bucket of the nearest home screen; undefined outside one. */
export function usePageStorage(): PageStorageBucket | undefined {
  return useContext(PageStorageContext);
}
