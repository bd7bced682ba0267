/** What an item is searched by: one title, or several fields tried in turn. */
export type SearchText = string | undefined | readonly (string | undefined)[];

function matchesQuery(text: string, query: string): boolean {
  return text.toLowerCase().includes(query);
}

/**
 * Keeps the items whose title, lower-cased, contains the query exactly as
 * typed: the query itself is not lower-cased, so a capital letter finds nothing.
 * Given several fields, an item matches when any present one does; an absent
 * field never matches.
 */
export function searchPageFilter<T>(
  items: readonly T[],
  query: string,
  titleOf: (item: T) => SearchText,
): T[] {
  return items.filter((item) => {
    const text = titleOf(item);
    if (Array.isArray(text)) return text.some((field) => field !== undefined && matchesQuery(field, query));
    return matchesQuery(String(text ?? 'null'), query);
  });
}
