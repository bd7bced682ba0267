/*
 * Runs actOnStatus against the real snack bar and keeps the texts it publishes in `shown`, which
 * the tests compare with what each reaction should tell. Spreading QUIET keeps statuses 2 and 4
 * from reaching the sign-out or the maintenance page.
 */
import {afterEach, beforeEach, describe, expect, it} from 'vitest';

import {actOnStatus, type StatusReaction} from './actOnStatus';
import {snackbar} from './snackbar';

// Statuses 2 and 4 leave the session and the stack alone here.
const QUIET: StatusReaction = {signsOutOn2: false, opensMaintenanceOn4: false};

describe('actOnStatus', () => {
  let shown: string[];
  let unsubscribe: () => void;
  beforeEach(() => {
    shown = [];
    unsubscribe = snackbar.subscribe((message) => {
      // A notification without a message is passed over, so only shown texts count.
      if (message) shown.push(message.text);
    });
  });
  afterEach(() => {
    unsubscribe();
    // The snack bar is shared between tests; a message left up would outlast its own.
    snackbar.hide();
  });

  it.each<[string, StatusReaction['showsMessage'], number, string[]]>([
    ['refusals: a refusal', 'refusals', 0, ['Told']],
    ['refusals: a sign-out', 'refusals', 2, ['Told']],
    ['refusals: a success', 'refusals', 1, []],
    ['every: a success', 'every', 1, ['Told']],
    ['listed statuses: one listed', [0, 1], 1, ['Told']],
    ['listed statuses: one not listed', [0], 2, []],
    ['never: a refusal', undefined, 0, []],
  ])('shows the message on %s', async (_name, showsMessage, status, expected) => {
    await actOnStatus({status, message: 'Told'}, {...QUIET, showsMessage});
    expect(shown).toEqual(expected);
  });

  // The silent flag tests for a falsy message, so '' is skipped just as undefined is.
  it.each([
    ['an absent message, as "null" by default', undefined, false, ['null']],
    ['an absent message, as nothing when silent', undefined, true, []],
    ['an empty message, as nothing when silent', '', true, []],
    ['a message, whether silent or not', 'Refused', true, ['Refused']],
  ])('shows %s', async (_name, message, skipsSnackbarWhenNoMessage, expected) => {
    await actOnStatus({status: 0, message}, {...QUIET, showsMessage: 'every', skipsSnackbarWhenNoMessage});
    expect(shown).toEqual(expected);
  });

  it('still acts on a refusal whose absent message is silent', async () => {
    const refusals: string[] = [];
    // Status 0 is listed, so only the silent flag holds the text back; onRefused still gets the
    // absent message's text form, 'null'.
    await actOnStatus(
      {status: 0},
      {
        ...QUIET,
        showsMessage: [0],
        skipsSnackbarWhenNoMessage: true,
        onRefused: (text) => refusals.push(text),
      },
    );
    expect(shown).toEqual([]);
    expect(refusals).toEqual(['null']);
  });
});
