// @vitest-environment node
import {describe, expect, it} from 'vitest';

import {ModelFormatException} from './readers';
import {RequestFunctionalityResponseModel} from './RequestFunctionalityResponseModel';
import {RequestModuleResponseModel} from './RequestModuleResponseModel';
import {RequestTypeResponseModel} from './RequestTypeResponseModel';
import {TechnicalDataIdResponseModel} from './TechnicalDataIdResponseModel';
import {TechnicalListResponseModel} from './TechnicalListResponseModel';

/**
 * The order of these keys is part of the expectation, because the test compares it with the order
 * toJson writes.
 */
const ticket = {
  REQUEST_NO: 'TR-1',
  REQUEST_TYPE: 'Software',
  RETURN_STATUS: 'Under review',
  CREATED_DATE: '01-02-2024',
  CREATED_BY: '9800000000',
  STATUS: 'Open',
};
/**
 * The spread puts the ticket's six keys between PROBLEM_DESC and REMARKS, and moving it would
 * change the expected order. The empty text and the null check that the two stay distinct when
 * written back.
 */
const details = {
  MODULE_ID: 'M1',
  PROGRAM_NO: 'P1',
  PROBLEM_DESC: '',
  ...ticket,
  REMARKS: '<b>Seen</b>',
  SOLUTION_REMARK: null,
};

describe('help-desk answers', () => {
  it.each([
    ['ticket list', TechnicalListResponseModel, ticket],
    ['ticket details', TechnicalDataIdResponseModel, details],
    ['request types', RequestTypeResponseModel, {REQUEST_TYPE: 'Software', SORT_ORDER: 1}],
    [
      'modules',
      RequestModuleResponseModel,
      {COMPLAINT_CAT_CODE: 'C1', COMPLAINT_CAT_DESC: 'Leave', SORTORDER: 2},
    ],
    [
      'functionalities',
      RequestFunctionalityResponseModel,
      {COMPLAINT_CODE: 'F1', COMPLAINT_DESC: 'Apply', SORT_ORDER: 3},
    ],
  ])('writes back the %s it read, keys in wire order', (_name, model, row) => {
    const answer = {status: 1, message: 'ok', response: [row]};
    const json = model.fromJson(answer).toJson();
    expect(json).toEqual(answer);
    // toEqual passes whatever the order of the keys, so the order of the row's keys is asserted
    // separately.
    expect(Object.keys((json.response as object[])[0]!)).toEqual(Object.keys(row));
  });

  // A null list counts as absent. This model accepts that on status 1, whereas a model built by
  // listResponseModel throws when the list is absent.
  it('leaves the list out when the answer has none', () => {
    const model = TechnicalListResponseModel.fromJson({status: 1, message: 'ok', response: null});
    expect(model.response).toBeUndefined();
    expect(model.toJson()).toEqual({status: 1, message: 'ok'});
  });

  // The rows hold functions because the cases differ in model and in entry point: the first two
  // read a status-1 answer, the last a refusal, which must carry its list.
  it.each([
    [
      'a ticket number sent as a number',
      () => TechnicalListResponseModel.fromJson({status: 1, response: [{...ticket, REQUEST_NO: 7}]}),
    ],
    [
      'a sort order sent as text',
      () => RequestTypeResponseModel.fromJson({status: 1, response: [{SORT_ORDER: '1'}]}),
    ],
    [
      'a refusal without its list',
      () => RequestModuleResponseModel.fromFailedAnswer({status: 0, message: 'None'}),
    ],
  ])('fails on %s', (_case, read) => {
    // The function is passed uncalled, so that expect makes the call and catches what it throws.
    expect(read).toThrow(ModelFormatException);
  });
});
