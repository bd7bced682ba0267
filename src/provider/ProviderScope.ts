import type {ChangeNotifier} from './ChangeNotifier';

// biome-ignore lint/suspicious/noExplicitAny: provider constructors take no arguments; the instance type is what matters
export type ProviderType<T extends ChangeNotifier = ChangeNotifier> = abstract new (...args: any[]) => T;

type Slot = {
  type: ProviderType;
  create: () => ChangeNotifier;
  instance?: ChangeNotifier;
};

export class ProviderNotFoundError extends Error {
  constructor(type: ProviderType) {
    super(`${type.name} is not in the root provider list`);
  }
}

/**
 * The root provider list: each provider is made on first read and then lives
 * for the run, whatever rebuilds the shell.
 */
export class ProviderScope {
  readonly #slots = new Map<ProviderType, Slot>();
  readonly #listeners = new Set<() => void>();
  #generation = 0;

  /** Adds a provider made by its no-argument constructor on first read. */
  register<T extends ChangeNotifier>(type: new () => T): this {
    this.#slots.set(type, {type, create: () => new type()});
    return this;
  }

  /** Adds a provider whose instance already exists. */
  provide<T extends ChangeNotifier>(type: ProviderType<T>, instance: T): this {
    this.#slots.set(type, {type, create: () => instance, instance});
    return this;
  }

  get types(): readonly ProviderType[] {
    return [...this.#slots.keys()];
  }

  /** Bumped whenever providers are discarded, so readers fetch the fresh ones. */
  get generation(): number {
    return this.#generation;
  }

  read<T extends ChangeNotifier>(type: ProviderType<T>): T {
    const slot = this.#slots.get(type);
    if (!slot) throw new ProviderNotFoundError(type);
    slot.instance ??= slot.create();
    return slot.instance as T;
  }

  isCreated(type: ProviderType): boolean {
    return this.#slots.get(type)?.instance !== undefined;
  }

  /** Discards every made provider except those kept; each is made afresh on next read. */
  discardAll(keep: readonly ProviderType[] = []): void {
    for (const slot of this.#slots.values()) {
      if (!slot.instance || keep.includes(slot.type)) continue;
      slot.instance.dispose();
      slot.instance = undefined;
    }
    this.#generation += 1;
    for (const listener of [...this.#listeners]) listener();
  }

  subscribe(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  }
}
