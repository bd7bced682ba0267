/*
 * Counts the renders of an empty component under fake timers to pin when the redraw hook ticks and
 * that unmounting clears its interval.
 */
import {act, render} from '@testing-library/react';
import {afterEach, describe, expect, it, vi} from 'vitest';

import {usePeriodicRedraw} from './usePeriodicRedraw';

let draws = 0;

function Ticking() {
  usePeriodicRedraw(1000);
  draws += 1;
  return null;
}

describe('usePeriodicRedraw', () => {
  afterEach(() => vi.useRealTimers());

  it('redraws once a period while mounted and stops its timer on unmount', () => {
    // The clock is faked before the render, so the interval set on mount runs on it and 999 + 1 ms
    // lands exactly on the period.
    vi.useFakeTimers();
    const view = render(<Ticking />);
    const first = draws;
    act(() => vi.advanceTimersByTime(999));
    expect(draws).toBe(first);
    act(() => vi.advanceTimersByTime(1));
    const afterOne = draws;
    expect(afterOne).toBeGreaterThan(first);
    view.unmount();
    expect(vi.getTimerCount()).toBe(0);
    act(() => vi.advanceTimersByTime(5000));
    expect(draws).toBe(afterOne);
  });
});
