/*
 * Checks how `run` turns the outcome of a fetch into a boolean, a kept error text, a log entry and
 * a notification, and how overlapping calls of one method settle. Small subclasses make the
 * protected `run` callable: one call fails with a given error, another waits for a promise that
 * the test settles by hand. The overlap tests start their calls in a fixed order and settle them
 * in a chosen one, so the results show that the start order decides which answer is kept.
 */
import {afterEach, describe, expect, it, vi} from 'vitest';

import {setLogSink} from '../helpers/log';
import {SocketException} from '../platform/SocketException';
import {TransportException} from '../resource/exceptions/TransportException';
import {GatewayProvider, type RunOptions} from './GatewayProvider';

/** An answer the test gives or refuses when it chooses. */
function held<T>() {
  // A promise runs its executor at once, so `resolve` and `reject` have replaced these
  // placeholders before `held` returns.
  let give: (value: T) => void = () => undefined;
  let refuse: (error: Error) => void = () => undefined;
  const answer = new Promise<T>((resolve, reject) => {
    give = resolve;
    refuse = reject;
  });
  return {answer, give, refuse};
}

class ProbeProvider extends GatewayProvider {
  static readonly providerName = 'ProbeProvider';
  kept: string[] = [];

  call(failure: Error, options: RunOptions) {
    return this.run(
      'call',
      () => Promise.reject(failure),
      () => undefined,
      options,
    );
  }

  /**
   * The method name goes to `run` as its key: two loads under one name compete, and loads under
   * different names do not.
   */
  load(method: string, answer: Promise<string>) {
    return this.run(
      method,
      () => answer,
      (value) => {
        // Appending instead of assigning leaves a trace of every answer that was kept, so a stale
        // one could not hide behind a later one.
        this.kept.push(value);
      },
    );
  }
}

// The sink outlives a single test, so without this reset later tests would still log into an
// earlier test's array.
afterEach(() => setLogSink(undefined));

describe('GatewayProvider.run', () => {
  it.each([
    ['a socket failure, logged by default', new SocketException('No internet'), {}, ['ProbeProvider']],
    [
      'a socket failure on a quiet call',
      new SocketException('No internet'),
      {shouldLogSocketFailure: false},
      [],
    ],
    [
      'another failure on a quiet call',
      new TransportException('Receive timeout'),
      {shouldLogSocketFailure: false},
      ['ProbeProvider'],
    ],
    ['a failure under a log name of its own', new TransportException('x'), {logName: 'Other'}, ['Other']],
  ])('keeps the text and answers false for %s', async (_name, failure, options, logTags) => {
    const tags: string[] = [];
    setLogSink((tag) => tags.push(tag));
    const provider = new ProbeProvider();
    const onChange = vi.fn();
    provider.addListener(onChange);
    expect(await provider.call(failure, options)).toBe(false);
    expect(provider.errorMessage).toBe(failure.message);
    expect(tags).toEqual(logTags);
    // None of the rows sets `shouldNotifyOnFailure`, so a failure changes the text without telling
    // the listeners.
    expect(onChange).not.toHaveBeenCalled();
  });

  it('answers false when the fetch throws before it awaits anything', async () => {
    class SyncProbe extends GatewayProvider {
      call() {
        return this.run(
          'call',
          (): Promise<string> => {
            // This throws while `run` is still building its promise. `run` wraps the fetch in an
            // async function, so the throw becomes a rejection handled after `run` has returned;
            // handled earlier, the check for a newer call would read the `call` constant before it
            // has a value.
            throw new TransportException('no gateway');
          },
          () => undefined,
        );
      }
    }
    const provider = new SyncProbe();
    expect(await provider.call()).toBe(false);
    expect(provider.errorMessage).toBe('no gateway');
  });

  it('notifies on failure when the call asks for it', async () => {
    const provider = new ProbeProvider();
    const onChange = vi.fn();
    provider.addListener(onChange);
    await provider.call(new TransportException('x'), {shouldNotifyOnFailure: true});
    expect(onChange).toHaveBeenCalledTimes(1);
  });
});

describe('GatewayProvider.run with overlapping calls of one method', () => {
  it.each([
    ['the older answers last', ['newer', 'older']],
    ['the older answers first', ['older', 'newer']],
  ] as const)(
    'keeps only the newer answer when %s, and both calls answer as the newer',
    async (_name, order) => {
      const provider = new ProbeProvider();
      const onChange = vi.fn();
      provider.addListener(onChange);
      const answers = {older: held<string>(), newer: held<string>()};
      const older = provider.load('load', answers.older.answer);
      const newer = provider.load('load', answers.newer.answer);

      // Both promises settle before any waiting code resumes. With the order newer, older, the
      // newer call keeps its answer and notifies; the older then finds a newer call registered and
      // returns that call's promise, hence two trues but one kept value and one notification.
      for (const which of order) answers[which].give(which);

      expect(await Promise.all([older, newer])).toEqual([true, true]);
      expect(provider.kept).toEqual(['newer']);
      expect(onChange).toHaveBeenCalledTimes(1);
    },
  );

  it('drops a late failure of the older call, and keeps the failure of the newer', async () => {
    const provider = new ProbeProvider();
    const answers = {older: held<string>(), newer: held<string>()};
    const older = provider.load('load', answers.older.answer);
    const newer = provider.load('load', answers.newer.answer);

    answers.newer.refuse(new TransportException('Receive timeout'));
    answers.older.refuse(new TransportException('stale failure'));

    // The older call answers false because the newer one failed, not because of its own failure,
    // whose text is never stored.
    expect(await Promise.all([older, newer])).toEqual([false, false]);
    expect(provider.errorMessage).toBe('Receive timeout');
    expect(provider.kept).toEqual([]);
  });

  it('waits for the newer call even when the older one has its answer first', async () => {
    const provider = new ProbeProvider();
    const answers = {older: held<string>(), newer: held<string>()};
    const older = provider.load('load', answers.older.answer);
    void provider.load('load', answers.newer.answer);
    answers.older.give('older');
    let isOlderDone = false;
    void older.then(() => {
      isOlderDone = true;
    });
    // A call of another method answered after it takes the same steps: once it is done, so is the older's.
    expect(await provider.load('other', Promise.resolve('other'))).toBe(true);
    expect(isOlderDone).toBe(false);

    answers.newer.give('newer');
    expect(await older).toBe(true);
    expect(provider.kept).toEqual(['other', 'newer']);
  });

  it('lets calls of different methods overlap without dropping either', async () => {
    const provider = new ProbeProvider();
    const answers = {list: held<string>(), detail: held<string>()};
    const list = provider.load('list', answers.list.answer);
    const detail = provider.load('detail', answers.detail.answer);
    answers.detail.give('detail');
    answers.list.give('list');
    expect(await Promise.all([list, detail])).toEqual([true, true]);
    // Answers are kept in the order they arrive, so sorting makes the check independent of that
    // order.
    expect(provider.kept.sort()).toEqual(['detail', 'list']);
  });
});
