/*
 * Sets up the shared heading search for batchmates: it works on the list handed in without
 * requesting anything, and a tapped row opens that person's sheet through the same navigator.
 */
import type {BatchmatesResponse} from '../../models/BatchmatesResponseModel';
import type {Navigator} from '../../ui/navigator';
import {showBatchmateSheet} from '../../ui/directory/ContactActionSheet';
import {PhotoRows} from '../../ui/directory/DirectoryRows';
import {type HeadingSearchProps, openHeadingSearch} from '../../ui/search/HeadingSearch';

/** The search page over the batchmates: every one listed until a query narrows them. */
export function BatchmateSearchDelegate(
  navigator: Navigator,
  batchmates: readonly BatchmatesResponse[],
): HeadingSearchProps<BatchmatesResponse> {
  return {
    items: batchmates,
    // These are the fields a query can match, so typing "bn0" keeps a mate whose UNIT_CODE is
    // bn012 even though the name does not contain it.
    headingOf: (mate) => [mate.NAME, mate.UNIT_CODE, mate.RANK_DESC, mate.MOBILE_NO],
    noSuggestionsText: 'Please Search a batchmates',
    isEveryItemSuggested: true,
    renderRows: (matches) => (
      <PhotoRows
        people={matches}
        label="Batchmates"
        titleSize={13}
        onPersonTapped={(mate) => showBatchmateSheet(navigator, mate)}
      />
    ),
  };
}

export function showBatchmateSearch(navigator: Navigator, batchmates: readonly BatchmatesResponse[]): void {
  openHeadingSearch(navigator, BatchmateSearchDelegate(navigator, batchmates));
}
