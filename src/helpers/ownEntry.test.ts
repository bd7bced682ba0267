/*
 * Checks that a lookup finds only a table's own keys, matched by exact case, and that inherited
 * names or an undefined key give undefined.
 */
import {describe, expect, it} from 'vitest';

import {ownEntry} from './ownEntry';

describe('ownEntry', () => {
  const table = {pdf: 'application/pdf', Approved: 'green'};
  it.each([
    ['pdf', 'application/pdf'],
    ['Approved', 'green'],
    ['approved', undefined],
    ['constructor', undefined],
    ['toString', undefined],
    ['__proto__', undefined],
    [undefined, undefined],
  ])('finds %s as %s', (key, value) => {
    expect(ownEntry(table, key)).toBe(value);
  });
});
