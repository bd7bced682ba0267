/*
 * Feeds loadChunk importers that fail or succeed in a set order and checks when RestartOfferHost
 * shows its message. The offer is module state that outlives a render, so it is withdrawn after
 * each case.
 */
import {act, render, screen} from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import {afterEach, describe, expect, it, vi} from 'vitest';

import {loadChunk} from './loadChunk';
import {RESTART_NEEDED_MESSAGE, RestartOfferHost, withdrawRestartOffer} from './restartOffer';

afterEach(() => withdrawRestartOffer());

let chunks = 0;

/** An importer of a chunk of its own, answering in turn with each outcome: a module, or a failure. */
function importerOf(outcomes: readonly ('module' | 'failure')[]) {
  // Once the outcomes run out the last one repeats, so a lone 'failure' fails on each further
  // load.
  let call = 0;
  const importer = () => {
    const outcome = outcomes[Math.min(call++, outcomes.length - 1)];
    return outcome === 'module' ? Promise.resolve({default: 'loaded'}) : Promise.reject(new TypeError('cut'));
  };
  // The loader knows a chunk by its importer's text, as each call site's differs.
  const chunk = `() => import('./Chunk${chunks++}')`;
  // The counter is not reset between cases, so no importer inherits the failures of an earlier
  // one, while repeated loads of one importer count as the same chunk.
  return Object.assign(importer, {toString: () => chunk});
}

async function loadInTurn(importer: () => Promise<unknown>, times: number) {
  // Loads run one after another, and the expected rejections are swallowed so that the next can
  // start.
  for (let time = 0; time < times; time += 1) await act(() => loadChunk(importer).catch(() => undefined));
}

describe('the restart offer', () => {
  it.each([
    ['one cut load, then a load that works', ['failure', 'module'], 2, false],
    ['one cut load, not tried again', ['failure'], 1, false],
    ['a cut load that fails again when tried again', ['failure', 'failure'], 2, true],
    ['a load that works, then fails', ['module', 'failure'], 2, false],
  ] as const)('%s: offered %s', async (_case, outcomes, times, isOffered) => {
    // The default restart reloads the window, so a harmless function takes its place.
    render(<RestartOfferHost restart={() => undefined} />);

    await loadInTurn(importerOf(outcomes), times);

    expect(screen.queryByText(RESTART_NEEDED_MESSAGE) !== null).toBe(isOffered);
  });

  it('waits while offline, where a restart could not load the page either, and offers it online', async () => {
    render(<RestartOfferHost restart={() => undefined} />);
    const importer = importerOf(['failure']);
    const onLine = vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    await loadInTurn(importer, 2);
    expect(screen.queryByText(RESTART_NEEDED_MESSAGE)).not.toBeInTheDocument();

    onLine.mockRestore();
    // Two failures offline offered nothing; the same importer now fails a third time with onLine
    // back to its own value, and that brings the offer.
    await loadInTurn(importer, 1);

    expect(screen.getByText(RESTART_NEEDED_MESSAGE)).toBeInTheDocument();
  });

  it('starts the app again when the member asks', async () => {
    const restart = vi.fn();
    render(<RestartOfferHost restart={restart} />);
    await loadInTurn(importerOf(['failure']), 2);

    await userEvent.click(screen.getByRole('button', {name: 'RESTART'}));

    expect(restart).toHaveBeenCalledOnce();
    // The mock leaves the document in place, and a click does not withdraw the offer, so the alert
    // is still there.
    expect(screen.getByRole('alert', {name: 'Restart needed'})).toBeInTheDocument();
  });
});
