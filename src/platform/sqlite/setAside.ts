// The names set-aside copies are kept under, apart from the interfaces: only the engines need them.

/** A write refused for want of room (IndexedDB's quota, a full disk). */
export function isNoRoom(error: unknown): boolean {
  // A DOMException, which need not be an Error of this realm.
  return (
    typeof error === 'object' && error !== null && 'name' in error && error.name === 'QuotaExceededError'
  );
}

/** How many set-aside copies of one file are kept; older ones are dropped. */
export const KEPT_SET_ASIDES = 3;

// The name of the one copy earlier versions kept; it counts as the oldest.
const setAsidePrefix = (name: string) => `${name}.set-aside`;

/** The name of the `number`th copy of that file set aside, at that time. */
export function setAsideName(name: string, at: Date, number: number): string {
  return `${setAsidePrefix(name)}.${at.toISOString()}.${number}`;
}

/** The set-aside copies of that file among the names, oldest first, each with its number. */
export function setAsideCopies(name: string, names: readonly string[]): {name: string; number: number}[] {
  const prefix = setAsidePrefix(name);
  const copies: {name: string; number: number}[] = [];
  for (const each of names) {
    if (each === prefix) copies.push({name: each, number: 0});
    if (!each.startsWith(`${prefix}.`)) continue;
    const number = Number(each.slice(each.lastIndexOf('.') + 1));
    if (Number.isSafeInteger(number) && number > 0) copies.push({name: each, number});
  }
  return copies.sort((first, second) => first.number - second.number);
}
