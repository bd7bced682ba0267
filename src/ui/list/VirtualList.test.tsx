/*
 * Exercises VirtualList in jsdom, which does no layout, so the tests supply sizes, positions,
 * observer reports and animation frames by hand and then read which rows are drawn, their aria
 * positions and the list's padding. The usual path is to render, describe a layout on the
 * scroller, deliver it through the function observeByHand returned, then set the offset and fire a
 * scroll event. The stubs have to be in place before the render, because a mounted component keeps
 * the observer it created.
 */
import {act, fireEvent, render, screen} from '@testing-library/react';
import {afterEach, beforeAll, describe, expect, it, onTestFinished, vi} from 'vitest';

import {ListPageBody} from '../ListPageBody';
import {navigator} from '../navigator';
import {NavigatorView} from '../NavigatorView';
import type {ListLoad} from '../useListLoad';
import {ListScrollBox} from './ListScrollBox';
import {ScrollingListBody} from './SearchListFrame';
import {rowKeysOf, scrollerAround, VirtualList} from './VirtualList';

/**
 * Serves as the estimate given to the list and as the size reported by hand, so row n starts at (n
 * - 1) × 50 and offsets can be worked out exactly.
 */
const ROW_HEIGHT = 50;

type Person = {ID?: number; NAME: string};

/**
 * IDs count from 1 and match the names, so in an unfiltered list the person at index 500 is Person
 * 501, with aria-posinset 501.
 */
const people = (count: number): Person[] =>
  Array.from({length: count}, (_, at) => ({ID: at + 1, NAME: `Person ${at + 1}`}));

function PeopleRows({items, fixedSize}: {items: readonly Person[]; fixedSize?: boolean}) {
  return (
    <VirtualList
      label="People"
      items={items}
      keyOf={(person) => person.ID}
      estimateSize={ROW_HEIGHT}
      fixedSize={fixedSize}
      renderRow={(person) => <span>{person.NAME}</span>}
    />
  );
}

function PeopleList({items, fixedSize}: {items: readonly Person[]; fixedSize?: boolean}) {
  return (
    <ScrollingListBody>
      <PeopleRows items={items} fixedSize={fixedSize} />
    </ScrollingListBody>
  );
}

/** A search page's body: a prompt, then the list in the same box once there is a query. */
function SearchBody({isListed}: {isListed: boolean}) {
  // The box stays mounted while its content changes, so it can have reported its size before the
  // list first mounts.
  return (
    <ListScrollBox data-testid="box">
      {isListed ? <PeopleRows items={people(10_000)} /> : <p>Type to search</p>}
    </ListScrollBox>
  );
}

/**
 * Holds only where the list is a direct child of its scroller, as in PeopleList; the reload test,
 * with a ListPageBody in between, uses scrollerAround.
 */
const scrollerOf = (list: HTMLElement) => list.parentElement as HTMLElement;

// jsdom reads no imported stylesheet: the scrolling column's own rule makes its body the scroller.
beforeAll(() => {
  const rule = document.createElement('style');
  rule.textContent = '.scroll-column { overflow-y: auto; }';
  document.head.append(rule);
});

// A stubbed global lasts until it is undone, so a hand-driven observer would otherwise serve the
// next test too.
afterEach(() => {
  navigator.reset();
  vi.unstubAllGlobals();
});

/**
 * One object listed twice in the key table below, so that neither an ID nor the record's identity
 * can tell its two rows apart.
 */
const record = {ID: undefined};

/**
 * A load at rest; the reload test spreads it and overrides the items and the busy flag.
 */
const idleList: ListLoad<Person> = {
  pageState: '',
  message: '',
  isBusy: false,
  items: [],
  reload: async () => undefined,
  setPageState: () => undefined,
  setMessage: () => undefined,
};

/** Resize observers that report when told, each target at the size given; returns the report. */
function observeByHand(blockSizeOf: (target: Element) => number): () => void {
  // Holds each observer made under the stub with its live set of targets, so a report covers what
  // is observed at that moment. A disconnected observer is still called, with no entries.
  const observers: {callback: ResizeObserverCallback; targets: Set<Element>}[] = [];
  vi.stubGlobal(
    'ResizeObserver',
    class {
      readonly targets = new Set<Element>();
      constructor(callback: ResizeObserverCallback) {
        // Field initialisers run before the constructor body, so this is the instance's own set
        // and later observe and unobserve calls show in it.
        observers.push({callback, targets: this.targets});
      }
      observe(target: Element) {
        this.targets.add(target);
      }
      unobserve(target: Element) {
        this.targets.delete(target);
      }
      disconnect() {
        this.targets.clear();
      }
    },
  );
  return () =>
    act(() => {
      for (const {callback, targets} of observers) {
        // The entries are built in full before the callback runs, so a callback that observes or
        // drops rows does not disturb its own report.
        const entries = [...targets].map((target) => {
          const blockSize = blockSizeOf(target);
          // Only the border box is filled in, with a fixed width of 360; code reading another
          // field of the entry would find it undefined.
          return {target, borderBoxSize: [{blockSize, inlineSize: 360}]} as unknown as ResizeObserverEntry;
        });
        callback(entries, {} as ResizeObserver);
      }
    });
}

describe('VirtualList', () => {
  it('draws only the rows near the viewport of 10,000, each telling its place', () => {
    render(<PeopleList items={people(10_000)} />);

    const list = screen.getByRole('list', {name: 'People'});
    const drawn = screen.getAllByRole('listitem');
    // With jsdom's usual window height of 768 this asks for more than 15.36 rows, so at least 16;
    // the bound of 50 below is a loose ceiling.
    expect(drawn.length).toBeGreaterThan(window.innerHeight / ROW_HEIGHT);
    expect(drawn.length).toBeLessThan(50);
    expect(drawn[0]).toHaveTextContent('Person 1');
    expect(drawn[0]).toHaveAttribute('aria-posinset', '1');
    expect(drawn[0]).toHaveAttribute('aria-setsize', '10000');
    // The list keeps the whole height, so the scroll bar tells the real length.
    const padding = Number.parseFloat(list.style.paddingBottom);
    // Each row counts as 50 px, so 20 drawn rows, for example, would leave 9,980 × 50 = 499,000 px
    // of padding.
    expect(padding + drawn.length * ROW_HEIGHT).toBe(10_000 * ROW_HEIGHT);

    act(() => {
      // Setting the offset fires no event in jsdom, so the scroll event is sent by hand. 5000 × 50
      // = 250,000 px puts Person 5001 at the top.
      scrollerOf(list).scrollTop = 5000 * ROW_HEIGHT;
      fireEvent.scroll(scrollerOf(list));
    });

    expect(screen.getByText('Person 5001').closest('li')).toHaveAttribute('aria-posinset', '5001');
    expect(screen.queryByText('Person 1')).toBeNull();
    expect(screen.getAllByRole('listitem').length).toBeLessThan(50);
  });

  it.each([
    ['measures each drawn row', false, true],
    ['measures no row, each as tall as told, when the rows have a fixed height', true, false],
  ])('%s', (_name, fixedSize, isMeasured) => {
    const observed = new Set<Element>();
    vi.stubGlobal(
      'ResizeObserver',
      class {
        observe = (target: Element) => observed.add(target);
        unobserve = (target: Element) => observed.delete(target);
        disconnect = () => observed.clear();
      },
    );
    render(<PeopleList items={people(1000)} fixedSize={fixedSize} />);

    const rows = screen.getAllByRole('listitem');
    // The list may observe its scroller as well, so the rows themselves are looked up instead of
    // counting what is observed.
    expect(rows.some((row) => observed.has(row))).toBe(isMeasured);
    expect(rows[0]?.style.height).toBe(fixedSize ? `${ROW_HEIGHT}px` : '');
  });

  it('draws every row when nothing around the list scrolls, so none stays out of reach', () => {
    // Rendered straight into the test's container with no scrolling column around it, and without
    // a keyOf.
    render(<VirtualList items={people(100)} estimateSize={ROW_HEIGHT} renderRow={(person) => person.NAME} />);
    expect(screen.getAllByRole('listitem')).toHaveLength(100);
  });

  it('keeps each row (its element) across a filter and a sort of the same answer', () => {
    const answer = people(10);
    const {rerender} = render(<PeopleList items={answer} />);
    const third = screen.getByText('Person 3').closest('li');

    // Person 3 moves from index 2 to index 1 here; rows keyed by index would give its old element
    // to Person 4, and the identity check would fail.
    rerender(<PeopleList items={answer.filter((person) => person.ID !== 1)} />);
    expect(screen.getByText('Person 3').closest('li')).toBe(third);

    rerender(<PeopleList items={[...answer].reverse()} />);
    expect(screen.getByText('Person 3').closest('li')).toBe(third);
    expect(screen.getAllByRole('listitem')[0]).toHaveTextContent('Person 10');
  });

  it.each<[string, {ID?: number | string}[], string[]]>([
    ['their IDs', [{ID: 1}, {ID: 2}], ['k:1', 'k:2']],
    ['a repeated ID by the record after the first', [{ID: 1}, {ID: 1}], ['k:1', 'o:']],
    [
      'an ID given as a number and as its text by the record after the first',
      [{ID: 7}, {ID: '7'}],
      ['k:7', 'o:'],
    ],
    ['IDs whose texts differ apart', [{ID: 7}, {ID: '07'}, {ID: ''}], ['k:7', 'k:07', 'k:']],
    ['an absent ID by the record', [{ID: undefined}], ['o:']],
    ['one record twice by its places', [record, record], ['o:', 'o:']],
  ])('keys records by %s', (_name, records, expected) => {
    const keys = rowKeysOf(records, (record) => record.ID);
    // Only the start of each key is compared, so what follows `o:` is left open. A wrong number of
    // keys fails too, as the two arrays would differ in length.
    expect(keys.map((key, at) => key.startsWith(expected[at] ?? '?'))).toEqual(expected.map(() => true));
    // This is what makes the two `o:` keys of one record listed twice differ, which a comparison
    // of prefixes cannot show.
    expect(new Set(keys).size).toBe(keys.length);
    // The same records get the same keys again.
    expect(rowKeysOf(records, (record) => record.ID)).toEqual(keys);
  });

  // The scroll's end is timed from its last event, and may come at any point of a quick push and back.
  it.each([
    ['before the push', 'pushed'],
    ['while the page over it is shown', 'hidden'],
    ['once the list is shown again, before its size is reported', 'shown'],
  ] as const)(
    'shows the same rows at the same scroll position after a page pushed over it is popped, the scroll ending %s',
    async (_when, endsWhen) => {
      // Only the timeout functions are faked, which lets the test choose when the scroll ends
      // while promises, and so navigator.settled(), run as usual.
      vi.useFakeTimers({toFake: ['setTimeout', 'clearTimeout']});
      onTestFinished(() => void vi.useRealTimers());
      // Runs the timers waiting now and not those they set in turn.
      const endScroll = () => act(() => void vi.runOnlyPendingTimers());
      // A browser's layout as seen from inside: a hidden page measures 0 and loses its scroll offset.
      const isHidden = (element: Element) => element.closest('[hidden]') !== null;
      const relayout = observeByHand((target) => (isHidden(target) ? 0 : ROW_HEIGHT));
      render(<NavigatorView navigator={navigator} />);
      await act(async () => {
        void navigator.push(async () => ({default: () => <PeopleList items={people(10_000)} />}), {});
        await navigator.settled();
      });
      const list = screen.getByRole('list', {name: 'People'});
      const scroller = scrollerOf(list);
      // The list's top moves up as its scroller scrolls: at an offset of 25,000 it lies at y =
      // -25,000, so its start inside the scroller works out as 0.
      list.getBoundingClientRect = () => DOMRect.fromRect({y: -scroller.scrollTop, width: 360});
      // Getters, not fixed values, so each read answers for the page as hidden or shown at that
      // moment.
      Object.defineProperty(scroller, 'clientHeight', {get: () => (isHidden(scroller) ? 0 : 700)});
      Object.defineProperty(scroller, 'clientWidth', {get: () => (isHidden(scroller) ? 0 : 360)});
      Object.defineProperty(scroller, 'scrollHeight', {
        get: () => (isHidden(scroller) ? 0 : 10_000 * ROW_HEIGHT),
      });
      relayout();
      act(() => {
        scroller.scrollTop = 500 * ROW_HEIGHT;
        fireEvent.scroll(scroller);
      });
      expect(screen.getByText('Person 501')).toBeInTheDocument();
      if (endsWhen === 'pushed') endScroll();

      await act(async () => {
        void navigator.push(async () => ({default: () => <h1>Record</h1>}), {});
        await navigator.settled();
      });
      // jsdom keeps the offset of a hidden element, so the loss is played by hand, with no scroll
      // event, before the zero sizes are reported.
      scroller.scrollTop = 0;
      relayout();
      if (endsWhen === 'hidden') endScroll();
      // Hidden, it keeps its rows rather than drawing every row at no height.
      expect(scroller.querySelectorAll('li').length).toBeLessThan(50);

      await act(async () => {
        navigator.pop();
        await navigator.settled();
      });
      // Must come before the report: the scroll then ends while the list is visible again but the
      // last size it was told is still 0.
      if (endsWhen === 'shown') endScroll();
      relayout();

      expect(scroller.scrollTop).toBe(500 * ROW_HEIGHT);
      expect(screen.getByText('Person 501')).toBeVisible();
      expect(scroller.querySelectorAll('li').length).toBeLessThan(50);
    },
  );

  it('starts the rows below the content above them, where the observers report the layout placed them', () => {
    const header = 300;
    const relayout = observeByHand(() => ROW_HEIGHT);
    render(
      <ScrollingListBody>
        <div style={{height: header}} />
        <PeopleRows items={people(1000)} />
      </ScrollingListBody>,
    );
    const list = screen.getByRole('list', {name: 'People'});
    const scroller = scrollerOf(list);
    // At offset 0 the list lies at y = 300 and at 25,300 it lies at -25,000; adding the offset
    // back gives the header's 300 in both cases.
    list.getBoundingClientRect = () => DOMRect.fromRect({y: header - scroller.scrollTop, width: 360});
    Object.defineProperty(scroller, 'clientHeight', {get: () => 700});
    relayout();

    act(() => {
      // 300 + 25,000 px: past the header, exactly 500 rows are scrolled out.
      scroller.scrollTop = header + 500 * ROW_HEIGHT;
      fireEvent.scroll(scroller);
    });
    // The 501st row is at the top, the overscan's rows above it (not six rows further on).
    const drawn = screen.getAllByRole('listitem');
    expect(drawn[0]).toHaveAttribute('aria-posinset', String(501 - 8));
    // The list's padding is the rows above the drawn ones alone: no header-sized gap above them, and
    // the list as tall as its rows, no space left over below.
    const before = Number.parseFloat(list.style.paddingTop);
    const after = Number.parseFloat(list.style.paddingBottom);
    // The first drawn row is 501 - 8 = 493, so 492 rows lie above it: 492 × 50 = 24,600 px.
    expect(before).toBe((501 - 8 - 1) * ROW_HEIGHT);
    expect(before + drawn.length * ROW_HEIGHT + after).toBe(1000 * ROW_HEIGHT);
  });

  it('comes back at the row at its top after its page reloads the answer, the removed row gone', () => {
    const relayout = observeByHand(() => ROW_HEIGHT);
    const answer = people(10_000);
    const page = (items: readonly Person[], isBusy: boolean) => (
      <ScrollingListBody>
        <ListPageBody list={{...idleList, items, isBusy}}>
          <VirtualList
            label="People"
            items={items}
            keyOf={(person) => person.ID}
            estimateSize={ROW_HEIGHT}
            renderRow={(person) => <span>{person.NAME}</span>}
          />
        </ListPageBody>
      </ScrollingListBody>
    );
    const {rerender} = render(page(answer, false));
    // Looked up while the list is mounted; the scroller stays through the reload, whereas the list
    // element is replaced.
    const scroller = scrollerAround(screen.getByRole('list', {name: 'People'})) as HTMLElement;
    Object.defineProperty(scroller, 'clientHeight', {get: () => 700});
    Object.defineProperty(scroller, 'scrollHeight', {get: () => 10_000 * ROW_HEIGHT});
    // The list comes back as a new element: every list starts at the scroller's top.
    const placed = vi
      .spyOn(HTMLUListElement.prototype, 'getBoundingClientRect')
      .mockImplementation(() => DOMRect.fromRect({y: -scroller.scrollTop, width: 360}));
    relayout();
    act(() => {
      // 5,553 × 50 + 20 = 277,670 px: Person 5554 is the top row, with 20 px of it already
      // scrolled out.
      scroller.scrollTop = 5_553 * ROW_HEIGHT + 20;
      fireEvent.scroll(scroller);
    });

    // The reload's spinner takes the list's place, and with it the scroller's height.
    rerender(page(answer, true));
    // jsdom does not pull the offset back when the content shrinks, so the browser's reset is done
    // by hand.
    scroller.scrollTop = 0;
    rerender(
      page(
        answer.filter((person) => person.ID !== 5_556),
        false,
      ),
    );
    relayout();

    // The removed Person 5556 was below the top row, so nothing above moved and the same offset,
    // its odd 20 px included, is right again.
    expect(scroller.scrollTop).toBe(5_553 * ROW_HEIGHT + 20);
    expect(screen.getByText('Person 5554')).toBeInTheDocument();
    expect(screen.getByText('Person 5557')).toBeInTheDocument();
    expect(screen.queryByText('Person 5556')).toBeNull();
    // The shared clean-up undoes stubbed globals but not spies, so this one is restored here.
    placed.mockRestore();
  });
});

describe('VirtualList in a box that reported itself', () => {
  /** Frames drawn when told; each callback posted from one runs in a task after it. */
  function framesByHand(): () => void {
    const waiting: FrameRequestCallback[] = [];
    // The new length that push returns serves as the frame's handle.
    vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => waiting.push(callback));
    vi.stubGlobal('cancelAnimationFrame', () => undefined);
    return () => {
      // The queue is emptied before the callbacks run, so a frame requested by one of them waits
      // for the next call.
      for (const callback of waiting.splice(0)) callback(0);
    };
  }

  it('draws its screenful at once without asking the layout or the styles, then the overscan after the frame', async () => {
    const relayout = observeByHand(() => ROW_HEIGHT);
    const drawFrame = framesByHand();
    const {rerender} = render(<SearchBody isListed={false} />);
    const box = screen.getByTestId('box');
    let layoutReads = 0;
    const read = (value: () => number) => ({
      get: () => {
        layoutReads += 1;
        return value();
      },
    });
    Object.defineProperty(
      box,
      'clientHeight',
      read(() => 500),
    );
    Object.defineProperty(
      box,
      'clientWidth',
      read(() => 360),
    );
    Object.defineProperty(
      box,
      'scrollHeight',
      read(() => 10_000 * ROW_HEIGHT),
    );
    relayout();
    // The report just made reads the height twice and the width once in ListScrollBox, so the
    // count starts again right before the list mounts.
    layoutReads = 0;
    const styles = vi.spyOn(window, 'getComputedStyle');

    rerender(<SearchBody isListed />);
    // Read before the queries, which ask for styles themselves.
    expect(layoutReads).toBe(0);
    expect(styles).not.toHaveBeenCalled();
    styles.mockRestore();

    // The box's own height (not the window's) of rows, with no overscan yet.
    const first = screen.getAllByRole('listitem');
    expect(first).toHaveLength(500 / ROW_HEIGHT);
    expect(first[0]).toHaveAttribute('aria-posinset', '1');

    // The remaining rows may come in a task after the frame, so the query below waits for Person
    // 18 (10 rows in view plus 8) instead of looking once.
    act(drawFrame);
    // The overscan is drawn below, and from then on the list follows its box's scroll.
    expect(await screen.findByText(`Person ${500 / ROW_HEIGHT + 8}`)).toBeInTheDocument();
    // 10 + 8 = 18: at the top of the list there are no rows above to add, so the overscan counts
    // once.
    expect(screen.getAllByRole('listitem')).toHaveLength(500 / ROW_HEIGHT + 8);
    act(() => {
      box.scrollTop = 5000 * ROW_HEIGHT;
      fireEvent.scroll(box);
    });
    expect(screen.getByText('Person 5001').closest('li')).toHaveAttribute('aria-posinset', '5001');
    expect(screen.queryByText('Person 1')).toBeNull();
  });
});
