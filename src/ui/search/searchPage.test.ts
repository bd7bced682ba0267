/*
 * Pins down the matching rules of the plain filter, over one field and over several, then holds
 * the narrowing search to the same results. The narrowing search remembers its last query, so its
 * cases run sequences of queries through one instance.
 */
import {describe, expect, it} from 'vitest';

import {narrowingSearch, searchPageFilter} from './searchPage';

/**
 * The absent title is deliberate: it is searched as the text "null".
 */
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
  // "982" misses every name but is found in 98200. For "null", the last person matches by name and
  // by absent number, yet is listed once.
  it.each([
    ['a later field when the first misses', '982', ['98200']],
    ['an absent field by its text form, "null"', 'null', ['98200', 'Null Singh']],
    ['every item for the empty query', '', ['Ravi', '98200', 'Null Singh']],
  ])('matches %s', (_name, query, expected) => {
    const found = searchPageFilter(people, query, (person) => [person.NAME, person.MOBILE_NO]);
    expect(found.map((person) => person.NAME ?? person.MOBILE_NO)).toEqual(expected);
  });
});

describe('narrowingSearch', () => {
  const units = ['gen00012 alpha', 'gen00120 bravo', 'gen01230 charlie', 'gen00003 delta'].map((name) => ({
    name,
  }));
  // One array serves every query, since narrowing applies only while the texts are the same array.
  const texts = units.map((unit) => [unit.name]);
  // These sequences cover both paths: "1" to "12" searches the earlier matches alone, while "12"
  // back to "1" must scan everything again.
  it.each<[string, string[]]>([
    ['a query typed a key at a time', ['1', '12', '123']],
    ['a key taken back and another typed', ['12', '1', '10', '1', '13']],
    ['a query replaced by one it does not start with', ['12', 'bravo', 'bra', 'charlie']],
    ['a query emptied and typed again', ['123', '', '0', '00']],
  ])('finds what the whole filter finds after %s', (_name, queries) => {
    const search = narrowingSearch<{name: string}>();
    // Comparing after each query catches a wrong remembered set at the step where it first shows.
    for (const query of queries)
      expect(search(units, texts, query)).toEqual(searchPageFilter(units, query, (unit) => unit.name));
  });

  it('looks again through every text when the list changed', () => {
    const search = narrowingSearch<{name: string}>();
    expect(search(units, texts, '1').map((unit) => unit.name)).toHaveLength(3);
    // The new match sits where the last query matched nothing.
    const added = [...units.slice(0, 3), {name: 'gen00100 echo'}];
    // "10" extends "1", whose matches sat at places 0 to 2. The new texts array forces a full
    // scan; reusing those places would miss the added item at place 3.
    expect(
      search(
        added,
        added.map((unit) => [unit.name]),
        '10',
      ).map((unit) => unit.name),
    ).toEqual(['gen00100 echo']);
  });
});
