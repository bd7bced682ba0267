// @vitest-environment node
import {describe, expect, it} from 'vitest';

import {rowKeysOf} from '../ui/list/VirtualList';
import {application, step} from '../testing/leaveApplications';
import {fieldKey, readLazyList} from './lazyList';
import {applicationKey, LeaveApplyResponse} from './LeaveApplyResponseModel';
import {readList} from './readers';
import {int, recordClass, text} from './record';

/** The application class, counting the records it builds. */
function countingApplications() {
  // Only fromJson raises the count. check passes straight through, so checking 1000 rows leaves
  // built at 0.
  const counter = {
    built: 0,
    check: (json: unknown) => LeaveApplyResponse.check(json),
    fromJson: (json: unknown) => {
      counter.built += 1;
      return LeaveApplyResponse.fromJson(json);
    },
  };
  return counter;
}

/**
 * The two remainders mix nulls and values: row 0 has a unit and null steps, row 1 a null unit and
 * an empty list, row 2 both values, row 3 both nulls. Seven rows cover every mix.
 */
const answerOf = (count: number) => ({
  response: Array.from({length: count}, (_, at) =>
    application({SYS_NO: `LV${at}`, APPLIED_UNIT: at % 2 ? null : 'HQ', STEP_CANCEL: at % 3 ? [] : null}),
  ),
});

describe('readLazyList', () => {
  it('gives the records an eager read gives, row by row and as a whole', () => {
    const answer = answerOf(7);
    const eager = readList(answer, 'response', LeaveApplyResponse.fromJson) ?? [];
    const lazy = readLazyList(answer, 'response', LeaveApplyResponse) ?? [];

    // The lazy list is a Proxy around a real array, which Array.isArray accepts.
    expect(Array.isArray(lazy)).toBe(true);
    expect(lazy).toHaveLength(7);
    expect(lazy[4]).toEqual(eager[4]);
    expect(lazy[4]).toBeInstanceOf(LeaveApplyResponse);
    // A deep comparison lists the array's own keys, which makes the proxy build every row first.
    // The index read above builds just the row it asks for.
    expect(lazy).toEqual(eager);
    expect(lazy.map((row) => row.toJson())).toEqual(eager.map((row) => row.toJson()));
    expect(JSON.stringify(lazy)).toBe(JSON.stringify(eager));
    expect(readLazyList({}, 'response', LeaveApplyResponse)).toBeUndefined();
    expect(readLazyList({response: null}, 'response', LeaveApplyResponse)).toBeUndefined();
  });

  it('builds a row once, when it is first read, and no row for its keys', () => {
    const item = countingApplications();
    const lazy = readLazyList(answerOf(1000), 'response', item) ?? [];
    expect(item.built).toBe(0);

    expect(lazy[500]?.SYS_NO).toBe('LV500');
    // toBe compares identity, so this fails if a second read builds a new record instead of
    // returning the kept one.
    expect(lazy[500]).toBe(lazy[500]);
    // Index 1000 is one past the end. It is passed on to the underlying array, which has nothing
    // there, so no record is built and the count stays at 1.
    expect(lazy[1000]).toBeUndefined();
    expect(item.built).toBe(1);

    // Keys for all 1000 rows are taken while the count stays at 1, because they come from the
    // rows' JSON. A key function that read the records would build them all.
    const keys = rowKeysOf(lazy, applicationKey);
    expect(keys.slice(0, 2)).toEqual(['k:LV0', 'k:LV1']);
    expect(item.built).toBe(1);

    // A filter still sees every row.
    expect(lazy.filter((row) => row.SYS_NO?.endsWith('99'))).toHaveLength(10);
    // The filter builds the 999 rows not yet read; row 500 is reused, so the total is 1000 and not
    // 1001.
    expect(item.built).toBe(1000);
  });

  it('keys rows as the records would: absent and repeated keys fall back to the row', () => {
    const rows = [
      application({SYS_NO: 'LV1'}),
      application({SYS_NO: null}),
      application({SYS_NO: 'LV1'}),
      application({SYS_NO: 'LV2'}),
    ];
    const eager = rows.map((row) => LeaveApplyResponse.fromJson(row));
    const lazy = readLazyList({response: rows}, 'response', LeaveApplyResponse) ?? [];
    // This arrow function is not made by fieldKey, so it has to read the records. It gives the
    // reference result for the keys taken from the JSON.
    const byReading = rowKeysOf(lazy, (row) => row.SYS_NO);
    const byField = rowKeysOf(lazy, applicationKey);

    expect(byField).toEqual(byReading);
    // The first LV1 keeps its key. Row 1 has no key and row 2 repeats LV1, so both fall back to a
    // key without the "k:" prefix.
    expect(byField[0]).toBe('k:LV1');
    expect(byField[3]).toBe('k:LV2');
    // The same key function on a plain array reads the records.
    expect(rowKeysOf(eager, fieldKey('SYS_NO')).filter((key) => key.startsWith('k:'))).toEqual([
      'k:LV1',
      'k:LV2',
    ]);
  });

  it.each([
    ['a row that is no object', ['LV1001']],
    ['a row that is a list', [[]]],
    ['a number where a text goes', [application({LEAVE_TYPE: 5})]],
    ['a text where a number goes', [application({NO_OF_LEAVE: '5'})]],
    ['steps that are no list', [application({STEP_REQUEST: {}})]],
    ['a step that is no object', [application({STEP_CANCEL: ['Applied']})]],
    ['a step with a number for a text', [application({STEP_REQUEST: [step('Applied', null), {REMARK: 1}]})]],
    ['a bad row behind good ones', [application(), application(), application({STATUS: false})]],
    ['a list that is no list', {SYS_NO: 'LV1'}],
  ])('fails the whole list at once, as the eager read does, on %s', (_name, response) => {
    const map = {response};
    let eagerFailure: unknown;
    try {
      readList(map, 'response', LeaveApplyResponse.fromJson);
    } catch (error) {
      eagerFailure = error;
    }
    // Without this guard an eager read that succeeded would leave eagerFailure undefined, and
    // toThrow(undefined) accepts any error.
    expect(eagerFailure).toBeInstanceOf(Error);
    const item = countingApplications();
    expect(() => readLazyList(map, 'response', item)).toThrow(eagerFailure as Error);
    // Nothing is built even when good rows stand before the bad one, since every row is checked
    // before the list is made.
    expect(item.built).toBe(0);
  });
});

describe('a record check', () => {
  it('names the failure the eager read names, whatever order the row writes its keys in', () => {
    const Row = recordClass('row', {A: text, B: int, C: text});
    // The first row is wrong in both B and C and writes C first, so check must agree with fromJson
    // on which field it names, not merely fail.
    for (const row of [
      {C: 1, B: 'x', A: 'ok'},
      {B: 'x', C: 1},
      {A: 'ok', C: 1},
      {C: [], A: 2},
      'not a row',
    ]) {
      let eagerText = '';
      try {
        Row.fromJson(row);
      } catch (error) {
        eagerText = (error as Error).message;
      }
      // toThrow with a string looks for a part of the message, and an empty string is part of any
      // message, so the eager read must have failed with a text.
      expect(eagerText).not.toBe('');
      expect(() => Row.check(row)).toThrow(eagerText);
    }
    // An absent B and an unknown key Z are both accepted.
    expect(() => Row.check({C: 'c', A: 'a', Z: 5})).not.toThrow();
  });
});
