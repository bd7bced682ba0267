/*
 * Checks which view a list page shows for each outcome of a load: offline, failed, answered with
 * status 0, or answered with items. A fake provider hands out scripted outcomes, `useListLoad`
 * turns them into the list's state, and `ListPageBody` picks the view, so the hook and the body
 * are tested together. The second group covers pages that draw what the provider kept rather than
 * the items of the latest load. The simulated connection is shared by all cases and is set back
 * after each.
 */
import {render, screen} from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import {afterEach, describe, expect, it} from 'vitest';

import {ListPageBody} from './ListPageBody';
import {type ListAnswer, useListLoad} from './useListLoad';
import {setConnection} from '../testing/deviceConnection';

type Zone = {ZONE: string};
type Outcome = {ok: boolean; model?: ListAnswer<Zone>; error?: string};

/** Stands in for a provider: each load answers the next outcome (the last one repeats). */
function providerAnswering(outcomes: Outcome[]) {
  // Before the first load there is neither an answer nor an error text, so `answer` gives
  // undefined and `errorText` an empty string.
  let current: Outcome = {ok: false};
  let call = 0;
  return {
    load: async () => {
      // With two outcomes the calls take indexes 0, 1, 1 and so on. An empty list gives index -1
      // and no outcome, and reading `ok` would then throw, so a provider made from an empty list
      // must have its `load` replaced or never called.
      current = outcomes[Math.min(call++, outcomes.length - 1)]!;
      return current.ok;
    },
    // Both readers look at `current` when called, so they tell of the latest load and have to be
    // asked after it.
    answer: () => current.model,
    errorText: () => current.error ?? '',
  };
}

function ZoneList({
  provider,
  isNotFoundInCapitals,
  isNotFoundRetried,
  hasNotFoundRetryButton,
  hasContent,
}: {
  provider: ReturnType<typeof providerAnswering>;
  isNotFoundInCapitals?: boolean;
  isNotFoundRetried?: boolean;
  hasNotFoundRetryButton?: boolean;
  hasContent?: boolean;
}) {
  // Options a case leaves out reach the body as undefined, so its own defaults apply: content
  // counts as present when the list holds items.
  const list = useListLoad<Zone>(provider);
  return (
    <ListPageBody
      list={list}
      isNotFoundInCapitals={isNotFoundInCapitals}
      isNotFoundRetried={isNotFoundRetried}
      hasNotFoundRetryButton={hasNotFoundRetryButton}
      hasContent={hasContent}
    >
      <ul>
        {list.items.map((zone) => (
          <li key={zone.ZONE}>{zone.ZONE}</li>
        ))}
      </ul>
    </ListPageBody>
  );
}

afterEach(() => {
  // A case that went offline would otherwise leave the next one without a connection.
  setConnection(1);
});

describe('list page states', () => {
  it('shows the offline view, and "TRY AGAIN" loads the list once the connection is back', async () => {
    // Set before rendering, so the first load already finds no connection. The provider would
    // answer with "North", which shows that the offline view does not come from a failed call.
    setConnection(0);
    render(
      <ZoneList
        provider={providerAnswering([{ok: true, model: {status: 1, response: [{ZONE: 'North'}]}}])}
      />,
    );
    expect(await screen.findByRole('heading', {name: 'You`re offline'})).toBeInTheDocument();
    expect(screen.getByText('Please check your internet connection and try again')).toBeInTheDocument();
    setConnection(1);
    await userEvent.click(screen.getByRole('button', {name: 'TRY AGAIN'}));
    expect(await screen.findByText('North')).toBeInTheDocument();
  });

  it('shows a status-0 message in capitals under the search picture, with no button', async () => {
    render(
      <ZoneList
        provider={providerAnswering([{ok: true, model: {status: 0, message: 'No zone found', response: []}}])}
      />,
    );
    // The call itself succeeded here; it is status 0 in the answer that leads to this view, with
    // the server's message in capitals by default.
    expect(await screen.findByText('NO ZONE FOUND')).toBeInTheDocument();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('shows a failed call with the provider error text and a retry', async () => {
    render(
      <ZoneList
        provider={providerAnswering([{ok: false, error: 'Receive timeout in connection with API server'}])}
      />,
    );
    expect(await screen.findByRole('heading', {name: 'Opps Something wrong'})).toBeInTheDocument();
    expect(screen.getByText('Receive timeout in connection with API server')).toBeInTheDocument();
    expect(screen.getByRole('button', {name: 'TRY AGAIN'})).toBeInTheDocument();
  });

  it('drops a stale failure view when a later load answers', async () => {
    render(
      <ZoneList
        provider={providerAnswering([
          {ok: false, error: 'Send timeout in connection with API server'},
          {ok: true, model: {status: 1, response: [{ZONE: 'East'}]}},
        ])}
      />,
    );
    // Waiting for the button proves that the failure view was up before the second outcome is
    // loaded.
    await userEvent.click(await screen.findByRole('button', {name: 'TRY AGAIN'}));
    expect(await screen.findByText('East')).toBeInTheDocument();
    expect(screen.queryByRole('heading', {name: 'Opps Something wrong'})).toBeNull();
  });

  it('shows a status-0 message as sent where the page says so', async () => {
    render(
      <ZoneList
        isNotFoundInCapitals={false}
        provider={providerAnswering([{ok: true, model: {status: 0, message: 'No zone found', response: []}}])}
      />,
    );
    expect(await screen.findByText('No zone found')).toBeInTheDocument();
  });

  it('offers "TRY AGAIN" on a status-0 message where the page says so', async () => {
    render(
      <ZoneList
        isNotFoundRetried
        provider={providerAnswering([
          {ok: true, model: {status: 0, message: 'No zone found', response: []}},
          {ok: true, model: {status: 1, response: [{ZONE: 'South'}]}},
        ])}
      />,
    );
    expect(await screen.findByText('NO ZONE FOUND')).toBeInTheDocument();
    // Both retry options show the same button; the picture tells them apart, the signal one here
    // and the search one for `hasNotFoundRetryButton`.
    expect(screen.getByRole('status').querySelector('img')).toHaveAttribute('src', 'assets/image/signal.png');
    await userEvent.click(screen.getByRole('button', {name: 'TRY AGAIN'}));
    expect(await screen.findByText('South')).toBeInTheDocument();
  });

  it('keeps the search picture on "NF" with its own "TRY AGAIN" where the page asks for one', async () => {
    render(
      <ZoneList
        hasNotFoundRetryButton
        provider={providerAnswering([
          {ok: true, model: {status: 0, message: 'No zone found', response: []}},
          {ok: true, model: {status: 1, response: [{ZONE: 'East'}]}},
        ])}
      />,
    );
    expect(await screen.findByText('NO ZONE FOUND')).toBeInTheDocument();
    expect(screen.getByRole('status').querySelector('img')).toHaveAttribute('src', 'assets/image/search.png');
    await userEvent.click(screen.getByRole('button', {name: 'TRY AGAIN'}));
    expect(await screen.findByText('East')).toBeInTheDocument();
  });

  it('shows the content over a failed load where the page says it has some', async () => {
    render(<ZoneList hasContent provider={providerAnswering([{ok: false, error: 'Send timeout'}])} />);
    // No items came, so the list element is empty; its presence alone shows that `hasContent`
    // outranks the failure.
    expect(await screen.findByRole('list')).toBeInTheDocument();
    expect(screen.queryByRole('heading', {name: 'Opps Something wrong'})).toBeNull();
  });
});

// The provider keeps the last answer that came back; a failure leaves it as it was.
function KeptList({provider, kept}: {provider: ReturnType<typeof providerAnswering>; kept: readonly Zone[]}) {
  // Only the load's state is taken from the hook; the rows come from `kept`, which a failed load
  // leaves alone.
  const list = useListLoad<Zone>(provider);
  return (
    <ListPageBody list={list} hasContent={kept.length > 0} busyView={<p>Placeholder bars</p>}>
      <ul>
        {kept.map((zone) => (
          <li key={zone.ZONE}>{zone.ZONE}</li>
        ))}
      </ul>
    </ListPageBody>
  );
}

describe('a page that shows what its provider kept', () => {
  it('shows its own busy view while loading', async () => {
    // Filled in when `load` is called, so the case decides when the load ends and the busy view
    // stays up until then.
    let finish: (ok: boolean) => void = () => undefined;
    const provider = {
      ...providerAnswering([]),
      load: () => new Promise<boolean>((resolve) => (finish = resolve)),
    };
    render(<KeptList provider={provider} kept={[]} />);
    expect(await screen.findByText('Placeholder bars')).toBeInTheDocument();
    // Ends the load as failed; with nothing kept, the failure view takes the place of the bars.
    finish(false);
    expect(await screen.findByRole('heading', {name: 'Opps Something wrong'})).toBeInTheDocument();
  });

  // An undefined outcome marks the offline case: the connection is cut and the provider gets no
  // outcomes at all.
  it.each([
    ['a failed call', {ok: false, error: 'Connection timeout with API server'}],
    ['no connection', undefined],
  ])('keeps the earlier answer over %s', async (_name, outcome) => {
    if (!outcome) setConnection(0);
    render(<KeptList provider={providerAnswering(outcome ? [outcome] : [])} kept={[{ZONE: 'West'}]} />);
    expect(await screen.findByText('West')).toBeInTheDocument();
    // The failure and offline views carry the status role, so its absence means that neither
    // replaced the kept row.
    expect(screen.queryByRole('status')).toBeNull();
  });
});
