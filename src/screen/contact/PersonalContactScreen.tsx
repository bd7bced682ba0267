/*
 * Loads the member's contacts through ContactProvider and shows them under the control room's
 * heading and phone. The screen component joins provider, navigator and list loading, then passes
 * plain values and callbacks to a view that reads no provider itself. The answer is kept in the
 * provider, so the list, the search and the loading state all draw on the same model.
 */
import Divider from '@mui/material/Divider';

import {textForm} from '../../models/textForm';
import {useAppLocalizations} from '../../helpers/AppLocalizations';
import type {OTHER, PersonalContactResponseModel} from '../../models/PersonalContactResponseModel';
import {ContactProvider} from '../../provider/ContactProvider';
import {useProvider} from '../../provider/useProvider';
import {ListPageBody} from '../../ui/ListPageBody';
import {useRoute} from '../../ui/RouteContext';
import {type ListLoad, useListLoad} from '../../ui/useListLoad';
import {ListShimmer} from '../../ui/list/ListShimmer';
import {showContactSheet} from '../../ui/directory/ContactActionSheet';
import {PhotoRows} from '../../ui/directory/DirectoryRows';
import {DirectoryPage} from '../../ui/directory/DirectoryPage';
import {showPersonalContactSearch} from './PersonalContactSearchDelegate';

/** The member's own contacts: the control room above the people to reach. */
export default function PersonalContactScreen() {
  const localizations = useAppLocalizations();
  const contacts = useProvider(ContactProvider);
  const navigator = useRoute().navigator;
  // `load` asks the provider to fetch, while the other two read the outcome back from that same
  // provider. They are functions so that the values are read when needed, not fixed at this
  // render.
  const list = useListLoad<OTHER>({
    load: () => contacts.getPersonalContact(),
    answer: () => contacts.personalContactResponseModel,
    errorText: () => contacts.errorMessage,
  });
  // Undefined until an answer with a list is held, and then the search button does nothing. An
  // empty list still counts as held and opens the search.
  const people = contacts.personalContactResponseModel?.response?.OTHER;
  return (
    <PersonalContactView
      title={localizations.text('contacts')}
      list={list}
      answer={contacts.personalContactResponseModel}
      onSearch={() => {
        if (people) showPersonalContactSearch(navigator, people);
      }}
      onPersonTapped={(person) => showContactSheet(navigator, person)}
    />
  );
}

export function PersonalContactView({
  title,
  list,
  answer,
  onSearch,
  onPersonTapped,
}: {
  title: string;
  list: ListLoad<OTHER>;
  answer: PersonalContactResponseModel | undefined;
  onSearch: () => void;
  onPersonTapped: (person: OTHER) => void;
}) {
  // Missing people become an empty list, so `hasContent` below is false. Only people count for it:
  // an answer holding just a control room is treated as having no content.
  const people = answer?.response?.OTHER ?? [];
  const controlRoom = answer?.response?.CONTROL_ROOM;
  const bold = {fontSize: 13, fontWeight: 700, margin: '0 16px'} as const;
  return (
    <DirectoryPage title={title} onSearch={onSearch}>
      <ListPageBody list={list} hasContent={people.length > 0} busyView={<ListShimmer />}>
        <div style={{display: 'flex', flexDirection: 'column', paddingTop: 8}}>
          <h2 style={bold}>{textForm(controlRoom?.HEADING)}</h2>
          <span style={bold}>{textForm(controlRoom?.PHONE)}</span>
          <Divider sx={{mt: 1}} />
          <PhotoRows
            people={people}
            label="Contacts"
            subtitleColor="#616161"
            onPersonTapped={onPersonTapped}
          />
        </div>
      </ListPageBody>
    </DirectoryPage>
  );
}
