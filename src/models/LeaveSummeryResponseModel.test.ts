// @vitest-environment node
import {describe, expect, it} from 'vitest';

import {LeaveSummeryResponseModel} from './LeaveSummeryResponseModel';
import {ModelFormatException} from './readers';

/**
 * The round-trip test compares JSON text, so the order of these keys counts as much as their
 * values. The empty lines also check that an empty string is written back and not dropped.
 */
const answer = {
  status: 1,
  message: 'Actual leave',
  response: {
    FINAL_DESC: 'Earned Leave for 5 days',
    FROM_DATE: '10/07/2025',
    TO_DATE: '14/07/2025',
    REPORT_DATE: '15/07/2025',
  },
  finaldesc: {LEAVE_DESC_FINAL: '5 days EL', SUNDAY: '', SATURDAY: '12/07/2025', GH: '', RH: ''},
};

describe('LeaveSummeryResponseModel', () => {
  it('writes back what it read, in wire order', () => {
    expect(JSON.stringify(LeaveSummeryResponseModel.fromJson(answer).toJson())).toBe(JSON.stringify(answer));
  });

  // Status stays 1 in each row: undefined and null both count as a missing record, and GH: 0 fails
  // because a line must be text.
  it.each([
    ['no "response"', {...answer, response: undefined}],
    ['no "finaldesc"', {...answer, finaldesc: null}],
    ['a line sent as a number', {...answer, finaldesc: {...answer.finaldesc, GH: 0}}],
  ])('fails on a status-1 answer with %s', (_name, json) => {
    expect(() => LeaveSummeryResponseModel.fromJson(json)).toThrow(ModelFormatException);
  });

  it('gives another status an empty actual leave and no description', () => {
    // The list under "response" is no record, but fromFailedAnswer does not read that key, so
    // nothing throws.
    const model = LeaveSummeryResponseModel.fromFailedAnswer({status: 2, message: 'Expired', response: []});
    expect(model.response?.fromDate).toBeUndefined();
    expect(model.finaldesc).toBeUndefined();
  });
});
