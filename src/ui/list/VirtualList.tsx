import {
  observeElementOffset,
  observeElementRect,
  measureElement as readElementSize,
  useVirtualizer,
  type VirtualItem,
} from '@tanstack/react-virtual';
import {
  type CSSProperties,
  memo,
  type ReactNode,
  type Ref,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import {flushSync} from 'react-dom';

import {ownKeyReader} from '../../models/lazyList';
import {type KnownScroller, useKnownScroller} from './ListScrollBox';
import {type KeptPlace, ListPlaceContext, placeIn} from './listPlace';
import {RowPlaceholder} from './RowPlaceholder';

/** A record's own identity (its ID or code); absent or repeated ones fall back to the record object. */
export type RecordKey = string | number | undefined | null;

const objectKeys = new WeakMap<object, string>();
let nextObjectKey = 0;

function objectKeyOf(item: unknown): string {
  if (typeof item !== 'object' || item === null) return `v:${String(item)}`;
  let key = objectKeys.get(item);
  if (key === undefined) {
    nextObjectKey += 1;
    key = `o:${nextObjectKey}`;
    objectKeys.set(item, key);
  }
  return key;
}

/**
 * React keys for rows: the record's own key where it names one record, the record object's
 * identity otherwise; a filter or a sort over the same answer keeps every row's key.
 */
export function rowKeysOf<T>(items: readonly T[], keyOf?: (item: T) => RecordKey): string[] {
  // Own keys are told apart by value, not by their key text: a set of 10,000 fresh strings hashes
  // each one, a set of numbers does not.
  const ownSeen = new Set<string | number>();
  const objectSeen = new Set<string>();
  const keys = new Array<string>(items.length);
  // A lazy list's keys come from its JSON, so the rows out of view are never built.
  const ownAt = ownKeyReader(items, keyOf);
  for (let at = 0; at < items.length; at++) {
    const own = ownAt(at);
    const value = own === undefined || own === null ? undefined : ownValue(own);
    if (value !== undefined && !ownSeen.has(value)) {
      ownSeen.add(value);
      keys[at] = `k:${own}`;
      continue;
    }
    const item = items[at] as T;
    let key = objectKeyOf(item);
    // The same record twice in one list: its later places count on from the first.
    for (let repeat = 2; objectSeen.has(key); repeat++) key = `${objectKeyOf(item)}#${repeat}`;
    objectSeen.add(key);
    keys[at] = key;
  }
  return keys;
}

/** An own key as a value that is equal for two keys exactly when their texts are ("7" and 7). */
function ownValue(own: string | number): string | number {
  if (typeof own === 'number') return own;
  const number = Number(own);
  return String(number) === own ? number : own;
}

function isScroller(element: HTMLElement): boolean {
  const {overflowY} = getComputedStyle(element);
  return overflowY === 'auto' || overflowY === 'scroll';
}

/** The nearest ancestor that scrolls: the one a list's rows are drawn for. */
export function scrollerAround(element: HTMLElement): HTMLElement | null {
  for (let parent = element.parentElement; parent; parent = parent.parentElement)
    if (isScroller(parent)) return parent;
  return null;
}

const NO_MEASURE = () => undefined;

// How many rows are drawn beyond each edge of the viewport. Where a fling outruns them, the space
// shows the row-shaped placeholder: rows drawn further ahead are more for the compositor to paint
// while it scrolls, and at speed it shows them white until it has.
const OVERSCAN = 8;

type VirtualRowsOptions<T> = {
  items: readonly T[];
  keyOf?: (item: T) => RecordKey;
  /** A row's height before it is measured, in pixels. */
  estimateSize: number;
  /** Every row is exactly `estimateSize` tall (its look fixes it): no row is measured. */
  fixedSize?: boolean;
  /** Changes when the list was reordered in place (a table's sort), so the rows' keys are made again. */
  revision?: unknown;
};

export type VirtualRows = {
  /** The element the rows sit in (the list or the table body): it finds the page's scroller. */
  anchorRef: Ref<HTMLElement | null>;
  rows: {index: number; key: string}[];
  /** The space before the first drawn row and after the last, in pixels. */
  paddingBefore: number;
  paddingAfter: number;
  measureRow: (element: Element | null) => void;
};

/** The rows' keys, made once per answer (or again when the caller reorders the list in place). */
function useRowKeys<T>(items: readonly T[], keyOf: VirtualRowsOptions<T>['keyOf'], revision: unknown) {
  // The page's key reader is read through a ref, as pages pass a fresh one each build.
  const keyOfRef = useRef(keyOf);
  keyOfRef.current = keyOf;
  // A provider's list changed in place tells by its length, or by the caller's revision (a sort).
  // biome-ignore lint/correctness/useExhaustiveDependencies: the revision only marks a change made in place
  return useMemo(() => rowKeysOf(items, keyOfRef.current), [items, items.length, revision]);
}

/**
 * The nearest scroller around the rows' element: undefined until it is in the document, null when
 * none scrolls. A box that says it is the scroller, already laid out, is known from the first render.
 */
function useScrollerAround(known: KnownScroller | null) {
  const [scroller, setScroller] = useState<HTMLElement | null | undefined>(() => known?.element ?? undefined);
  const found = useRef(scroller);
  const anchor = useRef<HTMLElement | null>(null);
  const anchorRef = useCallback((element: HTMLElement | null) => {
    anchor.current = element;
    if (!element) return;
    found.current = found.current ?? scrollerAround(element);
    setScroller(found.current);
  }, []);
  return {scroller, anchor, anchorRef};
}

/** Runs once the frame after this moment is drawn; returns its cancel. */
function afterFrame(run: () => void): () => void {
  const channel = new MessageChannel();
  channel.port1.onmessage = () => {
    channel.port1.close();
    run();
  };
  let frame: number | undefined = requestAnimationFrame(() => {
    frame = undefined;
    channel.port2.postMessage(null);
  });
  return () => {
    if (frame !== undefined) cancelAnimationFrame(frame);
    channel.port1.close();
  };
}

/**
 * Whether the virtualiser follows its scroller yet. A list drawn into a known scroller draws its
 * first screenful from what the scroller last reported, and takes the scroller up (reading its
 * layout, drawing the overscan) only after that frame: in the frame that shows it, nothing forces
 * a layout.
 */
function useFollowing(startsKnown: boolean) {
  const [following, setFollowing] = useState(
    () => !startsKnown || typeof requestAnimationFrame === 'undefined',
  );
  useEffect(() => {
    if (!following) return afterFrame(() => setFollowing(true));
  }, [following]);
  return following;
}

/** Where the rows start in their scroller: below any content above them there (a header, a form). */
function marginIn(scroller: HTMLElement, element: HTMLElement): number {
  return element.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop;
}

/**
 * Content above the rows in the same scroller shifts where they start. It is read in a resize
 * observer's report, after the browser's own layout: read while the rows are put in, it would force
 * that layout in the middle of every scroll frame and keystroke.
 */
function useScrollMargin(
  scroller: HTMLElement | null | undefined,
  anchor: {current: HTMLElement | null},
  initial: number,
) {
  const [scrollMargin, setScrollMargin] = useState(initial);
  const held = useRef({scroller, margin: scrollMargin});
  held.current = {scroller, margin: scrollMargin};
  const [observer] = useState(() =>
    typeof ResizeObserver === 'undefined'
      ? undefined
      : new ResizeObserver(() => {
          const {scroller: around, margin} = held.current;
          const element = anchor.current;
          if (!around || !element || around.clientHeight === 0) return;
          const next = marginIn(around, element);
          // Before the frame is painted, so the rows are never drawn a frame off.
          if (Math.abs(next - margin) >= 1) flushSync(() => setScrollMargin(next));
        }),
  );
  useEffect(() => () => observer?.disconnect(), [observer]);
  useLayoutEffect(() => {
    const element = anchor.current;
    if (!scroller || !element) return;
    if (observer) {
      // A fresh observation reports once, after the next layout.
      observer.unobserve(element);
      observer.observe(element);
    } else if (scroller.clientHeight > 0) {
      const next = marginIn(scroller, element);
      if (Math.abs(next - scrollMargin) >= 1) setScrollMargin(next);
    }
  });
  return scrollMargin;
}

type EngineOptions = {
  count: number;
  keys: readonly string[];
  scroller: HTMLElement | null | undefined;
  scrollMargin: number;
  estimateSize: number;
  /** Where the rows start, when the list comes back to a kept place. */
  initialOffset?: number;
  /** False while the first screenful is drawn from the scroller's last report, without following it. */
  following: boolean;
  /** The viewport's size before the scroller is read. */
  initialRect?: {width: number; height: number};
};

/**
 * The virtualiser over the page's scroller. Hidden pages (a page pushed over them) keep their
 * viewport and row sizes, so a pop shows the same rows at the same scroll position.
 */
function useRowEngine({
  count,
  keys,
  scroller,
  scrollMargin,
  estimateSize,
  initialOffset,
  following,
  initialRect,
}: EngineOptions) {
  const savedOffset = useRef(initialOffset ?? 0);
  // From the scroller's hiding (its size going to 0) until it is shown and its offset put back: the
  // browser has reset its offset, so an offset read meanwhile (a scroll's end timed from before the
  // hiding, going off after a quick back) is not where the member left it.
  const hasSize = useRef(false);
  const isAway = useRef(false);
  // A stable reader, so the rows' positions are worked out again only when the keys change.
  const getItemKey = useCallback((index: number) => keys[index] ?? index, [keys]);
  return useVirtualizer<HTMLElement, Element>({
    count,
    // A scroll's rows are drawn in a task of their own, right after the frame that scrolled: the
    // overscan covers the frames between, and neither task grows long.
    useFlushSync: false,
    getScrollElement: () => (following ? (scroller ?? null) : null),
    estimateSize: () => estimateSize,
    getItemKey,
    // The first screenful alone before the scroller is followed; the overscan comes with it.
    overscan: following ? OVERSCAN : 0,
    scrollMargin,
    initialOffset,
    initialRect: initialRect ?? {width: window.innerWidth, height: window.innerHeight},
    // A hidden scroller reads 0 × 0: it keeps the size it had, and gets its offset back when shown.
    observeElementRect: (instance, report) =>
      observeElementRect(instance, (rect) => {
        const element = instance.scrollElement;
        if (rect.height === 0) {
          isAway.current = hasSize.current;
          return;
        }
        hasSize.current = true;
        report(rect);
        if (element && element.scrollTop !== savedOffset.current) element.scrollTop = savedOffset.current;
        isAway.current = false;
      }),
    // The offset is kept as the scroll event reads it, before the rows are drawn: read after them, it
    // would force their layout. A hidden scroller reads 0, so only a 0 asks whether it is shown; the
    // scroll's end, timed from its last event, may come after a page was pushed over the list, and
    // then the list keeps the rows it showed rather than drawing the top's under the kept offset.
    observeElementOffset: (instance, report) =>
      observeElementOffset(instance, (read, isScrolling) => {
        const element = instance.scrollElement;
        const isHidden = isAway.current || (read === 0 && element !== null && element.clientHeight === 0);
        if (!isHidden) savedOffset.current = read;
        report(savedOffset.current, isScrolling);
      }),
    measureElement: (element, entry, instance) => {
      const known = () => {
        const key = keys[instance.indexFromElement(element)];
        return (key === undefined ? undefined : instance.itemSizeCache.get(key)) ?? estimateSize;
      };
      // A row just put in keeps its last size (or the estimate) until the observer reports it after
      // the browser's own layout: reading it now would force that layout in the middle of the commit.
      if (!entry) return known();
      // A row on a hidden page measures 0: it keeps its last size (or the estimate).
      const size = readElementSize(element, entry, instance);
      return size > 0 ? size : known();
    },
  });
}

/** Where the rows start in a new answer so that the kept place's row stands where it stood. */
function startAt(place: KeptPlace['current'] | undefined, keys: readonly string[], estimateSize: number) {
  if (!place) return undefined;
  const index = placeIn(place, keys);
  // A new list's rows are at their estimated size until they are drawn.
  return index === undefined
    ? undefined
    : {offset: place.margin + index * estimateSize + place.within, margin: place.margin};
}

/** As the list goes, the row at the top of its viewport, kept for its coming back. */
function useKeepPlace(
  kept: KeptPlace | null,
  virtualizer: ReturnType<typeof useRowEngine>,
  keys: readonly string[],
  scrollMargin: number,
) {
  const latest = useRef({keys, scrollMargin});
  latest.current = {keys, scrollMargin};
  useLayoutEffect(() => {
    if (!kept) return;
    return () => {
      const offset = virtualizer.scrollOffset ?? 0;
      const row = virtualizer.getVirtualItemForOffset(offset);
      const {keys: shown, scrollMargin: margin} = latest.current;
      kept.current = row ? {keys: shown, index: row.index, within: offset - row.start, margin} : null;
    };
  }, [kept, virtualizer]);
}

/**
 * Draws only the rows in and near the viewport of the nearest scrolling ancestor. Without layout
 * (jsdom) the viewport is the window's size.
 */
export function useVirtualRows<T>({
  items,
  keyOf,
  estimateSize,
  fixedSize = false,
  revision,
}: VirtualRowsOptions<T>): VirtualRows {
  const keys = useRowKeys(items, keyOf, revision);
  const kept = useContext(ListPlaceContext);
  // Taken once, as the rows first come: where the list stood before its page's reload, in this answer.
  const [start] = useState(() => startAt(kept?.current, keys, estimateSize));
  const known = useKnownScroller();
  const {scroller, anchor, anchorRef} = useScrollerAround(known);
  // Taken once: whether the first render already knew its scroller, and what it last reported.
  const [first] = useState(() => (scroller ? known : null));
  const following = useFollowing(first !== null);
  const scrollMargin = useScrollMargin(scroller, anchor, start?.margin ?? 0);
  const virtualizer = useRowEngine({
    count: items.length,
    keys,
    scroller,
    scrollMargin,
    estimateSize,
    // Until followed, the scroller's last offset; then the library reads its own, unless a kept place is to be put back.
    initialOffset: start?.offset ?? (following ? undefined : first?.offset),
    following,
    initialRect: first?.rect,
  });
  useKeepPlace(kept, virtualizer, keys, scrollMargin);
  const virtualItems = scroller === null ? undefined : virtualizer.getVirtualItems();
  const total = virtualizer.getTotalSize();
  const drawn = useMemo(
    () => drawnRows(keys, virtualItems, total, scrollMargin),
    [keys, virtualItems, total, scrollMargin],
  );
  return {
    anchorRef,
    rows: drawn.rows,
    paddingBefore: drawn.paddingBefore,
    paddingAfter: drawn.paddingAfter,
    measureRow: scroller === null || fixedSize ? NO_MEASURE : virtualizer.measureElement,
  };
}

type DrawnRows = Pick<VirtualRows, 'rows' | 'paddingBefore' | 'paddingAfter'>;

/** The rows to draw and the space around them; every row when nothing around the list scrolls. */
function drawnRows(
  keys: readonly string[],
  virtualItems: readonly VirtualItem[] | undefined,
  total: number,
  scrollMargin: number,
): DrawnRows {
  // With no scroller to follow, every row is drawn: none may stay out of reach.
  if (!virtualItems)
    return {rows: keys.map((key, index) => ({index, key})), paddingBefore: 0, paddingAfter: 0};
  const first = virtualItems[0];
  const last = virtualItems[virtualItems.length - 1];
  return {
    rows: virtualItems.map((item) => ({index: item.index, key: String(item.key)})),
    paddingBefore: first ? first.start - scrollMargin : 0,
    paddingAfter: last ? Math.max(0, total - (last.end - scrollMargin)) : 0,
  };
}

type VirtualListProps<T> = {
  items: readonly T[];
  /** The record's own key (its ID); absent or repeated ones fall back to the record's identity. */
  keyOf?: (item: T) => RecordKey;
  /** Draws one row's content (the list item around it is the list's); keep it stable for memoised rows. */
  renderRow: (item: T, index: number) => ReactNode;
  /** A typical row's height in pixels. */
  estimateSize: number;
  /** Every row is exactly `estimateSize` tall, gap included (its look fixes it): no row is measured. */
  fixedSize?: boolean;
  /** The list's accessible name. */
  label?: string;
  /** The list's own look (a gap, a background); its padding is the list's. */
  style?: CSSProperties;
  /** A row's own look (the space around a card, as padding so it is measured). */
  rowStyle?: CSSProperties;
  /** The space below each row (between cards), in pixels. */
  gap?: number;
};

type RowProps<T> = {
  item: T;
  index: number;
  count: number;
  renderRow: (item: T, index: number) => ReactNode;
  measureRow: (element: Element | null) => void;
  rowStyle?: CSSProperties;
};

// Its content's margins stay inside it, so its measured height is the space it takes.
const ROW_STYLE: CSSProperties = {display: 'flow-root'};

/** A row's look: the caller's, or the gap below it; a fixed row keeps its height whatever its text's rounding. */
function rowStyleOf({rowStyle, gap, height}: {rowStyle?: CSSProperties; gap?: number; height?: number}) {
  const own = rowStyle ?? (gap === undefined ? undefined : {...ROW_STYLE, paddingBottom: gap});
  if (height === undefined) return own;
  return {...ROW_STYLE, ...own, height, boxSizing: 'border-box'} satisfies CSSProperties;
}

// A row draws again only when its record, place or drawing changes, not at every scroll.
const Row = memo(function Row<T>({item, index, count, renderRow, measureRow, rowStyle}: RowProps<T>) {
  return (
    <li
      data-index={index}
      ref={measureRow}
      aria-setsize={count}
      aria-posinset={index + 1}
      style={rowStyle ?? ROW_STYLE}
    >
      {renderRow(item, index)}
    </li>
  );
}) as <T>(props: RowProps<T>) => ReactNode;

/**
 * A list that draws only the rows on screen and near it, in the page's own scroller. The rows
 * stay in the record order in the document, each telling its place in the whole list, so focus
 * and a screen reader move through them in order.
 */
export function VirtualList<T>({
  items,
  keyOf,
  renderRow,
  estimateSize,
  fixedSize,
  label,
  style,
  rowStyle,
  gap,
}: VirtualListProps<T>) {
  const ownRowStyle = useMemo(
    () => rowStyleOf({rowStyle, gap, height: fixedSize ? estimateSize : undefined}),
    [rowStyle, gap, fixedSize, estimateSize],
  );
  const {anchorRef, rows, paddingBefore, paddingAfter, measureRow} = useVirtualRows({
    items,
    keyOf,
    estimateSize,
    fixedSize,
  });
  return (
    <ul
      ref={anchorRef as Ref<HTMLUListElement>}
      aria-label={label}
      style={{
        margin: 0,
        listStyle: 'none',
        ...style,
        position: 'relative',
        padding: 0,
        paddingTop: paddingBefore,
        paddingBottom: paddingAfter,
      }}
    >
      {paddingBefore > 0 && <RowPlaceholder at="start" rowSize={estimateSize} height={paddingBefore} />}
      {rows.map(({index, key}) => (
        <Row
          key={key}
          item={items[index] as T}
          index={index}
          count={items.length}
          renderRow={renderRow}
          measureRow={measureRow}
          rowStyle={ownRowStyle}
        />
      ))}
      {paddingAfter > 0 && <RowPlaceholder at="end" rowSize={estimateSize} height={paddingAfter} />}
    </ul>
  );
}
