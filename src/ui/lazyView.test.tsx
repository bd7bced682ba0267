/*
 * Tests how code that loads on demand behaves when the network fails and returns, from the chunk
 * loader up to lazy views, idle preloading and pushed pages. A fake import counts its calls and
 * fails on request, while a mocked platform check plays the part of being online or offline. The
 * two are separate: a failing chunk is asked for and rejects, whereas offline the importer is
 * normally not called at all. The call counts tell these cases apart.
 */
import {act, render, screen, waitFor} from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import {afterEach, describe, expect, it, vi} from 'vitest';

import {canFetchAppCode} from '../platform/codeSource';
import {ErrorBoundary} from './ErrorBoundary';
import {lazyView, preloadWhenIdle} from './lazyView';
import {ChunkLoadException, evenOffline, keptOnceLoaded, loadChunk} from './loadChunk';
import {Navigator, PAGE_LOAD_FAILED_MESSAGE} from './navigator';
import {NavigatorView} from './NavigatorView';
import {snackbar} from './snackbar';
import {SnackbarHost} from './SnackbarHost';
import {expectCaughtErrors} from '../testing/expectedNoise';

// The browser's case: the code comes over the network, which the tests turn off and on.
vi.mock('../platform/codeSource', () => ({canFetchAppCode: vi.fn(() => true)}));
/**
 * The value stays until it is set again, so a test that goes offline would affect the next one
 * without the reset in afterEach.
 */
const setOnline = (isOnline: boolean) => vi.mocked(canFetchAppCode).mockReturnValue(isOnline);

function Tab({name}: {name: string}) {
  return <p>{name} tab</p>;
}

/**
 * Tests change failing between attempts and read calls to learn how often the importer really ran.
 */
type Chunk = {failing: boolean; calls: number};

/**
 * An import that fails while `failing` is set, as a chunk request does offline. The loader knows a
 * chunk by its importer's text, so each test's importer names its own chunk.
 */
function fetchChunk(chunk: Chunk) {
  // Counted before the outcome is chosen, so failed attempts are included.
  chunk.calls += 1;
  if (chunk.failing) return Promise.reject(new TypeError('Failed to fetch dynamically imported module'));
  return Promise.resolve({default: Tab});
}

afterEach(() => {
  setOnline(true);
  snackbar.hide();
});

describe('lazyView', () => {
  it('hands a failed load to the boundary, and its TRY AGAIN loads again', async () => {
    expectCaughtErrors();
    const special: Chunk = {failing: true, calls: 0};
    const View = lazyView(() => fetchChunk(special));
    render(
      <ErrorBoundary
        fallback={(retry) => (
          <button type="button" onClick={retry}>
            TRY AGAIN
          </button>
        )}
      >
        <View name="Special" />
      </ErrorBoundary>,
    );

    // The button appears only after the rejection has been put in the host's state and thrown from
    // its next render, where the boundary can catch it.
    const retry = await screen.findByRole('button', {name: 'TRY AGAIN'});
    special.failing = false;
    await userEvent.click(retry);

    expect(await screen.findByText('Special tab')).toBeInTheDocument();
    // One failed call and one from the retry: the rejected promise was not kept, or the second
    // attempt would have failed without a call.
    expect(special.calls).toBe(2);
  });

  it('draws its unavailable form when the code cannot load, and loads on the next mount', async () => {
    const frame: Chunk = {failing: true, calls: 0};
    const View = lazyView(() => fetchChunk(frame), {unavailable: ({name}) => <p>{name} in plain</p>});
    const {unmount} = render(<View name="Frame" />);
    expect(await screen.findByText('Frame in plain')).toBeInTheDocument();
    // The failure lives in the mounted component's state, so a rerender would go on showing the
    // plain form; a new mount starts without it.
    unmount();

    frame.failing = false;
    render(<View name="Frame" />);
    expect(await screen.findByText('Frame tab')).toBeInTheDocument();
  });

  it('draws a loaded view at once, fetching nothing again', async () => {
    const ready: Chunk = {failing: false, calls: 0};
    const View = lazyView(() => fetchChunk(ready));
    await View.preload();
    render(<View name="Ready" />);
    // getByText does not wait, so this passes only if the very first render draws the view. The
    // awaited preload has already set the component that the host looks for.
    expect(screen.getByText('Ready tab')).toBeInTheDocument();
    expect(ready.calls).toBe(1);
  });
});

describe('preloadWhenIdle', () => {
  it('loads one view an idle period, in order, and nothing once cancelled', async () => {
    // The browser's idle callbacks, run by the test one at a time.
    const idle: (() => void)[] = [];
    // push returns the new length, which serves as the callback's handle.
    vi.stubGlobal('requestIdleCallback', (step: () => void) => idle.push(step));
    // Cancelling leaves the step in the queue on purpose, so the test can still run it and show
    // that a cancelled preload stops by its own flag as well.
    vi.stubGlobal('cancelIdleCallback', () => undefined);
    const loaded: string[] = [];
    const view = (name: string) => ({
      preload: async () => {
        loaded.push(name);
      },
    });
    // Runs the oldest queued step, then lets pending promises settle: the next step is queued only
    // after the current view's preload has finished.
    const runIdle = async () => {
      idle.shift()?.();
      await act(async () => undefined);
    };
    try {
      const cancel = preloadWhenIdle([view('dialog'), view('drawer'), view('error')]);
      const seen: string[][] = [];
      for (let period = 0; period < 2; period += 1) {
        await runIdle();
        // A copy, as loaded goes on growing and every entry would otherwise show the final list.
        seen.push([...loaded]);
      }
      cancel();
      // The step for 'error' was queued by the second period; it runs here after the cancel and
      // returns before preloading.
      await runIdle();

      expect([...seen, loaded]).toEqual([['dialog'], ['dialog', 'drawer'], ['dialog', 'drawer']]);
    } finally {
      // In finally, so that a failed expectation does not leave the stubs in place for later
      // tests.
      vi.unstubAllGlobals();
    }
  });
});

describe('loadChunk', () => {
  it('asks for no chunk offline in the browser, so nothing of the failure stays for later', async () => {
    const unseen: Chunk = {failing: false, calls: 0};
    setOnline(false);

    await expect(loadChunk(() => fetchChunk(unseen))).rejects.toBeInstanceOf(ChunkLoadException);
    // Zero calls show that the refusal comes before the importer runs, so the same chunk can load
    // normally once online.
    expect(unseen.calls).toBe(0);

    setOnline(true);
    await expect(loadChunk(() => fetchChunk(unseen))).resolves.toEqual({default: Tab});
  });

  it('loads a chunk it has loaded before even offline (the browser keeps it)', async () => {
    const seen: Chunk = {failing: false, calls: 0};
    await loadChunk(() => fetchChunk(seen));
    setOnline(false);
    // Another call site's importer of the same text: the same chunk.
    await expect(loadChunk(() => fetchChunk(seen))).resolves.toEqual({default: Tab});
    // loadChunk remembers that the chunk was loaded but not its module, so the importer runs
    // again; keeping the module is the work of keptOnceLoaded.
    expect(seen.calls).toBe(2);
  });

  it("asks offline for a part marked to be asked for even then (the start's own pages)", async () => {
    const first: Chunk = {failing: false, calls: 0};
    setOnline(false);

    await expect(loadChunk(evenOffline(() => fetchChunk(first)))).resolves.toEqual({default: Tab});
    expect(first.calls).toBe(1);
  });

  it('keeps an engine once loaded and forgets a failed load', async () => {
    const engine: Chunk = {failing: true, calls: 0};
    const load = keptOnceLoaded(() => fetchChunk(engine));
    await expect(load()).rejects.toBeInstanceOf(ChunkLoadException);
    engine.failing = false;
    const loaded = await load();
    // fetchChunk builds a new object for each success, so the same identity means that the kept
    // module was answered. The two calls are the failure and the first success.
    expect(await load()).toBe(loaded);
    expect(engine.calls).toBe(2);
  });
});

describe('a page pushed offline', () => {
  it('keeps the stack, tells the member, and opens once online', async () => {
    const navigator = new Navigator();
    render(
      <>
        <NavigatorView navigator={navigator} />
        <SnackbarHost />
      </>,
    );
    const videos: Chunk = {failing: false, calls: 0};
    // Pushed while online, so that the stack holds a page for the failed push to leave in place.
    void navigator.push(async () => ({default: Tab}), {name: 'Home'});
    await act(() => navigator.settled());
    setOnline(false);

    // A push whose page cannot load resolves with undefined instead of rejecting; the member
    // learns of it from the snackbar.
    await expect(navigator.push(() => fetchChunk(videos), {name: 'Videos'})).resolves.toBeUndefined();

    await waitFor(() => expect(snackbar.current?.text).toBe(PAGE_LOAD_FAILED_MESSAGE));
    expect(await screen.findByRole('button', {name: 'Close'})).toBeInTheDocument();
    expect(navigator.routes).toHaveLength(1);
    expect(videos.calls).toBe(0);

    setOnline(true);
    void navigator.push(() => fetchChunk(videos), {name: 'Videos'});
    expect(await screen.findByText('Videos tab')).toBeInTheDocument();
  });
});
