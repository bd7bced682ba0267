/*
 * Checks the birthday rule against a fixed day with matching, swapped, missing and truncated
 * dates.
 */
import {describe, expect, it} from 'vitest';

import {isBirthdayOn} from './birthdayMark';

const today = new Date(2026, 2, 7); // 7 March

describe('isBirthdayOn', () => {
  // '07-0' has four characters, one short of the five that day, separator and month take.
  it.each([
    ['today, another year', '07-03-1990', true],
    ['with another separator', '07/03/1990', true],
    ['day and month swapped', '03-07-1990', false],
    ['another day', '08-03-1990', false],
    ['an absent date', undefined, false],
    ['a date too short', '07-0', false],
  ])('%s', (_name, birthDate, expected) => {
    expect(isBirthdayOn(birthDate, today)).toBe(expected);
  });
});
