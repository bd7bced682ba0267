// @vitest-environment node
import {describe, expect, it} from 'vitest';

import {ApplicationIndexResponse} from '../../models/ApplicationIndexResponseModel';
import {sortRows} from '../../ui/table/sortRows';
import {tablesFor, wholeNumberOf} from './indexTables';

/**
 * toJson is left out because it is a method and not a value a column could show.
 */
type Key = keyof Omit<ApplicationIndexResponse, 'toJson'>;

/** The values of one key, in the order the column's sort leaves their rows. */
function sortedBy(table: string, header: string, key: Key, values: unknown[], isAscending: boolean) {
  // The code is passed as both the best and the report. No code is in both groups, so exactly one
  // table comes back for a known code.
  const [found] = tablesFor(table, table);
  const column = found?.columns.find((each) => each.header === header);
  // Stops a mistyped heading or code here with a clear message.
  if (!column) throw new Error(`No ${header} in ${table}`);
  // Each row holds only the key under test. Rows are built anew for each call, so the descending
  // run does not start from the ascending result.
  const rows = values.map((value) => new ApplicationIndexResponse({[key]: value}));
  // The sort uses the column's key but the raw values are returned, so 7.9 stays visible although
  // it is compared as 7.
  return sortRows(rows, column.sortKey, 'value', isAscending).map((row) => row[key]);
}

describe('the result columns compare', () => {
  // Each case lists the input, then the ascending and the descending result. Descending is not
  // simply the reverse: values without a key stay last both ways, and equal keys keep their input
  // order. So 7.9 and 7.2, both 7, stand in that order in each direction, as do undefined and
  // "null" where text forms are compared.
  it.each<[string, string, string, Key, unknown[], unknown[], unknown[]]>([
    [
      'whole numbers, absent last',
      'AB',
      'SN.',
      'SR',
      [3, undefined, 12, 1],
      [1, 3, 12, undefined],
      [12, 3, 1, undefined],
    ],
    [
      'texts in code-unit order, absent last',
      'PIS',
      'UNIT',
      'UNIT',
      ['b', undefined, 'B', 'a'],
      ['B', 'a', 'b', undefined],
      ['b', 'a', 'B', undefined],
    ],
    [
      'units by their text forms, absent as "null"',
      'AB',
      'UNIT',
      'UNIT',
      ['o', undefined, 'n', 'null'],
      ['n', undefined, 'null', 'o'],
      ['o', undefined, 'null', 'n'],
    ],
    [
      'group centres by their text forms, absent as "null"',
      'GU',
      'G. CENTER',
      'GROUP_CENTER',
      ['GC B', undefined, 'GC A'],
      ['GC A', 'GC B', undefined],
      [undefined, 'GC B', 'GC A'],
    ],
    [
      'sectors as texts',
      'S',
      'SECTOR',
      'SECTOR',
      ['West', 'East', undefined],
      ['East', 'West', undefined],
      ['West', 'East', undefined],
    ],
    [
      'the ranking score by the total',
      'UB',
      'SCORE',
      'TOTAL',
      [5, undefined, 40],
      [5, 40, undefined],
      [40, 5, undefined],
    ],
    [
      'the e-office score',
      'EOR',
      'SCORE',
      'EOFFICE_INDEX',
      [9, 10, undefined],
      [9, 10, undefined],
      [10, 9, undefined],
    ],
    [
      'the PIS score by its whole number: fractions cut, numeric texts read, other texts last',
      'PIS',
      'SCORE',
      'PIS_INDEX',
      [7.9, 'n/a', '12', 8, undefined, 7.2, -0.5],
      [-0.5, 7.9, 7.2, 8, '12', 'n/a', undefined],
      ['12', 8, 7.9, 7.2, -0.5, 'n/a', undefined],
    ],
    [
      'the KOVENDA score likewise, "null" as a text without a number',
      'KOVENDA',
      'SCORE',
      'KOVENDA_INDEX',
      ['null', 3.99, '', 4],
      [3.99, 4, 'null', ''],
      [4, 3.99, 'null', ''],
    ],
    [
      'QADR orders',
      'QADROR',
      'QADR ORDER',
      'QADR_ORDERS',
      [2, 11, undefined, 0],
      [0, 2, 11, undefined],
      [11, 2, 0, undefined],
    ],
    ['days of delay', 'QADRORD', 'DELAY IN DAYS', 'DELAYINDAYS', [30, 4], [4, 30], [30, 4]],
  ])('%s (%s %s)', (_name, table, header, key, values, ascending, descending) => {
    expect(sortedBy(table, header, key, values, true)).toEqual(ascending);
    expect(sortedBy(table, header, key, values, false)).toEqual(descending);
  });

  // Cutting goes toward zero, so -7.9 gives -7 and not -8. An empty text needs its own check
  // because Number would read it as 0, and "Infinity" parses but is not finite. A boolean is not
  // converted.
  it.each([
    [7.9, 7],
    [-7.9, -7],
    ['12.6', 12],
    [' 3 ', 3],
    ['', undefined],
    ['Infinity', undefined],
    ['abc', undefined],
    [true, undefined],
    [undefined, undefined],
  ])('takes %j as the whole number %j', (value, expected) => {
    expect(wholeNumberOf(value)).toBe(expected);
  });
});

describe('tablesFor', () => {
  // "00" and "o" are values the filters really hold, and they select no table. "constructor" and
  // "toString" exist on every plain object, so a lookup in one would wrongly find something.
  it.each([
    ['AB', 'PIS', ['AB ranking', 'PIS report']],
    ['GU', '00', ['GU ranking']],
    ['o', 'KOVENDA', ['KOVENDA report']],
    [undefined, undefined, []],
    ['constructor', 'toString', []],
  ])('draws for best %j and report %j: %j', (best, report, labels) => {
    expect(tablesFor(best, report).map((table) => table.label)).toEqual(labels);
  });
});
