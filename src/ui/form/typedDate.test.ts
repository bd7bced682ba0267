/*
 * Follows a typed date through its steps: digits are masked into the pattern, the text is read as
 * a day or as a reason it is not one, and that reason becomes the message under the field. A last
 * table tells which patterns can be typed at all.
 */
import {describe, expect, it} from 'vitest';

import {isTypablePattern, maskDateDigits, readTypedDate, typedDateProblem} from './typedDate';

const DOB = 'dd/MM/yyyy';
/**
 * Months count from 0, so the range ends on 15 June 2024; both ends belong to it.
 */
const range = {firstDate: new Date(1900, 0, 1), lastDate: new Date(2024, 5, 15)};

describe('maskDateDigits', () => {
  // The mask stops when the digits run out: "05" gets no slash yet, while "050" becomes "05/0".
  it.each([
    ['digits only', '05031990', DOB, '05/03/1990'],
    ['a separator once a digit follows it', '050', DOB, '05/0'],
    ['no separator before the next digit', '05', DOB, '05'],
    ['the separators the member typed', '05/03/1990', DOB, '05/03/1990'],
    ['letters and blanks', '0a5 - 03x1990', DOB, '05/03/1990'],
    ['digits beyond the pattern', '0503199012', DOB, '05/03/1990'],
    ['another pattern', '20200517', 'yyyy-MM-dd', '2020-05-17'],
  ])('lays %s into the pattern', (_name, typed, pattern, expected) => {
    expect(maskDateDigits(typed, pattern)).toBe(expected);
  });
});

describe('readTypedDate', () => {
  // Length is tested before the calendar: "05/03/19" has 8 of the pattern's 10 characters, so it
  // is incomplete and not a date in the year 19.
  it.each([
    ['nothing', '', 'empty'],
    ['part of a date', '05/03/19', 'incomplete'],
    ['a day that does not exist', '31/02/1990', 'invalid'],
    ['a thirteenth month', '01/13/1990', 'invalid'],
    ['the 29th of February of a common year', '29/02/1990', 'invalid'],
    ['a day after the last one', '16/06/2024', 'outOfRange'],
    ['a day before the first one', '31/12/1899', 'outOfRange'],
  ])('tells %s from a date', (_name, text, kind) => {
    expect(readTypedDate(text, DOB, range).kind).toBe(kind);
  });

  it.each([
    ['a date of birth', '05/03/1990', new Date(1990, 2, 5)],
    ['the 29th of February of a leap year', '29/02/1992', new Date(1992, 1, 29)],
    ['the last day of the range', '15/06/2024', new Date(2024, 5, 15)],
    ['the first day of the range', '01/01/1900', new Date(1900, 0, 1)],
  ])('reads %s', (_name, text, expected) => {
    // Parsed dates fall on local midnight, as the range's ends do, so the last day equals
    // `lastDate` and passes.
    expect(readTypedDate(text, DOB, range)).toEqual({kind: 'date', date: expected});
  });
});

describe('typedDateProblem', () => {
  it('names the pattern for a text that is no date, and the range for a date outside it', () => {
    expect(typedDateProblem(readTypedDate('31/02/1990', DOB, range), DOB, range)).toBe(
      'Enter the date as DD/MM/YYYY',
    );
    expect(typedDateProblem(readTypedDate('16/06/2024', DOB, range), DOB, range)).toBe(
      'Enter a date from 01/01/1900 to 15/06/2024',
    );
    expect(typedDateProblem(readTypedDate('15/06/2024', DOB, range), DOB, range)).toBeUndefined();
  });
});

// Each part must have its full count of digits, since the mask fills one digit per pattern letter;
// a month name or a single "d" does not fit that.
it.each([
  ['dd/MM/yyyy', true],
  ['yyyy-MM-dd', true],
  ['dd MMM yyyy', false],
  ['d/M/yyyy', false],
])('a date written as %s can be typed: %s', (pattern, expected) => {
  expect(isTypablePattern(pattern)).toBe(expected);
});
