// @vitest-environment node
import {describe, expect, it} from 'vitest';

import {type SortKind, sortRows} from './sortRows';

/**
 * Wraps each value in a row, so that the key is read through a function as a table column does,
 * and unwraps the sorted rows again.
 */
const sorted = (values: unknown[], kind: SortKind, isAscending: boolean) =>
  sortRows(
    values.map((value) => ({value})),
    (row) => row.value,
    kind,
    isAscending,
  ).map((row) => row.value);

describe('sortRows', () => {
  // Direction turns the whole order of present values, so texts come before numbers when
  // descending. Absent values are placed before direction is applied, which keeps them last and in
  // their given order.
  it.each([
    ['numbers by size', [10, 2, 33], 'value', true, [2, 10, 33]],
    ['numbers by size, descending', [10, 2, 33], 'value', false, [33, 10, 2]],
    ['texts in code order, capitals first', ['b', 'B', 'a', 'A'], 'value', true, ['A', 'B', 'a', 'b']],
    ['numbers before texts', ['NA', 3, 'x', 1], 'value', true, [1, 3, 'NA', 'x']],
    ['texts before numbers when descending', ['NA', 3, 'x', 1], 'value', false, ['x', 'NA', 3, 1]],
    ['absent values last', [undefined, 2, null, 1], 'value', true, [1, 2, undefined, null]],
    [
      'absent values last when descending too',
      [undefined, 2, null, 1],
      'value',
      false,
      [2, 1, undefined, null],
    ],
    ['numbers as texts, so 10 before 9', [9, 10, 1], 'text', true, [1, 10, 9]],
    [
      'other values after texts, by their text',
      [{a: 1}, true, 'z', 0],
      'value',
      true,
      [0, 'z', true, {a: 1}],
    ],
  ] as const)('orders %s', (_name, values, kind, isAscending, expected) => {
    // The table's arrays are readonly, so each is copied into a mutable one.
    expect(sorted([...values], kind, isAscending)).toEqual(expected);
  });

  it('sorts the given list in place and keeps equal keys in their order', () => {
    const rows = [
      {id: 'a', key: 1},
      {id: 'b', key: 0},
      {id: 'c', key: 1},
      {id: 'd', key: 0},
    ];
    // Descending with ties: key 1 gives a, c and key 0 gives b, d. Reversing an ascending result
    // would give c, a, d, b instead.
    const result = sortRows(rows, (row) => row.key, 'value', false);
    expect(result).toBe(rows);
    expect(rows.map((row) => row.id)).toEqual(['a', 'c', 'b', 'd']);
  });
});
