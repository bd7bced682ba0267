/*
 * Checks the tick limits, the messages of Next and the placing of rows by preference, on model
 * objects alone and without a screen. The functions under test change the flags and rows they are
 * given, so the cases build their own.
 */
import {describe, expect, it} from 'vitest';

import {ChoiceFilledResponse} from '../../../models/ChoiceFilledResponseModel';
import {Data, EligibleChoiceXResponse} from '../../../models/EligibleChoiceXResponseModel';
import {
  hasDuplicatePreferences,
  LIMIT_REACHED,
  nextRefusal,
  orderByPreference,
  requiredCount,
  tickedUnits,
  toggleUnit,
} from './normalChoice';

/**
 * Units differ in code and in the description made from it; the assertions go by the code.
 */
const unit = (code: string) => new Data(code, `Unit ${code}`, 'A', 'Somewhere', 1, 0, 5);
const category = (limit: number | undefined, limitMax: number | undefined, codes: string[]) =>
  new EligibleChoiceXResponse('C', 1, limit, limitMax, 'N', codes.map(unit));

describe('the category walk', () => {
  // The required number is the lower of the two limits. For limit 3 and limit_max 2 that is 2, so
  // two ticks pass, while three are refused as too many and one as too few.
  it.each([
    // limit, limit_max, ticks, last category?, message
    [2, 3, 2, false, undefined],
    [2, 3, 1, false, '2 Selection required '],
    [2, 3, 1, true, '2 Selection required'],
    [2, 2, 1, false, '2 Selection required '],
    [3, 2, 2, false, undefined],
    [3, 2, 3, false, '2 Selection required'],
    [3, 2, 3, true, 'Required choice 2'],
    [3, 2, 1, true, 'Required choice 2'],
    [0, 3, 0, false, undefined],
    [0, 0, 0, true, undefined],
  ])('limit %i, limit_max %i with %i ticked (last: %s) → %s', (limit, limitMax, ticks, isLast, message) => {
    // toBe compares the whole string, so the blank at the end of some messages counts.
    expect(nextRefusal({limit, limitMax}, ticks, isLast)).toBe(message);
  });

  it('needs nothing of a category that names no limit, and its own limit when it names no maximum', () => {
    expect(requiredCount({limit: undefined, limitMax: undefined})).toBe(0);
    expect(requiredCount({limit: 2, limitMax: undefined})).toBe(2);
  });

  it('ticks while fewer than the limit are ticked, and always unticks', () => {
    const c = category(2, 3, ['a', 'b', 'c']);
    expect(toggleUnit(c, 0)).toBeUndefined();
    expect(toggleUnit(c, 1)).toBeUndefined();
    // Two are ticked and the limit is 2, so the third is refused although limitMax is 3: taps are
    // held to the limit, not to the maximum.
    expect(toggleUnit(c, 2)).toBe(LIMIT_REACHED);
    expect(c.selectedFlags).toEqual([true, true, false]);
    expect(toggleUnit(c, 0)).toBeUndefined();
    expect(c.selectedFlags).toEqual([false, true, false]);
    // With a limit of 0 the very first tick is refused, since 0 ticked is already not below 0.
    expect(toggleUnit(category(0, 3, ['a']), 0)).toBe(LIMIT_REACHED);
  });

  it('collects the ticked units category by category in the answer order, whatever the order of taps', () => {
    const first = category(2, 2, ['a', 'b', 'c']);
    const second = category(1, 1, ['d', 'e']);
    toggleUnit(first, 2);
    toggleUnit(second, 1);
    toggleUnit(first, 0);
    // The taps went c, e, a, but flags are kept by position, so the result follows the answer.
    expect(tickedUnits([first, second]).map((u) => u.unitCode)).toEqual(['a', 'c', 'e']);
  });
});

describe('preferences', () => {
  it('places rows by their preference and numbers each: 2, 1, 3 gives B, A, C with INDEX 1, 2, 3', () => {
    const rows = ['A', 'B', 'C'].map((code) => new ChoiceFilledResponse(code, code, 'X', 'L', 1, 1, 9));
    const ordered = orderByPreference(rows, [2, 1, 3]);
    expect(ordered.map((row) => row.unitCode)).toEqual(['B', 'A', 'C']);
    expect(ordered.map((row) => row.toJson().INDEX)).toEqual([1, 2, 3]);
    // Object.keys gives the keys in the order they were added, so this fixes the field order of
    // the row as well as its names.
    expect(Object.keys(ordered[0]?.toJson() ?? {})).toEqual([
      'UNIT_CODE',
      'UNIT_DESC',
      'UNIT_SUB_CAT',
      'LOCATION_NAME',
      'VACANCY',
      'INDEX',
      'RANK',
    ]);
  });

  // Duplicates show as a set smaller than the list: 2, 3, 2 has two distinct values in three
  // places. An empty list has none.
  it.each([
    [[1], false],
    [[1, 1], true],
    [[2, 1, 3], false],
    [[2, 3, 2], true],
    [[], false],
  ])('%j has two equal preferences: %s', (preferences, isDuplicate) => {
    expect(hasDuplicatePreferences(preferences)).toBe(isDuplicate);
  });
});
