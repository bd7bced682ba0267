import type {StateResponse} from '../../models/StateResponseModel';
import {textForm} from '../../models/textForm';
import type {Navigator} from '../../ui/navigator';
import {useSinglePush} from '../../ui/useSinglePush';
import {Utility} from '../../ui/utility/Utility';
import {CodeRow, CodeRows} from '../../ui/directory/DirectoryRows';
import {type HeadingSearchProps, openHeadingSearch} from '../../ui/search/HeadingSearch';

/** Opens the state's district units above whatever is on top; offline, says so and opens nothing. */
export async function getDistictData(navigator: Navigator, state: StateResponse): Promise<void> {
  if (!Utility.isOnlineElseTell()) return;
  await navigator.push(() => import('./DisticitScreen'), {
    // The code travels in its text form, an absent one as "null"; the name only shows.
    stateCode: textForm(state.STATE_CODE),
    stateName: textForm(state.STATE_NAME),
  });
}

/** The state rows of the page and of its search page. */
export function StateRows({
  states,
  onStateTapped,
}: {
  states: readonly StateResponse[];
  onStateTapped: (state: StateResponse) => void;
}) {
  return (
    <CodeRows
      label="States"
      items={states}
      keyOf={(state) => state.STATE_CODE}
      renderRow={(state) => (
        <CodeRow
          code={state.STATE_CODE}
          title={state.STATE_NAME}
          subtitle={null}
          isCodeColourRandom
          onTap={() => onStateTapped(state)}
        />
      )}
    />
  );
}

function StateSearchRows({navigator, states}: {navigator: Navigator; states: StateResponse[]}) {
  const singlePush = useSinglePush();
  return (
    <StateRows
      states={states}
      onStateTapped={(state) => singlePush(() => getDistictData(navigator, state))}
    />
  );
}

/** The search page over the states, by name only. */
export function StateSearchDelegate(
  navigator: Navigator,
  states: readonly StateResponse[],
): HeadingSearchProps<StateResponse> {
  return {
    items: states,
    headingOf: (state) => [state.STATE_NAME],
    noSuggestionsText: 'Please Search a contact',
    renderRows: (matches) => <StateSearchRows navigator={navigator} states={matches} />,
  };
}

export function showStateSearch(navigator: Navigator, states: readonly StateResponse[]): void {
  openHeadingSearch(navigator, StateSearchDelegate(navigator, states));
}
