import {textForm} from '../../models/textForm';

/** What an item is searched by: one title, or several fields tried in turn. */
export type SearchText = string | undefined | readonly (string | undefined)[];

/** An item's searched fields, each lower-cased in its text form as its row shows it. */
function preparedTexts(text: SearchText): readonly string[] {
  const fields = Array.isArray(text) ? text : [text as string | undefined];
  return fields.map((field) => textForm(field).toLowerCase());
}

/**
 * Prepares the items' texts once, keyed by item, so a keystroke only compares: an item dropped
 * from the list (a hide) or added to it gets its texts when first seen.
 */
export function searchTextCache<T>(titleOf: (item: T) => SearchText): (item: T) => readonly string[] {
  const texts = new WeakMap<object, readonly string[]>();
  return (item) => {
    if (typeof item !== 'object' || item === null) return preparedTexts(titleOf(item));
    let prepared = texts.get(item);
    if (prepared === undefined) {
      prepared = preparedTexts(titleOf(item));
      texts.set(item, prepared);
    }
    return prepared;
  };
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
  textsOf: (item: T) => readonly string[] = (item) => preparedTexts(titleOf(item)),
): T[] {
  if (query === '') return items.slice();
  return searchPreparedFilter(items, items.map(textsOf), query);
}

/** The same filter over texts prepared once per list (`texts[at]` the fields of `items[at]`). */
export function searchPreparedFilter<T>(
  items: readonly T[],
  texts: readonly (readonly string[])[],
  query: string,
): T[] {
  if (query === '') return items.slice();
  return searchPreparedPlaces(texts, query).map((at) => items[at] as T);
}

/** The places of the texts any of whose fields holds the query, in order; only `among` when given. */
function searchPreparedPlaces(
  texts: readonly (readonly string[])[],
  query: string,
  among?: readonly number[],
): number[] {
  const found: number[] = [];
  const count = among ? among.length : texts.length;
  for (let step = 0; step < count; step++) {
    const at = among ? (among[step] as number) : step;
    const fields = texts[at];
    if (fields === undefined) continue;
    for (const field of fields) {
      if (field.includes(query)) {
        found.push(at);
        break;
      }
    }
  }
  return found;
}

/**
 * The prepared filter for a query typed a key at a time: a query that only grew from the last one
 * over the same texts is looked for among the last one's matches alone (whatever holds it holds the
 * shorter query too), so each key compares fewer texts than the one before.
 */
export function narrowingSearch<T>(): (
  items: readonly T[],
  texts: readonly (readonly string[])[],
  query: string,
) => T[] {
  let last: {texts: readonly (readonly string[])[]; query: string; found: number[]} | undefined;
  return (items, texts, query) => {
    if (query === '') return items.slice();
    const among = last && last.texts === texts && query.startsWith(last.query) ? last.found : undefined;
    const found = searchPreparedPlaces(texts, query, among);
    last = {texts, query, found};
    return found.map((at) => items[at] as T);
  };
}
