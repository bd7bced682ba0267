// @vitest-environment node
import {describe, expect, it} from 'vitest';

import {LeaveBranchResponse} from '../../models/LeaveBranchResponseModel';
import {LeaveLimitRateResponse} from '../../models/LeaveLimitRateResponseModel';
import {type ApplyChoices, choose, NO_CHOICES, withList} from './applyChoices';

const adm = new LeaveBranchResponse('ADM', 'Administration');
const dc = new LeaveBranchResponse('DC', 'Deputy Commandant');
/**
 * Every field differs from its empty value in NO_CHOICES, so a field that choose clears, or
 * wrongly leaves, shows up in the comparison.
 */
const filled: ApplyChoices = {
  leaveType: 'EL',
  noOfDays: 5,
  unit: 'HQ001',
  branch: 'ADM',
  auth: 'DC',
  daysList: [new LeaveLimitRateResponse(5, '5 Days')],
  branchList: [adm],
  authList: [dc],
};

describe('choose', () => {
  // Each row gives a name, the key and value chosen, and just the fields expected to change.
  it.each([
    ['a leave type clears the days', 'leaveType', 'CL', {leaveType: 'CL', noOfDays: 0, daysList: []}],
    [
      'a unit clears the branch and the authority with their lists',
      'unit',
      'TCN01',
      {unit: 'TCN01', branch: '0', auth: '0', branchList: [], authList: []},
    ],
    [
      'a branch clears the authority and its list',
      'branch',
      'PERS',
      {branch: 'PERS', auth: '0', authList: []},
    ],
    ['an authority clears nothing', 'auth', 'AC', {auth: 'AC'}],
  ] as const)('%s, and keeps the rest', (_name, key, value, changed) => {
    // Spreading the changes over the full fixture checks both halves at once: choosing branch PERS
    // must reset auth to "0" and empty authList, yet keep EL, 5 days and unit HQ001.
    expect(choose(filled, key, value)).toEqual({...filled, ...changed});
  });
});

describe('withList', () => {
  it('takes a list loaded for the current choices', () => {
    // The unit chosen and the unit loaded for are both HQ001, so the list is stored.
    expect(
      withList(choose(NO_CHOICES, 'unit', 'HQ001'), 'branchList', {unit: 'HQ001'}, [adm]).branchList,
    ).toEqual([adm]);
  });

  it.each([
    ['days of a leave type since changed', 'daysList', {leaveType: 'CL'}],
    ['branches of another unit', 'branchList', {unit: 'TCN01'}],
    // Two units may have a branch of the same code.
    ['authorities of the same branch code in another unit', 'authList', {unit: 'TCN01', branch: 'ADM'}],
  ] as const)('drops %s', (_name, list, loadedFor) => {
    // Compares identity, not content: a stale list must give back the very object passed in, not a
    // copy.
    expect(withList(filled, list, loadedFor, [])).toBe(filled);
  });
});
