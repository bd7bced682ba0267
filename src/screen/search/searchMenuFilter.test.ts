// @vitest-environment node
import {describe, expect, it} from 'vitest';

import {SearchMenuResponse} from '../../models/SearchMenuResponseModel';
import {searchMenuFilter} from './searchMenuFilter';

/**
 * Just the first name holds a blank, and the three names present all hold an "l" in one case or
 * the other. The fourth entry has no NAME, which is what the "null" query is tried against.
 */
const entries = [
  new SearchMenuResponse(1, 'Leave Status', 'leave-status'),
  new SearchMenuResponse(2, 'Bills', 'bills'),
  new SearchMenuResponse(3, 'MonthlySalary', 'monthly-salary'),
  new SearchMenuResponse(4, undefined, 'orders'),
];
/**
 * An entry without a name would come through as undefined, so a wrong match on the fourth entry
 * still fails the comparison.
 */
const namesOf = (text: string) => searchMenuFilter(entries, text).map((entry) => entry.NAME);

describe('searchMenuFilter', () => {
  it.each([
    ['a query in small letters, case-blind', 'leave', ['Leave Status']],
    ['a query in capitals, case-blind', 'LEAVE', ['Leave Status']],
    ['a query of mixed case: nothing', 'Leave', []],
    ['one blank: every name holding a blank', ' ', ['Leave Status']],
    ['a letter several names hold, in list order', 'l', ['Leave Status', 'Bills', 'MonthlySalary']],
    ['an empty query: nothing', '', []],
    ['the text "null", which an entry without a name never matches', 'null', []],
  ])('matches %s', (_name, text, expected) => {
    expect(namesOf(text)).toEqual(expected);
  });
});
