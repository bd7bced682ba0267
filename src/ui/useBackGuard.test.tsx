/*
 * Checks through a real navigator that a guarded page answers the back button itself, that a page
 * pushed above it still pops, and that a direct `pop` removes the guarded page. The checks share
 * one navigator and build on the route stack left by the one before, so their order matters.
 */
import {act, render, screen} from '@testing-library/react';
import {useState} from 'react';
import {describe, expect, it} from 'vitest';

import {Navigator} from './navigator';
import {NavigatorView} from './NavigatorView';
import {useBackGuard} from './useBackGuard';

function GuardedPage() {
  const [asked, setAsked] = useState(0);
  useBackGuard(() => setAsked((count) => count + 1));
  return <p>asked {asked}</p>;
}

function PlainPage({title}: {title: string}) {
  return <h1>{title}</h1>;
}

describe('useBackGuard', () => {
  it('answers the back button on its page instead of popping, and only while that page is on top', async () => {
    const navigator = new Navigator();
    render(<NavigatorView navigator={navigator} />);
    void navigator.push(async () => ({default: PlainPage}), {title: 'Home'});
    void navigator.push(async () => ({default: GuardedPage}), {});
    await act(() => navigator.settled());

    // True means the press was handled, not that a page left: the guard ran and both routes are
    // still there.
    expect(await act(() => navigator.maybePop())).toBe(true);
    expect(screen.getByText('asked 1')).toBeInTheDocument();
    expect(navigator.routes).toHaveLength(2);

    // A page pushed over it leaves by back as usual.
    void navigator.push(async () => ({default: PlainPage}), {title: 'Over'});
    await act(() => navigator.settled());
    await act(() => navigator.maybePop());
    // Three routes became two and the count stayed at 1, so the press popped the top page without
    // running the guard beneath it.
    expect(navigator.routes).toHaveLength(2);
    expect(screen.getByText('asked 1')).toBeInTheDocument();

    // Once the guarded page is gone its guard goes with it.
    navigator.pop();
    await act(() => navigator.settled());
    expect(navigator.routes).toHaveLength(1);
  });
});
