/**
 * The entries whose name, in small or in capital letters, contains the text exactly as typed: a
 * query in one case matches case-blind, a query of mixed case matches nothing. An empty text and an
 * entry without a name match nothing.
 */
export function oneCaseSearch<T>(
  entries: readonly T[],
  text: string,
  nameOf: (entry: T) => string | undefined,
): T[] {
  if (text === '') return [];
  return entries.filter((entry) => {
    const name = nameOf(entry);
    return name !== undefined && (name.toLowerCase().includes(text) || name.toUpperCase().includes(text));
  });
}
