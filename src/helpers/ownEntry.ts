/**
 * The value a fixed table holds for a key that came from outside (a server text, a file name), or
 * undefined: only the table's own keys count, so "constructor" or "toString" find nothing.
 */
export function ownEntry<V>(table: Readonly<Record<string, V>>, key: string | undefined): V | undefined {
  return key !== undefined && Object.hasOwn(table, key) ? table[key] : undefined;
}
