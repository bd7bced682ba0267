import type {SearchMenuResponse} from '../../models/SearchMenuResponseModel';

/**
 * The entries whose NAME, in small or in capital letters, contains the text exactly as typed: a
 * query in one case matches case-blind, a query of mixed case matches nothing. An empty text and an
 * entry without a NAME match nothing.
 */
export function searchMenuFilter(entries: readonly SearchMenuResponse[], text: string): SearchMenuResponse[] {
  if (text === '') return [];
  return entries.filter(
    ({NAME}) =>
      NAME !== undefined && (NAME.toLowerCase().includes(text) || NAME.toUpperCase().includes(text)),
  );
}
