/*
 * Describes a search over an already loaded list of contacts and opens it as a page. The same
 * navigator serves twice: first to open the search, then to show the sheet of a tapped match.
 * Nothing is fetched here; the search covers the people passed in.
 */
import type {OTHER} from '../../models/PersonalContactResponseModel';
import type {Navigator} from '../../ui/navigator';
import {type HeadingSearchProps, openHeadingSearch} from '../../ui/search/HeadingSearch';
import {showContactSheet} from '../../ui/directory/ContactActionSheet';
import {PhotoRows} from '../../ui/directory/DirectoryRows';

/** The search page over the member's contacts; a tap opens the contact sheet over it. */
export function PersonalContactSearchDelegate(
  navigator: Navigator,
  people: readonly OTHER[],
): HeadingSearchProps<OTHER> {
  return {
    items: people,
    // These are the searched fields, so 'clerk' finds a person whose SUBRANK_DESC is 'Clerk' even
    // if no other field holds it.
    headingOf: (person) => [
      person.NAME,
      person.EMAIL_ID,
      person.SUBRANK_DESC,
      person.RANK_DESC,
      person.MOBILE_NO,
    ],
    noSuggestionsText: 'Please Search a contact',
    renderRows: (matches) => (
      <PhotoRows
        people={matches}
        label="Contacts"
        subtitleColor="#616161"
        onPersonTapped={(person) => showContactSheet(navigator, person)}
      />
    ),
  };
}

export function showPersonalContactSearch(navigator: Navigator, people: readonly OTHER[]): void {
  openHeadingSearch(navigator, PersonalContactSearchDelegate(navigator, people));
}
