/*
 * Checks, on a real navigator, that a double tap pushes one page and that the opener works again
 * after that page is popped. The counter sits inside the guarded work, so it counts runs of that
 * work rather than clicks.
 */
import {act, render, screen} from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import {describe, expect, it} from 'vitest';

import {Navigator} from './navigator';
import {NavigatorView} from './NavigatorView';
import {useRoute} from './RouteContext';
import {useSinglePush} from './useSinglePush';

let opened = 0;

function Opener() {
  const route = useRoute();
  const pushOnce = useSinglePush();
  return (
    <button
      type="button"
      onClick={() =>
        pushOnce(() => {
          opened += 1;
          return route.navigator.push(async () => ({default: () => <h1>Next page</h1>}), {});
        })
      }
    >
      Next
    </button>
  );
}

describe('useSinglePush', () => {
  it('opens once however often it is tapped, and again once the opened page has gone', async () => {
    const navigator = new Navigator();
    render(<NavigatorView navigator={navigator} />);
    void navigator.push(async () => ({default: Opener}), {});
    await act(() => navigator.settled());
    const next = screen.getByRole('button', {name: 'Next'});
    // Two bare clicks with no wait between them: the second arrives before the pushed page can
    // cover the button, so the guard alone must stop it.
    next.click();
    next.click();
    await act(() => navigator.settled());
    expect(opened).toBe(1);
    expect(navigator.routes).toHaveLength(2);

    // Popping the opened page lets its push resolve, which ends the guarded run and lets the next
    // tap through.
    navigator.pop();
    await act(() => navigator.settled());
    await userEvent.click(screen.getByRole('button', {name: 'Next'}));
    await act(() => navigator.settled());
    expect(opened).toBe(2);
  });
});
