/** How a page shows a record's value, and hands it on. */

/**
 * The text form of a value, as every page shows a record's value and hands it on: an absent
 * one reads "null" ("NULL" where the page upper-cases it).
 */
export function textForm(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

/** The text form, but the page's own text for an absent value where its design shows one ("N/A"). */
export function textFormOr(value: unknown, whenAbsent: string): string {
  return value === undefined || value === null ? whenAbsent : textForm(value);
}
