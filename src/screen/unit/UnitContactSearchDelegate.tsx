/*
 * Describes the officer search to the shared heading search: which officers to look through, which
 * fields count and how matches are drawn. The officers are handed in by the contacts page, so
 * searching fetches nothing here.
 */
import type {OTHER} from '../../models/UnitContactListResponseModel';
import type {Navigator} from '../../ui/navigator';
import {showContactSheet} from '../../ui/directory/ContactActionSheet';
import {PhotoRows} from '../../ui/directory/DirectoryRows';
import {type HeadingSearchProps, openHeadingSearch} from '../../ui/search/HeadingSearch';

/** The search page over a unit's officers; a tap opens the contact sheet over it. */
export function UnitContactSearchDelegate(
  navigator: Navigator,
  officers: readonly OTHER[],
): HeadingSearchProps<OTHER> {
  return {
    items: officers,
    // These are the fields a query is matched against, so "a@b" finds an officer by the e-mail
    // address though neither name nor rank contains it.
    headingOf: (officer) => [
      officer.NAME,
      officer.RANK_DESC,
      officer.SUBRANK_DESC,
      officer.EMAIL_ID,
      officer.MOBILE_NO,
    ],
    noSuggestionsText: 'Please Search a contact',
    renderRows: (matches) => (
      <PhotoRows
        people={matches}
        label="Officers"
        subtitleColor="#616161"
        onPersonTapped={(officer) => showContactSheet(navigator, officer)}
      />
    ),
  };
}

export function showUnitContactSearch(navigator: Navigator, officers: readonly OTHER[]): void {
  openHeadingSearch(navigator, UnitContactSearchDelegate(navigator, officers));
}
