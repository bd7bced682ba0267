import type {SearchMenuResponse} from '../../models/SearchMenuResponseModel';
import {oneCaseSearch} from '../../ui/search/oneCaseSearch';

/** The entries whose NAME matches the text by the one-case rule of `oneCaseSearch`. */
export function searchMenuFilter(entries: readonly SearchMenuResponse[], text: string): SearchMenuResponse[] {
  return oneCaseSearch(entries, text, (entry) => entry.NAME);
}
