/*
 * Checks how a leave decision is written into its record and how the texts sent for people are
 * built and cut apart again. The sample texts are shared: the write cases use them as plain
 * values, and the wire-text cases build the same strings from parsed models, so both halves agree
 * on one format. The remaining cases are tables for the edge values of the small helpers.
 */
import {describe, expect, it} from 'vitest';

import {AppLeaveForwordAuthResponse} from '../../../models/AppLeaveForwordAuthResponseModel';
import {AppLeaveHandOverResponse} from '../../../models/AppLeaveHandOverResponseModel';
import {
  type DecisionFields,
  FORWORD_NAME_OFFSET,
  forwordAuthText,
  getStatus,
  HAND_OVER_NAME_OFFSET,
  handOverText,
  hasHandOver,
  nameFrom,
  writeDecision,
} from './decisions';

const earlierHandOver = '000111222333Ravi Kumar - SI';
const pickedHandOver = '000999888777Anil Rao - ASI';
const authority = '1000000022Forwarding Authority';

describe('writeDecision', () => {
  it.each([
    // action, hand-over picked this visit, authority chosen before → FORWORD_TO, CHANGE_HANDED
    ['A', '', '', '', earlierHandOver],
    ['A', '', authority, '', earlierHandOver],
    ['A', pickedHandOver, authority, '', pickedHandOver],
    ['F', '', authority, authority, earlierHandOver],
    ['F', pickedHandOver, authority, authority, pickedHandOver],
    ['R', '', authority, '', earlierHandOver],
    ['R', pickedHandOver, '', '', pickedHandOver],
    // "0" stands for no pick.
    ['A', '0', '', '', earlierHandOver],
  ])(
    '%s with hand-over "%s" and authority "%s" writes FORWORD_TO "%s" and CHANGE_HANDED %s',
    (action, handOver, forwordTo, writtenForwordTo, writtenHandOver) => {
      // FORWORD_TO starts with a stale authority, so a row that expects "" proves the write clears
      // it and does not merely leave it unset.
      const record: DecisionFields = {
        REMARK: 'old',
        FORWORD_TO: '1000000031Commandant',
        ACTION_TYPE: '',
        CHANGE_HANDED: earlierHandOver,
      };

      // The record is changed in place and nothing is returned, so the assertion reads the same
      // object.
      writeDecision(record, {action, forwordTo, handOver, remark: 'Checked'});

      expect(record).toEqual({
        REMARK: 'Checked',
        FORWORD_TO: writtenForwordTo,
        ACTION_TYPE: action,
        CHANGE_HANDED: writtenHandOver,
      });
    },
  );
});

describe('the wire texts', () => {
  it('put the identity digits straight before the name, which shows from its fixed offset', () => {
    const person = AppLeaveHandOverResponse.fromJson({
      EMP_SEQ_NO: '000999888777',
      NAME: 'Anil Rao',
      RANK: 'ASI',
      UNIT_CODE: 'U1',
    });
    const forward = AppLeaveForwordAuthResponse.fromJson({
      ROLE_ID: 1000000022,
      NAMEROLENAME: 'Forwarding Authority',
    });

    expect(handOverText(person)).toBe(pickedHandOver);
    // Slicing at 12 drops exactly the digits of EMP_SEQ_NO; a sequence number of another length
    // would cut into the name or leave digits before it.
    expect(nameFrom(handOverText(person), HAND_OVER_NAME_OFFSET)).toBe('Anil Rao - ASI');
    expect(forwordAuthText(forward)).toBe(authority);
    expect(nameFrom(forwordAuthText(forward), FORWORD_NAME_OFFSET)).toBe('Forwarding Authority');
  });

  // The number 123456 counts as a person because only undefined, null, 0, "" and "0" mean none.
  it.each([
    [0, false],
    ['', false],
    ['0', false],
    [undefined, false],
    [earlierHandOver, true],
    [123456, true],
  ])('a hand-over value %o names a person: %s', (value, expected) => {
    expect(hasHandOver(value)).toBe(expected);
  });

  // A number is never sliced, and "short" has 5 characters, so slicing from 12 leaves "".
  it.each([
    [undefined, ''],
    [123456, ''],
    ['short', ''],
  ])('a value %o too short or not a text shows no name', (value, shown) => {
    expect(nameFrom(value, HAND_OVER_NAME_OFFSET)).toBe(shown);
  });

  it.each([
    ['A', 'Approve'],
    ['F', 'Forward'],
    ['O', 'Return'],
    ['R', 'Reject'],
    ['P', 'Prepared'],
    ['D', 'Submitted'],
    ['X', ''],
    [undefined, ''],
  ])('action %o reads "%s"', (code, label) => {
    expect(getStatus(code)).toBe(label);
  });
});
