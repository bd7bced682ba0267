/*
 * Checks which row of a new answer's keys takes a kept row's place: the row itself, then later
 * rows, then earlier ones.
 */
import {describe, expect, it} from 'vitest';

import {placeIn} from './listPlace';

describe('placeIn', () => {
  // Index 2 makes `c` the kept row; `within` and `margin` play no part in the lookup.
  const kept = {keys: ['a', 'b', 'c', 'd', 'e'], index: 2, within: 10, margin: 0};

  it.each<[string, string[], number | undefined]>([
    ['the kept row where it now is', ['x', 'a', 'b', 'c', 'd', 'e'], 3],
    ['the row after a removed one, which moved up into its place', ['a', 'b', 'd', 'e'], 2],
    ['the nearest row after when several went', ['a', 'b', 'e'], 2],
    ['the nearest row before when none after is left', ['a', 'b'], 1],
    ['none from an answer of other rows', ['x', 'y'], undefined],
    ['none from an empty answer', [], undefined],
  ])('finds %s', (_name, keys, index) => {
    expect(placeIn(kept, keys)).toBe(index);
  });
});
