/*
 * Loads the states through ContactProvider and shows them as rows that can be tapped or searched.
 * The provider is the shared store: the load callback fills it, and the answer and error
 * callbacks, like the search, read from it. StateScreen does the wiring and StateView draws from
 * its props alone. A tap on a row goes through singlePush to getDistictData, which opens the next
 * page.
 */
import {useAppLocalizations} from '../../helpers/AppLocalizations';
import type {StateResponse} from '../../models/StateResponseModel';
import {ContactProvider} from '../../provider/ContactProvider';
import {useProvider} from '../../provider/useProvider';
import {ListPageBody} from '../../ui/ListPageBody';
import {useRoute} from '../../ui/RouteContext';
import {type ListLoad, useListLoad} from '../../ui/useListLoad';
import {useSinglePush} from '../../ui/useSinglePush';
import {DirectoryPage} from '../../ui/directory/DirectoryPage';
import {ListShimmer} from '../../ui/list/ListShimmer';
import {getDistictData, StateRows, showStateSearch} from './StateSearchDelegate';

/** The states; a tap opens the state's district units. */
export default function StateScreen() {
  const localizations = useAppLocalizations();
  const contacts = useProvider(ContactProvider);
  const navigator = useRoute().navigator;
  const singlePush = useSinglePush();
  const list = useListLoad<StateResponse>({
    load: () => contacts.getStateList(),
    answer: () => contacts.stateResponseModel,
    errorText: () => contacts.errorMessage,
    // This page has no nothing-found view: a refusal only keeps the server's message.
    reaction: {isNothingFoundOn0: false},
  });
  const states = contacts.stateResponseModel?.response;
  return (
    <StateView
      title={localizations.text('state-wise-contact')}
      list={list}
      onSearch={() => {
        // Before an answer with a list has arrived the tap does nothing. An empty list still opens
        // the search page, since an empty array counts as true here.
        if (states) showStateSearch(navigator, states);
      }}
      onStateTapped={(state) => singlePush(() => getDistictData(navigator, state))}
    />
  );
}

export function StateView({
  title,
  list,
  onSearch,
  onStateTapped,
}: {
  title: string;
  list: ListLoad<StateResponse>;
  onSearch: () => void;
  onStateTapped: (state: StateResponse) => void;
}) {
  return (
    <DirectoryPage title={title} onSearch={onSearch}>
      <ListPageBody list={list} busyView={<ListShimmer />}>
        <StateRows states={list.items} onStateTapped={onStateTapped} />
      </ListPageBody>
    </DirectoryPage>
  );
}
