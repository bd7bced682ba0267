// @vitest-environment node
import {describe, expect, it} from 'vitest';

import {LeaveBranchResponseModel} from './LeaveBranchResponseModel';
import {LeaveLimitRateResponseModel} from './LeaveLimitRateResponseModel';
import {LeaveTypeResponseModel} from './LeaveTypeResponseModel';
import {ModelFormatException} from './readers';

/**
 * The keys stand in the order toJson writes them, which the text comparison in the first test
 * depends on.
 */
const leaveTypes = {
  status: 1,
  message: 'Success',
  response: [{CODE: 'EL', LEAVE_TYPE: 'Earned Leave'}],
  unitlist: [{UNIT_CODE: 'HQ001', SHORT_DESC: 'HQ New Delhi'}],
  rh: {RH: 2},
  leavelimit: [{LIMIT: 60}],
};

describe('LeaveTypeResponseModel', () => {
  it('reads every list and writes the keys back in wire order', () => {
    const model = LeaveTypeResponseModel.fromJson(leaveTypes);
    expect(model.response?.[0]?.code).toBe('EL');
    expect(model.unitlist?.[0]?.shortDesc).toBe('HQ New Delhi');
    expect(model.rhLimit).toBe(2);
    // Comparing text also checks the key order, which toEqual would ignore.
    expect(JSON.stringify(model.toJson())).toBe(JSON.stringify(leaveTypes));
  });

  // An absent list stays undefined and its key is not written, while the empty "response" list
  // survives as []. Only rhLimit replaces a missing value, with 0.
  it('leaves absent lists out, and counts a missing RH limit as none', () => {
    const model = LeaveTypeResponseModel.fromJson({status: 1, message: 'ok', response: []});
    expect(model.unitlist).toBeUndefined();
    expect(model.rhLimit).toBe(0);
    expect(model.toJson()).toEqual({status: 1, message: 'ok', response: []});
  });

  // The text '2' is not converted to a number, a bare string is no unit record, and a list does
  // not pass for the "rh" object. Each one throws, so no partly filled model comes out.
  it.each([
    ['an RH limit sent as a text', {...leaveTypes, rh: {RH: '2'}}],
    ['a unit that is no object', {...leaveTypes, unitlist: ['HQ001']}],
    ['"rh" sent as a list', {...leaveTypes, rh: [{RH: 2}]}],
  ])('fails on %s', (_name, json) => {
    expect(() => LeaveTypeResponseModel.fromJson(json)).toThrow(ModelFormatException);
  });

  it('keeps only the leave types of another status, and needs them there', () => {
    // The input still carries units and an RH limit, so the undefined results below show that they
    // are dropped on this path, not that they were missing.
    const model = LeaveTypeResponseModel.fromFailedAnswer({...leaveTypes, status: 0});
    expect(model.response).toHaveLength(1);
    expect(model.unitlist).toBeUndefined();
    expect(model.rh).toBeUndefined();
    expect(() => LeaveTypeResponseModel.fromFailedAnswer({status: 0, message: 'None'})).toThrow(
      ModelFormatException,
    );
  });
});

// Both list models keep the same contract, so a row needs only the class and a sample record with
// its keys in wire order.
describe.each([
  [
    'LeaveBranchResponseModel',
    LeaveBranchResponseModel,
    {TYPE_CODE: 'ADM', TYPE_SHRT_DESC: 'Administration'},
  ],
  ['LeaveLimitRateResponseModel', LeaveLimitRateResponseModel, {LIMIT: 3, DESC: '3 Days'}],
])('%s', (_name, Model, record) => {
  it('writes what it read, in wire order', () => {
    const answer = {status: 1, message: 'Success', response: [record]};
    expect(JSON.stringify(Model.fromJson(answer).toJson())).toBe(JSON.stringify(answer));
  });

  it('fails on a value of another JSON type, and on another status without a list', () => {
    // The value true is neither a text nor an integer, so it breaks both kinds of field: {LIMIT:
    // 3, DESC: '3 Days'} becomes {LIMIT: true, DESC: true}.
    const wrong = Object.fromEntries(Object.keys(record).map((key) => [key, true]));
    expect(() => Model.fromJson({status: 1, message: 'x', response: [wrong]})).toThrow(ModelFormatException);
    expect(() => Model.fromFailedAnswer({status: 0, message: 'None'})).toThrow(ModelFormatException);
    // An empty list is enough on another status; the line above throws because the key is missing.
    expect(Model.fromFailedAnswer({status: 0, message: 'None', response: []}).response).toEqual([]);
  });
});
