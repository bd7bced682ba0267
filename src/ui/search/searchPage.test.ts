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

describe('searchPageFilter over several fields', () => {
  const people = [
    {NAME: 'Ravi', MOBILE_NO: '98100'},
    {NAME: undefined, MOBILE_NO: '98200'},
    {NAME: 'Null Singh', MOBILE_NO: undefined},
  ];
  it.each([
    ['a later field when the first misses', '982', ['98200']],
    ['an absent field by its text form, "null"', 'null', ['98200', 'Null Singh']],
    ['every item for the empty query', '', ['Ravi', '98200', 'Null Singh']],
  ])('matches %s', (_name, query, expected) => {
    const found = searchPageFilter(people, query, (person) => [person.NAME, person.MOBILE_NO]);
    expect(found.map((person) => person.NAME ?? person.MOBILE_NO)).toEqual(expected);
  });
});
