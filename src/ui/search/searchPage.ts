import {textForm} from '../../models/textForm';

/** What an item is searched by: one title, or several fields tried in turn. */
export type SearchText = string | undefined | readonly (string | undefined)[];

function matchesQuery(text: string, query: string): boolean {
  return text.toLowerCase().includes(query);
}

/**
 * Keeps the items whose title, lower-cased, contains the query exactly as
 * typed: the query itself is not lower-cased, so a capital letter finds nothing.
 * Given several fields, an item matches when any one does. A field is matched in
 * its text form, as its row shows it, so an absent one matches "null".
 */
export function searchPageFilter<T>(
  items: readonly T[],
  query: string,
  titleOf: (item: T) => SearchText,
): T[] {
  return items.filter((item) => {
    const text = titleOf(item);
    if (Array.isArray(text)) return text.some((field) => matchesQuery(textForm(field), query));
    return matchesQuery(textForm(text), query);
  });
}
