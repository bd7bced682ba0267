/*
 * Loads the list of units through the shared contact provider and shows it as rows that lead to a
 * unit's contacts. The screen component connects provider, navigator and load state, while the
 * view only draws. Search works on the answer the provider holds, so it needs no fetch of its own.
 */
import {useAppLocalizations} from '../../helpers/AppLocalizations';
import type {UnitCodeResponse} from '../../models/UnitCodeResponseModel';
import {ContactProvider} from '../../provider/ContactProvider';
import {useProvider} from '../../provider/useProvider';
import {ListPageBody} from '../../ui/ListPageBody';
import {useRoute} from '../../ui/RouteContext';
import {type ListLoad, useListLoad} from '../../ui/useListLoad';
import {useSinglePush} from '../../ui/useSinglePush';
import {DirectoryPage} from '../../ui/directory/DirectoryPage';
import {openUnitContacts, showUnitSearch, UnitRows} from './UnitSearchDelegate';

/** Every unit with its code, name and address; a tap opens the unit's contacts. */
export default function UnitScreen() {
  const localizations = useAppLocalizations();
  const contacts = useProvider(ContactProvider);
  const navigator = useRoute().navigator;
  // Row taps go through this, and the connection check and page opening happen inside the callback
  // it is given, in `openUnitContacts`.
  const singlePush = useSinglePush();
  const list = useListLoad<UnitCodeResponse>({
    load: () => contacts.getUnitCodeContact(),
    answer: () => contacts.unitCodeResponseModel,
    errorText: () => contacts.errorMessage,
    // A refusal only keeps the server's message: the body stays as it was.
    reaction: {isNothingFoundOn0: false},
  });
  const units = contacts.unitCodeResponseModel?.response;
  return (
    <UnitView
      title={localizations.text('contact')}
      list={list}
      onSearch={() => {
        // Until an answer is held there is nothing to search, and a tap on search does nothing.
        if (units) showUnitSearch(navigator, units);
      }}
      onUnitTapped={(unit) => singlePush(() => openUnitContacts(navigator, unit))}
    />
  );
}

export function UnitView({
  title,
  list,
  onSearch,
  onUnitTapped,
}: {
  title: string;
  list: ListLoad<UnitCodeResponse>;
  onSearch: () => void;
  onUnitTapped: (unit: UnitCodeResponse) => void;
}) {
  // The rows come from the load's `items`, not from the provider's answer that search uses.
  return (
    <DirectoryPage title={title} onSearch={onSearch}>
      <ListPageBody list={list}>
        <UnitRows units={list.items} onUnitTapped={onUnitTapped} />
      </ListPageBody>
    </DirectoryPage>
  );
}
