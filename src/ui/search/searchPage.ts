/**
 * Keeps the items whose title, lower-cased, contains the query exactly as
 * typed: the query itself is not lower-cased, so a capital letter finds nothing.
 */
export function searchPageFilter<T>(
  items: readonly T[],
  query: string,
  titleOf: (item: T) => string | undefined,
): T[] {
  return items.filter((item) =>
    String(titleOf(item) ?? 'null')
      .toLowerCase()
      .includes(query),
  );
}
