import {createContext} from 'react';

/**
 * Where a list was when it went (a reload's spinner took its place): the row at the top of its
 * viewport, by its place among the keys of the answer then, how far the viewport was into that
 * row, and the space above the rows in their scroller.
 */
export type ListPlace = {keys: readonly string[]; index: number; within: number; margin: number};

/** Kept by a list page's body across its list's going and coming back. */
export type KeptPlace = {current: ListPlace | null};

/** The place a list under it keeps when it goes and takes again when it comes back; none outside a list page's body. */
export const ListPlaceContext = createContext<KeptPlace | null>(null);

/**
 * The row of a new answer that stands where the kept row stood: the kept row itself, else the
 * nearest one that followed it and is still there (the rows after a removed one move up into its
 * place), else the nearest one before it.
 */
export function placeIn(place: ListPlace, keys: readonly string[]): number | undefined {
  const indexOf = new Map<string, number>();
  for (let at = 0; at < keys.length; at++) indexOf.set(keys[at] as string, at);
  const {keys: kept, index} = place;
  for (let at = index; at < kept.length; at++) {
    const found = indexOf.get(kept[at] as string);
    if (found !== undefined) return found;
  }
  for (let at = index - 1; at >= 0; at--) {
    const found = indexOf.get(kept[at] as string);
    if (found !== undefined) return found;
  }
  return undefined;
}
