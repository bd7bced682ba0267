/*
 * Runs the paged list hook against a scripted page loader and checks which rows it shows and which
 * pages it asks for. The loader notes the page numbers, picks its answers by call order rather
 * than by page number, and holds the latest model for the hook to read back. The tests wait for
 * the first page, which loads on opening, before they ask for further ones. The connection is put
 * back to 1 after each test because it outlives the rendered hook.
 */
import {act, renderHook, waitFor} from '@testing-library/react';
import {afterEach, describe, expect, it, vi} from 'vitest';

import {usePagedListLoad} from './usePagedListLoad';
import {setConnection} from '../testing/deviceConnection';

type Page = {status: number; message?: string; response?: number[]};

/** A load whose pages answer in turn; `false` stands for a failed call. */
function pagedLoad(answers: (Page | false)[]) {
  let held: Page | undefined;
  let call = 0;
  const asked: number[] = [];
  const loadPage = vi.fn(async (page: number) => {
    asked.push(page);
    // The last answer repeats once the script runs out: with two answers, calls 0, 1, 2 read
    // indexes 0, 1, 1.
    const answer = answers[Math.min(call++, answers.length - 1)];
    if (answer === false || answer === undefined) return false;
    held = answer;
    return true;
  });
  const hook = renderHook(() =>
    usePagedListLoad<number>({loadPage, answer: () => held, errorText: () => 'Broken'}),
  );
  return {...hook, asked};
}

afterEach(() => {
  setConnection(1);
});

describe('usePagedListLoad', () => {
  it('appends pages while they come with status 1 and keeps the last message', async () => {
    const {result, asked} = pagedLoad([
      {status: 1, response: [1, 2]},
      {status: 1, response: [3]},
      {status: 0, message: 'The end', response: []},
    ]);
    await waitFor(() => expect(result.current.items).toEqual([1, 2]));

    await act(() => result.current.loadMore());
    await act(() => result.current.loadMore());
    // Page 3 came with status 0, so this call returns before asking: three calls add just pages 2
    // and 3.
    await act(() => result.current.loadMore());

    expect(result.current.items).toEqual([1, 2, 3]);
    expect(result.current.lastStatus).toBe(0);
    expect(result.current.message).toBe('The end');
    expect(asked).toEqual([1, 2, 3]);
  });

  it('asks a failed page again, keeps the rows, and asks one page at a time', async () => {
    const {result, asked} = pagedLoad([{status: 1, response: [1]}, false, {status: 1, response: [2]}]);
    await waitFor(() => expect(result.current.items).toEqual([1]));

    await act(() => result.current.loadMore());
    expect(result.current.pageState).toBe('S');
    expect(result.current.message).toBe('Broken');
    expect(result.current.isMoreFailed).toBe(true);
    setConnection(0);
    await act(() => result.current.loadMore());
    expect(result.current.pageState).toBe('N');
    setConnection(1);
    // Both calls start before either page answers, so the second meets the in-flight flag and
    // returns. Page 2 then stands twice in the asked pages: the failed try and this one, with
    // nothing from the offline try.
    await act(async () => {
      await Promise.all([result.current.loadMore(), result.current.loadMore()]);
    });

    expect(result.current.items).toEqual([1, 2]);
    expect(result.current.isMoreFailed).toBe(false);
    expect(asked).toEqual([1, 2, 2]);
  });

  it('starts over from the first page on a reload', async () => {
    const {result, asked} = pagedLoad([
      {status: 1, response: [1]},
      {status: 1, response: [2]},
      {status: 1, response: [9]},
    ]);
    await waitFor(() => expect(result.current.items).toEqual([1]));
    await act(() => result.current.loadMore());

    await act(() => result.current.reload());

    expect(result.current.items).toEqual([9]);
    expect(asked).toEqual([1, 2, 1]);
  });
});
