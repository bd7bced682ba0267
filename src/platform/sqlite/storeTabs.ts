/** Runs work while holding the lock of that name: the shape of the Web Locks API's `request`. */
export type TabLocks = {
  request<T>(name: string, work: () => Promise<T>): Promise<T>;
};

/** The tabs of one browser that share a store: one writer at a time, and word of each change. */
export type StoreTabs = {
  /** Runs `work` while no other work on the store runs, in this tab or another, in the order asked. */
  exclusive<T>(work: () => Promise<T>): Promise<T>;
  /** Tells the other tabs that the stored file of that name has changed. */
  tellChanged(name: string): void;
  /** Calls `listener` with each name another tab tells of; answers a function that stops it. */
  onChanged(listener: (name: string) => void): () => void;
  /** Lets go of the channel (tests; a tab keeps it for its life). */
  close(): void;
};

/** The channel the tabs tell each other on: `BroadcastChannel`'s shape. */
type TabChannel = Pick<BroadcastChannel, 'postMessage' | 'close'> & {
  onmessage: ((event: MessageEvent) => void) | null;
};

/** Locks of this page alone: work under one name runs in turn, in the order it asked. */
export function inProcessLocks(): TabLocks {
  const tails = new Map<string, Promise<unknown>>();
  return {
    request<T>(name: string, work: () => Promise<T>): Promise<T> {
      const turn = (tails.get(name) ?? Promise.resolve()).then(() => work());
      const settled = turn.catch(() => undefined);
      tails.set(name, settled);
      void settled.then(() => {
        if (tails.get(name) === settled) tails.delete(name);
      });
      return turn;
    },
  };
}

type StoreTabsParts = {
  /** The lock across tabs; without one (no Web Locks), this tab's own writers take turns. */
  locks?: TabLocks;
  /** The channel to the other tabs; without one, none hears of a change (a single tab). */
  channel?: TabChannel;
};

/** The store's tabs over a lock and a channel, each of them optional. */
export function storeTabs(lockName: string, {locks, channel}: StoreTabsParts): StoreTabs {
  const held = locks ?? inProcessLocks();
  const listeners = new Set<(name: string) => void>();
  if (channel) {
    channel.onmessage = (event) => {
      const name: unknown = (event.data as {name?: unknown} | null)?.name;
      if (typeof name !== 'string') return;
      for (const listener of [...listeners]) listener(name);
    };
  }
  return {
    exclusive: (work) => held.request(lockName, work),
    tellChanged: (name) => channel?.postMessage({name}),
    onChanged: (listener) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    close: () => channel?.close(),
  };
}

/** The browser's own facilities where it has them (Web Locks, BroadcastChannel), else a single tab's. */
export function browserStoreTabs(lockName: string): StoreTabs {
  const webLocks = globalThis.navigator?.locks;
  const locks: TabLocks | undefined = webLocks && {
    request: (name, work) => webLocks.request(name, () => work()),
  };
  const channel = typeof BroadcastChannel === 'function' ? new BroadcastChannel(lockName) : undefined;
  return storeTabs(lockName, {locks, channel});
}
