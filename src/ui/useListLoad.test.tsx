/*
 * Runs the list hook on a probe page against a local server and checks what the user ends up
 * seeing: rows, the busy view, the failure view, the not-found view or another page. The server's
 * replies are scripted in order, and a gate can hold one back, which lets the tests overlap two
 * loads or close the page before its answer comes. A few cases at the end check `recordOf` alone.
 */
import {act, screen, waitFor} from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import {describe, expect, it} from 'vitest';

import type {SearchMenuResponse} from '../models/SearchMenuResponseModel';
import {AuthProvider} from '../provider/AuthProvider';
import {useProvider} from '../provider/useProvider';
import type {Handler} from '../testing/localServer';
import {type AnswerGate, answerGate, sendJson} from '../testing/localServer';
import {screenOverLocalServer} from '../testing/screenOverLocalServer';
import {NO_CONNECTION_MESSAGE} from './utility/connectionStatus';
import {Utility} from './utility/Utility';
import {ListPageBody} from './ListPageBody';
import {navigator} from './navigator';
import {type LoadReaction, recordOf, useListLoad} from './useListLoad';

const openScreen = screenOverLocalServer({localized: true, database: true, settings: true});

type ProbeProps = {reaction?: LoadReaction; readsConnectionFirst?: boolean};

/** A list page over the menu search; "Reload" loads again while a load may still run. */
function ListProbe({reaction, readsConnectionFirst}: ProbeProps) {
  const auth = useProvider(AuthProvider);
  const list = useListLoad<SearchMenuResponse>({
    load: () => auth.getSearchMenu(),
    answer: () => auth.searchMenuResponseModel,
    errorText: () => auth.errorMessage,
    reaction,
    readsConnectionFirst,
    // The page's own answers, so a dropped one cannot come back through the provider.
    rows: 'loaded',
  });
  return (
    <main aria-label="Probe">
      <button type="button" onClick={() => void list.reload()}>
        Reload
      </button>
      <ListPageBody list={list}>
        <ul>
          {list.items.map((entry) => (
            <li key={entry.NAME}>{entry.NAME}</li>
          ))}
        </ul>
      </ListPageBody>
    </main>
  );
}

type Reply = {body: unknown; heldBy?: AnswerGate};
/**
 * The name is the only part the probe draws, so it tells which reply the page took.
 */
const menu = (name: string) => ({status: 1, message: 'ok', response: [{ID: 1, NAME: name, SLUG: 'bills'}]});

/** Answers the requests in turn, each once its gate (if any) opens. */
function replyingInTurn(replies: Reply[]): Handler {
  let call = 0;
  return (_request, response) => {
    // Replies go by order of arrival and the last one repeats: with two replies, calls 0, 1 and 2
    // get entries 0, 1 and 1.
    const reply = replies[Math.min(call++, replies.length - 1)]!;
    sendJson(response, 200, reply.body, reply.heldBy);
  };
}

/**
 * Opens the probe over a page headed "Below" with a session in place, and answers the list of
 * requests the server has received, which grows as more arrive.
 */
async function openProbe(replies: Reply[], props: ProbeProps = {}) {
  const requests = await openScreen(async () => ({default: ListProbe}), props, replyingInTurn(replies), {
    under: 'Below',
    session: {accessToken: 'tok', loginNumber: '9800000000'},
  });
  await screen.findByRole('main', {name: 'Probe'});
  return requests;
}

describe('useListLoad', () => {
  it('keeps the busy view until the latest of two overlapping loads has answered', async () => {
    const gates = [answerGate(), answerGate()] as const;
    const requests = await openProbe([
      {body: menu('First'), heldBy: gates[0]},
      {body: menu('Second'), heldBy: gates[1]},
    ]);
    await userEvent.click(screen.getByRole('button', {name: 'Reload'}));
    // The second request must have reached the server before the first reply is let go, or the
    // loads would not overlap.
    await gates[1].holding();
    expect(requests).toHaveLength(2);

    await act(() => gates[0].openAndSettle());
    // The first load has its answer but is no longer the latest, so it may neither end the busy
    // view nor show its rows.
    expect(screen.getByRole('progressbar', {name: 'Loading'})).toBeInTheDocument();
    expect(screen.queryByText('First')).toBeNull();

    await gates[1].open();
    expect(await screen.findByText('Second')).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('drops the answer of a load that a later one has superseded', async () => {
    const gate = answerGate();
    const requests = await openProbe([{body: menu('Stale'), heldBy: gate}, {body: menu('Latest')}]);
    await userEvent.click(screen.getByRole('button', {name: 'Reload'}));
    expect(await screen.findByText('Latest')).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).toBeNull();

    expect(requests).toHaveLength(2);
    // The stale reply is let go only after the newer rows are drawn, the order in which it could
    // overwrite them.
    await act(() => gate.openAndSettle());
    expect(screen.getByText('Latest')).toBeInTheDocument();
    expect(screen.queryByText('Stale')).toBeNull();
  });

  it.each([
    ['signs out on status 2', {status: 2, message: 'Expired', response: []}, {}, 'Welcome'],
    [
      'opens the maintenance page on status 4',
      {status: 4, message: 'Down', response: []},
      {},
      'Under Maintenance',
    ],
  ])('%s', async (_name, body, reaction, heading) => {
    await openProbe([{body}], {reaction});

    expect(await screen.findByRole('heading', {name: heading})).toBeInTheDocument();
    // One route left means that the probe and the page under it are both gone from the stack.
    expect(navigator.routes).toHaveLength(1);
  });

  it.each([
    ['reads it afresh and loads', true, 1],
    ['trusts the flag and shows the offline view', false, 0],
  ])('with a stale offline flag, %s', async (_name, readsConnectionFirst, sent) => {
    // Only the app's flag is stale: the device reads online.
    Utility.connectionStatus = 0;
    try {
      const requests = await openProbe([{body: menu('Bills')}], {readsConnectionFirst});
      if (sent) expect(await screen.findByText('Bills')).toBeInTheDocument();
      else expect(await screen.findByText(NO_CONNECTION_MESSAGE)).toBeInTheDocument();
      expect(requests).toHaveLength(sent);
    } finally {
      // The flag is static and shared between tests, so it is put back even when a check above
      // fails.
      Utility.connectionStatus = 1;
    }
  });

  it('does nothing with an answer that arrives after the page has closed', async () => {
    const gate = answerGate();
    const requests = await openProbe([{body: {status: 2, message: 'Expired', response: []}, heldBy: gate}]);
    // The request must be out before the page closes; otherwise no answer would arrive late and
    // the test would prove nothing.
    await gate.holding();
    expect(requests).toHaveLength(1);

    await act(async () => {
      navigator.pop();
      await navigator.settled();
    });
    await act(() => gate.openAndSettle());

    // Status 2 taken from a closed page would have signed out and shown "Welcome" instead.
    expect(screen.getByRole('heading', {name: 'Below'})).toBeInTheDocument();
    expect(navigator.routes).toHaveLength(1);
  });

  it.each([
    ['shows "NF" with the message on status 0', {}, 'NOTHING HERE'],
    ['says nothing on status 0 where the page has no not-found view', {isNothingFoundOn0: false}, undefined],
  ])('%s', async (_name, reaction, shown) => {
    await openProbe([{body: {status: 0, message: 'Nothing here', response: []}}], {reaction});

    // The busy flag drops in the same render as the page state the answer set.
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    // The view puts the message in capitals, hence "NOTHING HERE" for the server's "Nothing here";
    // without that view there is no status element.
    if (shown) expect(await screen.findByText(shown)).toBeInTheDocument();
    else expect(screen.queryByRole('status')).toBeNull();
  });

  it.each([
    ["the server's message", {status: 0, message: 'Nothing yet', response: []}, 'Nothing yet'],
    ['an empty message when none came', {status: 0, response: []}, ''],
  ])('keeps the failure view on a later status 0, showing %s', async (_name, body, shown) => {
    // The first body is a JSON string instead of an object, which brings up the failure view; the
    // second is the status 0 that the reload then meets.
    await openProbe([{body: 'not an object'}, {body}], {
      reaction: {isNothingFoundOn0: false, isMessageKeptOn0: true},
    });
    expect(await screen.findByRole('heading', {name: 'Opps Something wrong'})).toBeInTheDocument();

    await userEvent.click(screen.getByRole('button', {name: 'Reload'}));
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());

    const view = screen.getByRole('status');
    // The texts of the view run together, so a missing message must leave the heading directly
    // against the button: "Opps Something wrongTRY AGAIN".
    expect(view).toHaveTextContent(`Opps Something wrong${shown}TRY AGAIN`);
  });

  it.each([
    ['the text "NULL" by default', {}, 'NULL'],
    ['nothing with blanksPageMessageWhenNoMessage', {blanksPageMessageWhenNoMessage: true}, ''],
  ])('shows a refusal without a message as %s', async (_name, reaction, shown) => {
    await openProbe([{body: {status: 0, response: []}}], {reaction});
    const picture = await waitFor(() => {
      const found = document.querySelector('img[src="assets/image/search.png"]');
      expect(found).not.toBeNull();
      return found as HTMLElement;
    });
    // Anchored at both ends, because a plain string would match a mere part of the text; in the
    // blank case the pattern is `^$`, no text at all.
    expect(picture.parentElement).toHaveTextContent(new RegExp(`^${shown}$`));
  });
});

describe('recordOf', () => {
  // Of these cases status 1 alone gives a record: a refusal that carries a `response` and an
  // answer with no status both give undefined, so a caller does not take a refusal's blank fields
  // for data.
  it.each([
    ['the record of an accepted answer', {status: 1, response: {NAME: 'A'}}, {NAME: 'A'}],
    ['no record for a refusal that carries one', {status: 0, response: {NAME: ''}}, undefined],
    ['no record for an answer without a status', {response: {NAME: 'A'}}, undefined],
    ['no record for no answer', undefined, undefined],
  ])('answers %s', (_name, answer, expected) => {
    expect(recordOf(answer)).toEqual(expected);
  });
});
