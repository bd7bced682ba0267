import {describe, expect, it} from 'vitest';

import {searchPageFilter} from './searchPage';

const orders = [
  {TITLE: 'Leave Rules'},
  {TITLE: 'annual leave order'},
  {TITLE: 'Transfer'},
  {TITLE: undefined},
];

describe('searchPageFilter', () => {
  it.each([
    ['a lower-case query, whatever the title case', 'leave', ['Leave Rules', 'annual leave order']],
    ['a query with a capital letter: nothing', 'Leave', []],
    ['an empty query: everything', '', ['Leave Rules', 'annual leave order', 'Transfer', undefined]],
    ['a title that is absent, read as "null"', 'null', [undefined]],
  ])('matches %s', (_name, query, titles) => {
    expect(searchPageFilter(orders, query, (order) => order.TITLE).map((order) => order.TITLE)).toEqual(
      titles,
    );
  });
});
