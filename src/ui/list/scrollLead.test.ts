/*
 * Checks, with times and offsets passed in rather than read from a clock or scroller, how scroll
 * reports become a speed and how that speed extends the drawn rows ahead.
 */
import {describe, expect, it} from 'vitest';

import {drawnIndexes, motionAfter, RESTING_MOTION, type ScrollMotion} from './scrollLead';

const moving = (speed: number): ScrollMotion => ({offset: 1000, at: 100, speed});

describe('motionAfter', () => {
  // From speed 5 the eased floor is 5 × 0.7 = 3.5: 20 px in 20 ms is only 1, so 3.5 holds, while
  // 80 px gives 4 and stands.
  it.each<[string, ScrollMotion, [number, number, boolean], number]>([
    ['a first report after rest: no speed from the gap since', RESTING_MOTION, [800, 5000, true], 0],
    ['a report 20 ms on, 100 px further down', moving(0), [1100, 120, true], 5],
    ['a faster one at once', moving(2), [1100, 120, true], 5],
    ['a slower one eased down, not dropped', moving(5), [1020, 120, true], 3.5],
    ['a slower one no lower than its own speed', moving(5), [1080, 120, true], 4],
    ['a turn at once', moving(5), [980, 120, true], -1],
    ['the scroll ended', moving(5), [1100, 120, false], 0],
    ['a pause longer than a scroll keeps', moving(5), [1100, 600, true], 0],
  ])('%s', (_name, before, [offset, at, isScrolling], speed) => {
    expect(motionAfter(before, offset, at, isScrolling).speed).toBeCloseTo(speed);
  });

  it('takes two reports of one moment together', () => {
    const first = motionAfter(moving(1), 1100, 100, true);
    // The motion keeps offset 1000, not 1100, so the next report measures 200 px over 20 ms.
    expect(first).toEqual(moving(1));
    expect(motionAfter(first, 1200, 120, true).speed).toBeCloseTo(10);
  });
});

describe('drawnIndexes', () => {
  // At speed 2 the lead is 200 px, 4 rows of 50, so the last row is 19 + 2 + 4 = 25; speed 50 is
  // capped at 500 px, 10 rows.
  const options = {overscan: 2, leadMs: 100, maxLeadPx: 500, rowSize: 50};
  const range = {startIndex: 10, endIndex: 19, count: 100};

  it.each<[string, number, {startIndex: number; endIndex: number; count: number}, [number, number]]>([
    ['the overscan each side at rest', 0, range, [8, 21]],
    ['ahead of a scroll down, as far as it goes in the lead time', 2, range, [8, 25]],
    ['ahead of a scroll up', -2, range, [4, 21]],
    ['no further ahead than the limit', 50, range, [8, 31]],
    ['within the list at its start', -2, {startIndex: 0, endIndex: 9, count: 100}, [0, 11]],
    ['within the list at its end', 2, {startIndex: 90, endIndex: 99, count: 100}, [88, 99]],
  ])('draws %s', (_name, speed, around, [first, last]) => {
    const drawn = drawnIndexes(around, speed, options);
    expect([drawn[0], drawn.at(-1), drawn.length]).toEqual([first, last, last - first + 1]);
  });
});
