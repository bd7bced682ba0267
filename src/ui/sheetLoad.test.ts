/*
 * Checks the state a sheet's load passes through: settled at once when offline, otherwise busy and
 * then holding rows or a message. A helper starts each load with a scripted outcome and counts its
 * calls, and another waits for the state to settle.
 */
import {afterEach, describe, expect, it} from 'vitest';

import {NO_CONNECTION_MESSAGE} from './utility/connectionStatus';
import {SheetLoad} from './sheetLoad';
import {setConnection} from '../testing/deviceConnection';

type Answer = {status?: number; message?: string; response?: readonly string[]};

/** Resolves once the load has settled its state. */
const settled = (load: SheetLoad<string>) =>
  new Promise<void>((resolve) => {
    // A load that settled before this call may never notify again, so waiting on the listener
    // alone could hang.
    if (!load.state.isBusy) resolve();
    load.addListener(() => resolve());
  });

/**
 * The first argument scripts the call: true or false is its result, and "rejects" makes it throw.
 * The model is what the load reads as its answer.
 */
function start(isAnswered: boolean | 'rejects', model: Answer | undefined, isPageShown = () => true) {
  let calls = 0;
  const load = SheetLoad.start<string>({
    load: async () => {
      calls += 1;
      if (isAnswered === 'rejects') throw new Error('The call broke');
      return isAnswered;
    },
    answer: () => model,
    errorText: () => 'Server down',
    isPageShown,
    // Status 2 and 4 act on nothing here, so each case stays on this page.
    reaction: {signsOutOn2: false, opensMaintenanceOn4: false},
  });
  return {load, calls: () => calls};
}

describe('SheetLoad', () => {
  // The offline test changes a connection setting shared between tests, so it is put back after
  // each one.
  afterEach(() => {
    setConnection(1);
  });

  it('shows the offline text at once and asks nothing', () => {
    setConnection(0);
    const {load, calls} = start(true, {status: 1, response: ['a']});
    // Nothing is awaited before this, so the offline state must be in place when start returns.
    expect(load.state).toEqual({isBusy: false, items: [], message: NO_CONNECTION_MESSAGE});
    expect(calls()).toBe(0);
  });

  // A refusal shows the message of its own model, while a false result and a thrown error both end
  // in the errorText.
  it.each<[string, boolean | 'rejects', Answer | undefined, string[], string]>([
    ['the rows of an answer', true, {status: 1, message: 'ok', response: ['a', 'b']}, ['a', 'b'], 'ok'],
    ['the message of a refusal', true, {status: 0, message: 'No lines'}, [], 'No lines'],
    ["the provider's text after a failure", false, undefined, [], 'Server down'],
    ["the provider's text after a call that rejects", 'rejects', undefined, [], 'Server down'],
  ])('is busy, then shows %s', async (_name, isAnswered, model, items, message) => {
    setConnection(1);
    const {load} = start(isAnswered, model);
    // Read before any await, while the asynchronous call cannot yet have delivered its result.
    expect(load.state.isBusy).toBe(true);
    await settled(load);
    expect(load.state).toEqual({isBusy: false, items, message});
  });
});
