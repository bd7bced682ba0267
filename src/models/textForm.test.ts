/*
 * Checks that textForm turns null and undefined into "null" and other values into their plain or
 * JSON text, and that textFormOr swaps in the caller's text for absent values alone.
 */
import {describe, expect, it} from 'vitest';

import {textForm, textFormOr} from './textForm';

describe('textForm', () => {
  it.each([
    ['an absent value', undefined, 'null'],
    ['a JSON null', null, 'null'],
    ['an integer', 620, '620'],
    ['a decimal', 1250.5, '1250.5'],
    ['a zero', 0, '0'],
    ['an empty text, which stays empty', '', ''],
    ['a text "null", which is just that text', 'null', 'null'],
    ['a boolean', false, 'false'],
    ['a loose JSON object', {A: 1}, '{"A":1}'],
  ])('shows %s as its text form', (_name, value, expected) => {
    expect(textForm(value)).toBe(expected);
  });

  it('reads "NULL" for an absent value on a page that upper-cases it', () => {
    expect(`Relation : ${textForm(undefined).toUpperCase()}`).toBe('Relation : NULL');
  });
});

describe('textFormOr', () => {
  // An empty text counts as present, so it stays empty instead of becoming 'N/A', while 7 passes
  // through textForm and gives '7'.
  it.each([
    ['an absent value', undefined, 'N/A'],
    ['a JSON null', null, 'N/A'],
    ['an empty text, which is present', '', ''],
    ['a number', 7, '7'],
  ])("shows the page's own text only for %s", (_name, value, expected) => {
    expect(textFormOr(value, 'N/A')).toBe(expected);
  });
});
