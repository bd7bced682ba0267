import {textForm} from '../../models/textForm';

/** How a column compares: by the values themselves, or by their text forms ("10" before "9"). */
export type SortKind = 'value' | 'text';

const isAbsent = (value: unknown) => value === undefined || value === null;

// Numbers first, then texts, then anything else by its text form.
function rankOf(value: unknown): number {
  if (typeof value === 'number') return 0;
  if (typeof value === 'string') return 1;
  return 2;
}

// Code-unit order, as the server's own sort has it: capitals before small letters.
const compareTexts = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/** A total order over present values: numbers by size, then texts, then the rest by text. */
export function compareValues(a: unknown, b: unknown): number {
  const byRank = rankOf(a) - rankOf(b);
  if (byRank !== 0) return byRank;
  if (typeof a === 'number' && typeof b === 'number') return a - b;
  return compareTexts(textForm(a), textForm(b));
}

/**
 * Sorts the rows in place by the key, keeping rows of equal keys in their order.
 * Rows whose key is absent go last in either direction; no mix of values can make it throw.
 */
export function sortRows<T>(rows: T[], key: (row: T) => unknown, kind: SortKind, isAscending: boolean): T[] {
  const keyOf = (row: T) => {
    const value = key(row);
    return kind === 'text' && !isAbsent(value) ? textForm(value) : value;
  };
  const keyed = rows.map((row) => ({row, key: keyOf(row)}));
  keyed.sort((a, b) => {
    if (isAbsent(a.key) || isAbsent(b.key)) return Number(isAbsent(a.key)) - Number(isAbsent(b.key));
    const order = compareValues(a.key, b.key);
    return isAscending ? order : -order;
  });
  keyed.forEach((entry, at) => {
    rows[at] = entry.row;
  });
  return rows;
}
