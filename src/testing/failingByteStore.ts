import {MemoryByteStore} from '../platform/sqlite/MemoryByteStore';

/** The browser's refusal of a write for want of room. */
export function noRoom(): DOMException {
  return new DOMException('The quota has been exceeded.', 'QuotaExceededError');
}

/** A byte store whose reads or writes fail on command. */
export class FailingByteStore extends MemoryByteStore {
  isLoadFailing = false;
  isSaveFailing = false;
  /** The failure of a save of that name, where there is one; checked after `isSaveFailing`. */
  saveFailure: (name: string) => Error | undefined = () => undefined;

  override async load(name: string): Promise<Uint8Array | undefined> {
    if (this.isLoadFailing) throw new Error('cannot read');
    return super.load(name);
  }

  override async save(name: string, bytes: Uint8Array): Promise<void> {
    if (this.isSaveFailing) throw new Error('disk full');
    const failure = this.saveFailure(name);
    if (failure) throw failure;
    return super.save(name, bytes);
  }
}
