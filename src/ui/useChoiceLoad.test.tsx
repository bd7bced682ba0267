/*
 * Drives the hook through a probe page whose buttons load or reset, and whose outputs show the
 * rows, the choice they belong to and the busy flag. Each call parks its resolver in `pending`
 * under its zone, so a test decides when and in which order the answers arrive. An answer is put
 * in `last`, as a provider would keep its model, before the call resolves.
 */
import {act, render, screen} from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import {beforeEach, describe, expect, it} from 'vitest';

import type {StatusAnswer} from './actOnStatus';
import {Navigator} from './navigator';
import {NavigatorView} from './NavigatorView';
import {snackbar} from './snackbar';
import {useChoiceLoad} from './useChoiceLoad';
import {setConnection} from '../testing/deviceConnection';

type Answer = StatusAnswer & {response?: readonly string[]};

/** Answers held until the test lets each go, in any order; undefined is a failed call. */
let pending: Map<string, (answer: Answer | undefined) => void>;
let last: Answer | undefined;

type ProbeProps = {
  isStaleAnswerDropped?: boolean;
  onTaken?: (answer: Answer | undefined, zone: string) => void;
};

function ChoiceProbe({isStaleAnswerDropped, onTaken}: ProbeProps) {
  const load = useChoiceLoad({
    send: (zone: string) =>
      new Promise<boolean>((resolve) => {
        // A second call for the same zone replaces the first one's resolver, so the first can no
        // longer be answered.
        pending.set(zone, (answer) => {
          // Set before the promise resolves, so the model is in place when the hook, told that the
          // call came back, asks for it.
          last = answer;
          resolve(answer !== undefined);
        });
      }),
    answer: () => last,
    rows: (answer) => answer?.response ?? [],
    empty: [] as readonly string[],
    reaction: {showsMessage: [0]},
    isStaleAnswerDropped,
    onTaken,
  });
  return (
    <main>
      <button type="button" onClick={() => void load.load('north')}>
        North
      </button>
      <button type="button" onClick={() => void load.load('south', {rows: []})}>
        South
      </button>
      <button type="button" onClick={() => void load.load('south')}>
        South 2
      </button>
      <button type="button" onClick={() => load.reset()}>
        Clear
      </button>
      <button type="button" onClick={() => load.reset({isKept: true})}>
        Leave
      </button>
      <output aria-label="Rows">{load.rows.join(',')}</output>
      <output aria-label="Choice">{load.choice ?? 'none'}</output>
      {load.isBusy && <progress aria-label="Loading" />}
    </main>
  );
}

async function openProbe(props: ProbeProps = {}) {
  const navigator = new Navigator();
  render(<NavigatorView navigator={navigator} />);
  void navigator.push(async () => ({default: ChoiceProbe}), props);
  await act(() => navigator.settled());
}

/**
 * The async `act` lets the hook's promise chain and its state updates finish before the test looks
 * at the page.
 */
const answer = (zone: string, rows: readonly string[], status = 1) =>
  act(async () => {
    pending.get(zone)?.({status, message: `Refused ${zone}`, response: rows});
  });
const rows = () => screen.getByRole('status', {name: 'Rows'}).textContent;
const choice = () => screen.getByRole('status', {name: 'Choice'});
const tap = (name: string) => userEvent.click(screen.getByRole('button', {name}));

describe('useChoiceLoad', () => {
  beforeEach(() => {
    pending = new Map();
    last = undefined;
    setConnection(1);
  });

  it("takes the latest choice's rows only, whatever order the answers come in", async () => {
    await openProbe();
    await tap('North');
    // North goes out as count 1 and South as count 2; when north answers last, 1 no longer matches
    // 2 and its rows are left out.
    await tap('South');
    expect(screen.getByRole('progressbar', {name: 'Loading'})).toBeInTheDocument();

    await answer('south', ['S1']);
    await answer('north', ['N1']);

    expect(rows()).toBe('S1');
    expect(choice()).toHaveTextContent('south');
    expect(screen.queryByRole('progressbar', {name: 'Loading'})).toBeNull();
  });

  it.each([
    ['while the next one is on its way', async () => undefined],
    ['after the next one failed', () => act(async () => pending.get('south')?.(undefined))],
  ])('names the choice the rows shown were asked for %s', async (_name, settleSouth) => {
    await openProbe();
    await tap('North');
    expect(choice()).toHaveTextContent('none');
    await answer('north', ['N1']);
    expect(choice()).toHaveTextContent('north');

    // This button gives no rows meanwhile, so N1 and its choice stay; the choice moves only when
    // an answer is taken, which neither case brings.
    await tap('South 2');
    await settleSouth();

    expect(rows()).toBe('N1');
    expect(choice()).toHaveTextContent('north');
  });

  it('shows the rows given meanwhile until the answer comes, else the earlier ones', async () => {
    await openProbe();
    await tap('North');
    await answer('north', ['N1']);
    await tap('North');
    expect(rows()).toBe('N1');
    await answer('north', ['N2']);

    // This load hands in an empty list, which replaces N2 at once, with no answer from south yet.
    await tap('South');
    expect(rows()).toBe('');
  });

  it.each([
    ['empties the rows', 'Clear', ''],
    ['keeps the rows', 'Leave', 'N1'],
  ])('on a reset %s and takes no answer still on its way', async (_name, button, expected) => {
    await openProbe();
    await tap('North');
    await answer('north', ['N1']);
    await tap('North');

    // The second North load went out as count 2 and the reset makes it 3, so N2 is not taken even
    // where the rows are kept.
    await tap(button);
    await answer('north', ['N2']);

    expect(rows()).toBe(expected);
    expect(screen.getByRole('status', {name: 'Choice'})).toHaveTextContent('none');
  });

  it.each([
    ['still meets the status of', false, ['Refused north']],
    ['drops the status too of', true, []],
  ])('%s an answer whose choice has gone, without taking its rows', async (_name, isDropped, told) => {
    const shown: string[] = [];
    const unsubscribe = snackbar.subscribe((message) => {
      if (message) shown.push(message.text);
    });
    const taken: string[] = [];
    await openProbe({isStaleAnswerDropped: isDropped, onTaken: (_answer, zone) => taken.push(zone)});
    await tap('North');
    // The reset moves the count from 1 to 2 with north still out: its status 0 may show a message,
    // but its rows and `onTaken` are skipped. South then goes out as 3 and is taken.
    await tap('Clear');
    await answer('north', ['N1'], 0);
    await tap('South');
    await answer('south', ['S1'], 1);

    expect(shown).toEqual(told);
    expect(taken).toEqual(['south']);
    expect(rows()).toBe('S1');
    // The snack bar is one shared object, so neither this listener nor the message shown may reach
    // a later test.
    unsubscribe();
    snackbar.hide();
  });
});
