/*
 * Checks when the single-flight guard lets work through: shut during a run, open again after
 * success or failure, and shut for good in the once-only form. Promises settled by hand keep a run
 * in flight for as long as a test needs.
 */
import {renderHook} from '@testing-library/react';
import {describe, expect, it} from 'vitest';

import {useSingleFlight} from './useSingleFlight';

function deferred() {
  // The promise executor runs synchronously, so these placeholders are replaced before the
  // function returns.
  let resolve: (value: string) => void = () => {};
  let reject: (error: Error) => void = () => {};
  const promise = new Promise<string>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return {promise, resolve, reject};
}

describe('useSingleFlight', () => {
  it('runs nothing more while a run is in flight, and again once it has ended', async () => {
    const {result} = renderHook(() => useSingleFlight());
    const first = deferred();
    let runs = 0;
    const work = () => {
      runs += 1;
      return first.promise;
    };
    // Not awaited: the guard shuts in the synchronous part of the call, so the next call already
    // finds it shut and resolves to undefined while this run is pending.
    const running = result.current(work);
    await expect(result.current(work)).resolves.toBeUndefined();
    expect(runs).toBe(1);

    first.resolve('done');
    await expect(running).resolves.toBe('done');
    await expect(result.current(async () => 'again')).resolves.toBe('again');
  });

  it('opens again after a run that failed', async () => {
    const {result} = renderHook(() => useSingleFlight());
    const failing = deferred();
    const running = result.current(() => failing.promise);
    failing.reject(new Error('refused'));
    await expect(running).rejects.toThrow('refused');
    await expect(result.current(async () => 'next')).resolves.toBe('next');
  });

  it('stays shut after the first run when it is once only', async () => {
    const {result} = renderHook(() => useSingleFlight({isOnce: true}));
    await expect(result.current(async () => 'chosen')).resolves.toBe('chosen');
    let isRunAgain = false;
    await result.current(async () => {
      isRunAgain = true;
    });
    expect(isRunAgain).toBe(false);
  });
});
