/*
 * Pins down which codes lead to a rules dialog and the exact shape of the two rule lists, so that
 * a change of case, numbering or blanks in the texts shows up as a failure.
 */
import {describe, expect, it} from 'vitest';

import {RETENTION_RULES, requestKindOf, SPECIAL_CASE_RULES} from './choiceRules';

describe('the choice-type rules', () => {
  it.each([
    ['S02', 'special'],
    ['S03', 'retention'],
    ['s02', undefined],
    ['s03', undefined],
    [' S02', undefined],
    ['S01', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('the code %j leads to %s', (code, kind) => {
    expect(requestKindOf(code)).toBe(kind);
  });

  it('numbers each rule in both languages with no blank after the stop', () => {
    for (const rules of [SPECIAL_CASE_RULES, RETENTION_RULES]) {
      // `at` counts from 0, so the rule at index 0 must start with "1."; index 2 of the text is
      // the character after the stop only while the numbers have one digit.
      rules.forEach(([english, hindi], at) => {
        expect(english.startsWith(`${at + 1}.`) && english.charAt(2) !== ' ').toBe(true);
        expect(hindi.startsWith(`${at + 1}.`) && hindi.charAt(2) !== ' ').toBe(true);
      });
    }
    expect([SPECIAL_CASE_RULES.length, RETENTION_RULES.length]).toEqual([8, 6]);
  });

  it('shares the first English rule while only the special case ends its Hindi with a blank', () => {
    const [special] = SPECIAL_CASE_RULES;
    const [retention] = RETENTION_RULES;
    expect(special?.[0]).toBe(retention?.[0]);
    expect(special?.[1]).toBe(`${retention?.[1]} `);
  });
});
