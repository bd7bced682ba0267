import type {DisticitResponse} from '../../models/DisticitResponseModel';
import type {Navigator} from '../../ui/navigator';
import {openHeadingSearch} from '../notification/components/HeadingSearch';
import {DistrictCards} from './components/DistrictCard';

/** The search page over a state's district units, by address only. */
export function showDistrictSearch(navigator: Navigator, districts: readonly DisticitResponse[]): void {
  openHeadingSearch(navigator, {
    items: districts,
    headingOf: (district) => [district.ADDRESS],
    noSuggestionsText: 'Please Search a contact',
    renderRows: (matches) => <DistrictCards districts={matches} />,
  });
}
