import type {OTHER} from '../../models/PersonalContactResponseModel';
import type {Navigator} from '../../ui/navigator';
import {openHeadingSearch} from '../notification/components/HeadingSearch';
import {showContactSheet} from './components/ContactActionSheet';
import {PhotoRow, RowList} from './components/DirectoryRows';

/** The search page over the member's contacts; a tap opens the contact sheet over it. */
export function showPersonalContactSearch(navigator: Navigator, people: readonly OTHER[]): void {
  openHeadingSearch(navigator, {
    items: people,
    headingOf: (person) => [
      person.NAME,
      person.EMAIL_ID,
      person.SUBRANK_DESC,
      person.RANK_DESC,
      person.MOBILE_NO,
    ],
    noSuggestionsText: 'Please Search a contact',
    renderRows: (matches) => (
      <RowList label="Contacts">
        {matches.map((person, index) => (
          <PhotoRow
            // biome-ignore lint/suspicious/noArrayIndexKey: people keep the list's order
            key={index}
            person={person}
            subtitleColor="#616161"
            onTap={() => showContactSheet(navigator, person)}
          />
        ))}
      </RowList>
    ),
  });
}
