// @vitest-environment node
import {describe, expect, it} from 'vitest';

import {AMEListResponseModel} from './AMEListResponseModel';
import {ModelFormatException} from './readers';

/**
 * Keys stand in the order the record class declares them, which the order check below relies on.
 */
const request = {
  SYS_NO: '101',
  QADR_ACTION_STATUS: 'P',
  ACTION_STATUS: '12/03/2024',
  FINANCIAL_YEAR: '2023-2024',
  STATUS: 'PENDING',
  AME_REQUEST: [{REMARK: 'Sent on', SYS_NO: '101', STATUS: 'FORWARDED', CREATED_DATE: '13/03/2024'}],
};

describe('AMEListResponseModel', () => {
  it('writes back what it read, in wire order, and leaves an absent history out', () => {
    // Taking the history out gives a second row that lacks the key altogether, which must not come
    // back as null.
    const {AME_REQUEST: _history, ...withoutHistory} = request;
    const answer = {status: 1, message: 'ok', response: [request, withoutHistory]};
    const json = AMEListResponseModel.fromJson(answer).toJson();
    expect(json).toEqual(answer);
    // toEqual ignores key order, so the order is compared on its own.
    expect(Object.keys((json.response as object[])[0]!)).toEqual(Object.keys(request));
  });

  // Values are not converted: the number 101 fails where the text "101" would pass, and an empty
  // object does not count as an empty list.
  it.each([
    ['a number where a text belongs', {status: 1, response: [{...request, SYS_NO: 101}]}],
    ['a history that is not a list', {status: 1, response: [{...request, AME_REQUEST: {}}]}],
  ])('fails on %s', (_case, answer) => {
    expect(() => AMEListResponseModel.fromJson(answer)).toThrow(ModelFormatException);
  });

  // A refusal without a list is an error here, unlike the single-record answers, which fall back
  // to an empty record.
  it('needs the list on any other status', () => {
    expect(() => AMEListResponseModel.fromFailedAnswer({status: 0, message: 'None'})).toThrow(
      ModelFormatException,
    );
  });
});
