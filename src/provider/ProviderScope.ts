import type {ChangeNotifier} from './ChangeNotifier';

/**
 * A provider class. `providerName` names its slot: class names do not survive
 * minification, and the slot must be found before the class has been loaded.
 */
export type ProviderType<T extends ChangeNotifier = ChangeNotifier> = (new () => T) & {
  readonly providerName: string;
};

type Slot = {
  type?: ProviderType;
  instance?: ChangeNotifier;
};

export class ProviderNotFoundError extends Error {
  constructor(name: string) {
    super(`${name} is not in the root provider list`);
  }
}

/**
 * The root provider list: slots in a fixed order, named before their classes
 * load. A slot takes its class at the first read (from the chunk of the screen
 * that uses it), makes the provider then, and keeps it for the run, whatever
 * rebuilds the shell.
 */
export class ProviderScope {
  readonly #slots = new Map<string, Slot>();
  readonly #listeners = new Set<() => void>();
  #generation = 0;

  /** Reserves slots, in order, for providers whose classes load later. */
  constructor(names: readonly string[] = []) {
    for (const name of names) this.#slots.set(name, {});
  }

  /** Adds (or fills) the slot of a provider made by its constructor on first read. */
  register<T extends ChangeNotifier>(type: ProviderType<T>): this {
    const slot = this.#slots.get(type.providerName);
    if (slot) slot.type = type;
    else this.#slots.set(type.providerName, {type});
    return this;
  }

  /** Fills the slot of a provider whose instance already exists. */
  provide<T extends ChangeNotifier>(type: ProviderType<T>, instance: T): this {
    this.#slots.set(type.providerName, {type, instance});
    return this;
  }

  /** Every slot's name, in the fixed order. */
  get names(): readonly string[] {
    return [...this.#slots.keys()];
  }

  /** Bumped whenever providers are discarded, so readers fetch the fresh ones. */
  get generation(): number {
    return this.#generation;
  }

  read<T extends ChangeNotifier>(type: ProviderType<T>): T {
    const slot = this.#slots.get(type.providerName);
    if (!slot) throw new ProviderNotFoundError(type.providerName);
    if (slot.type && slot.type !== type) throw new Error(`Two classes claim the slot ${type.providerName}`);
    slot.type = type;
    slot.instance ??= new type();
    return slot.instance as T;
  }

  isCreated(type: ProviderType): boolean {
    return this.#slots.get(type.providerName)?.instance !== undefined;
  }

  /** Discards every made provider except those kept; each is made afresh on next read. */
  discardAll(keep: readonly ProviderType[] = []): void {
    const kept = new Set(keep.map((type) => type.providerName));
    for (const [name, slot] of this.#slots) {
      if (!slot.instance || kept.has(name)) continue;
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
