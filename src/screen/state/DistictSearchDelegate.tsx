/*
 * Sets up the search over districts that are already loaded and opens it, drawing matches with the
 * same cards as the district list.
 */
import type {DisticitResponse} from '../../models/DisticitResponseModel';
import type {Navigator} from '../../ui/navigator';
import {type HeadingSearchProps, openHeadingSearch} from '../../ui/search/HeadingSearch';
import {DistrictCards} from './components/DistrictCard';

/** The search page over a state's district units, by address only. */
export function DistictSearchDelegate(
  districts: readonly DisticitResponse[],
): HeadingSearchProps<DisticitResponse> {
  return {
    items: districts,
    // A unit's SHORT_DESC finds it only where the address contains that text too.
    headingOf: (district) => [district.ADDRESS],
    noSuggestionsText: 'Please Search a contact',
    renderRows: (matches) => <DistrictCards districts={matches} />,
  };
}

export function showDistrictSearch(navigator: Navigator, districts: readonly DisticitResponse[]): void {
  openHeadingSearch(navigator, DistictSearchDelegate(districts));
}
