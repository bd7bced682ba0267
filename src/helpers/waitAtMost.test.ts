/*
 * Measures on a fake clock how long the wait lasts for work that ends, fails, hangs or runs late.
 */
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';

import {waitAtMost} from './waitAtMost';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/** How long `waitAtMost(work, 3000)` took, in fake milliseconds. */
async function waitedFor(work: Promise<unknown>): Promise<number> {
  const start = Date.now();
  let isDone = false;
  void waitAtMost(work, 3000).then(() => {
    isDone = true;
  });
  // Moves the clock in steps of 100, so results are multiples of 100. The async form also lets
  // promise callbacks run between steps, without which isDone would never turn true.
  while (!isDone) await vi.advanceTimersByTimeAsync(100);
  return Date.now() - start;
}

const settlingIn = (ms: number, fails = false) =>
  new Promise((resolve, reject) => setTimeout(() => (fails ? reject(new Error('no')) : resolve(1)), ms));

describe('waitAtMost', () => {
  // The work is given as functions because the table is built before beforeEach installs the fake
  // clock; a timer started here would run on real time.
  it.each([
    ['work that ends in time', () => settlingIn(500), 500],
    ['work that fails in time', () => settlingIn(500, true), 500],
    ['work that never ends', () => new Promise(() => undefined), 3000],
    ['work that ends late', () => settlingIn(10_000), 3000],
  ])('waits for %s as long as it runs, at most the limit', async (_case, work, expected) => {
    const promise = work();
    promise.catch(() => undefined);
    expect(await waitedFor(promise)).toBe(expected);
  });
});
