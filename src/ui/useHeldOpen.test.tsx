/*
 * Opens a sheet over a plain page and checks how it closes: with a value from its own button, not
 * at all while work it started is running, and with no value by a tap outside afterwards. The test
 * owns the promise that stands for the work, so it decides how long the sheet is held.
 */
import {act, render, screen, waitFor} from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import {useState} from 'react';
import {describe, expect, it} from 'vitest';

import {Navigator} from './navigator';
import {NavigatorView} from './NavigatorView';
import {useRoute} from './RouteContext';
import {useHeldOpen} from './useHeldOpen';

function Choice({work}: {work: Promise<void>}) {
  const route = useRoute();
  const holdWhile = useHeldOpen();
  const [state, setState] = useState('idle');
  return (
    <div>
      <button type="button" onClick={() => route.navigator.pop('yes')}>
        Yes
      </button>
      <button
        type="button"
        onClick={() => {
          setState('sending');
          void holdWhile(() => work).then(() => setState('sent'));
        }}
      >
        Send
      </button>
      <span>{state}</span>
    </div>
  );
}

async function mountSheet(work: Promise<void> = Promise.resolve()) {
  const navigator = new Navigator();
  render(<NavigatorView navigator={navigator} />);
  void navigator.push(async () => ({default: () => <h1>Page</h1>}), {});
  const answer = navigator.pushSheet<{work: Promise<void>}, string>(
    async () => ({default: Choice}),
    {work},
    {cornerRadius: 15},
  );
  await act(() => navigator.settled());
  await screen.findByRole('button', {name: 'Yes'});
  return {navigator, answer};
}

/**
 * Material UI draws the sheet in a portal on the body, so the backdrop is looked up in the
 * document rather than in the rendered container.
 */
const backdrop = () => document.querySelector('.MuiBackdrop-root') as HTMLElement;

describe('a sheet route', () => {
  it('loads its screen, rounds its top corners and resolves to the value it is closed with', async () => {
    const {navigator, answer} = await mountSheet();
    const paper = document.querySelector('.MuiDrawer-paper') as HTMLElement;
    expect(getComputedStyle(paper).borderTopLeftRadius).toBe('15px');

    await userEvent.click(screen.getByRole('button', {name: 'Yes'}));

    expect(await answer).toBe('yes');
    expect(navigator.routes).toHaveLength(1);
  });

  it('stays open against a tap outside and the back button while held, and closes once released', async () => {
    let finish = () => {};
    // A promise's executor runs at once, so `finish` is the real resolver before the sheet is
    // mounted.
    const work = new Promise<void>((resolve) => {
      finish = resolve;
    });
    const {navigator, answer} = await mountSheet(work);

    await userEvent.click(screen.getByRole('button', {name: 'Send'}));
    await userEvent.click(backdrop());
    // True says the press was handled; the two routes counted below show that nothing closed.
    expect(await navigator.maybePop()).toBe(true);
    await act(() => navigator.settled());
    expect(navigator.routes).toHaveLength(2);

    await act(async () => finish());
    // The hold is let go in the wrapper's `finally`, before its promise settles and "sent" is set,
    // so that text appears only once the sheet can close again.
    await screen.findByText('sent');
    await userEvent.click(backdrop());
    expect(await answer).toBeUndefined();
    await waitFor(() => expect(navigator.routes).toHaveLength(1));
  });
});
