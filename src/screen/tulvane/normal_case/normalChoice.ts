import type {Data, EligibleChoiceXResponse} from '../../../models/EligibleChoiceXResponseModel';

export const LIMIT_REACHED = 'Maximum selection limit reached';
export const DUPLICATE_PREFERENCES = 'Please remove duplicate preferences.';
export const VALUE_EXISTS = 'Value already exist';

type Limits = Pick<EligibleChoiceXResponse, 'limit' | 'limitMax'>;

// A category that lacks a limit allows no tick and needs none.
const limitOf = (category: Limits) => category.limit ?? 0;
const limitMaxOf = (category: Limits) => category.limitMax ?? limitOf(category);

/** How many ticks "Next" needs: the limit, or the lower maximum when the limit is above it. */
export function requiredCount(category: Limits): number {
  return Math.min(limitOf(category), limitMaxOf(category));
}

export function tickedCount(category: EligibleChoiceXResponse): number {
  return category.selectedFlags.filter(Boolean).length;
}

/**
 * A tap on unit `at`: a ticked unit is always unticked; an unticked one is ticked while fewer
 * than the limit are. Answers the message when the tick is refused.
 */
export function toggleUnit(category: EligibleChoiceXResponse, at: number): string | undefined {
  const isTicked = category.selectedFlags[at] ?? false;
  if (!isTicked && tickedCount(category) >= limitOf(category)) return LIMIT_REACHED;
  category.selectedFlags[at] = !isTicked;
  return undefined;
}

/** What "Next" says when the ticks are not the required number; undefined when it may go on. */
export function nextRefusal(category: Limits, ticks: number, isLast: boolean): string | undefined {
  if (ticks === requiredCount(category)) return undefined;
  const limit = limitOf(category);
  const limitMax = limitMaxOf(category);
  if (limit <= limitMax) return isLast ? `${limit} Selection required` : `${limit} Selection required `;
  return isLast ? `Required choice ${limitMax}` : `${limitMax} Selection required`;
}

/** The ticked units of every group, group by group in the answer's order, then in the units' order. */
export function tickedOf<G extends {readonly selectedFlags: readonly boolean[]}, U>(
  groups: readonly G[],
  unitsOf: (group: G) => readonly U[],
): U[] {
  return groups.flatMap((group) => unitsOf(group).filter((_, at) => group.selectedFlags[at]));
}

/** The ticked units of every category, category by category in the answer's order. */
export function tickedUnits(categories: readonly EligibleChoiceXResponse[]): Data[] {
  return tickedOf(categories, (category) => category.data);
}

/** Whether two rows hold one preference number. */
export function hasDuplicatePreferences(preferences: readonly number[]): boolean {
  return new Set(preferences).size !== preferences.length;
}

/**
 * The rows placed by their preference numbers (distinct, 1 to N), each row's "INDEX" set to its
 * number: rows A, B, C with 2, 1, 3 come back as B, A, C.
 */
export function orderByPreference<T extends {index?: number}>(
  rows: readonly T[],
  preferences: readonly number[],
): T[] {
  return placeByPreference(rows, preferences, (row, preference) => {
    row.index = preference;
  });
}

/** The rows placed by their preference numbers (distinct, 1 to N), each marked with its number. */
export function placeByPreference<T>(
  rows: readonly T[],
  preferences: readonly number[],
  mark: (row: T, preference: number) => void,
): T[] {
  const ordered = [...rows];
  rows.forEach((row, at) => {
    const preference = preferences[at] ?? 1;
    mark(row, preference);
    ordered[preference - 1] = row;
  });
  return ordered;
}

/** The numbers 1 to `count` that every preference drop-down offers. */
export function preferenceNumbers(count: number): number[] {
  return Array.from({length: count}, (_, at) => at + 1);
}
