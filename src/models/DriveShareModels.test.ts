// @vitest-environment node
import {describe, expect, it} from 'vitest';

import {BatchmatesResponseModel} from './BatchmatesResponseModel';
import {DriveFileShareListResponseModel} from './DriveFileShareListResponseModel';
import {DriveUserSearchResponseModel, DriveUserUnitSearchResponseModel} from './DriveUserSearchResponseModel';

/**
 * Keyed in the order a batchmate is written back in, so its own keys serve as the expected order
 * below.
 */
const mate = {
  RANK_DESC: 'Inspector',
  EMP_SEQ_NO: 'E1',
  NAME: 'Anil',
  DELETION_CODE: null,
  BIRTH_DATE: '01-01-1988',
  TYPE_SHRT_DESC: 'GO',
  MOBILE_NO: '9810000000',
  EMAIL_ID: 'anil@x',
  TYPE_DESC: 'Gazetted',
  UNIT_CODE: 'HQ001',
  PHOTO: null,
};
// Answered in the server's reading order; written back in the share list's.
const found = {
  PHOTO: null,
  EMP_SEQ_NO: 'E2',
  NAME: 'Gita',
  SHRT_DESC: 'DC',
  UNIT_CODE: 'tcn01',
  EMAIL: 'g@x',
};

// One set of cases runs against three models that pair a list with a tick mark per person. The two
// search models get a record whose EMAIL comes last but must be written second, so for them the
// order has to come from the class and not from the answer.
describe.each([
  ['BatchmatesResponseModel', BatchmatesResponseModel, mate, Object.keys(mate)],
  [
    'DriveUserSearchResponseModel',
    DriveUserSearchResponseModel,
    found,
    ['PHOTO', 'EMAIL', 'EMP_SEQ_NO', 'NAME', 'SHRT_DESC', 'UNIT_CODE'],
  ],
  [
    'DriveUserUnitSearchResponseModel',
    DriveUserUnitSearchResponseModel,
    found,
    ['PHOTO', 'EMAIL', 'EMP_SEQ_NO', 'NAME', 'SHRT_DESC', 'UNIT_CODE'],
  ],
])('%s', (_name, Model, record, writtenKeys) => {
  // The marks belong to the model alone: ten people give ten false values in checkList, yet the
  // written answer equals the one read, without a trace of them.
  it('reads ten people with ten false marks and writes each back in its share-list order', () => {
    const answer = {status: 1, message: 'Success', response: Array.from({length: 10}, () => record)};
    const model = Model.fromJson(answer);

    expect(model.response).toHaveLength(10);
    expect(model.checkList).toEqual(Array(10).fill(false));
    // The whole-answer comparison below passes in whatever order the keys come, so the order is
    // checked here on its own.
    expect(Object.keys(model.response?.[0]?.toJson() ?? {})).toEqual(writtenKeys);
    expect(model.toJson()).toEqual(answer);
  });

  // An absent list stays undefined while the marks become an empty array, so code that walks
  // checkList needs no check for undefined.
  it('leaves list and marks out of a status-1 answer without "response"', () => {
    const model = Model.fromJson({status: 1, message: 'Success'});
    expect(model.response).toBeUndefined();
    expect(model.checkList).toEqual([]);
    expect(model.toJson()).toEqual({status: 1, message: 'Success'});
  });

  // A refusal is stricter about the list and looser about the marks: one record gives a response
  // of length 1 beside a checkList of length 0, and a missing list throws where a status-1 answer
  // would be accepted.
  it('reads a refusal with its list but no marks, and fails one without a list', () => {
    const refused = Model.fromFailedAnswer({status: 0, message: 'None', response: [record]});
    expect(refused.response).toHaveLength(1);
    expect(refused.checkList).toEqual([]);
    expect(() => Model.fromFailedAnswer({status: 0, message: 'None'})).toThrow('"response" is not a list');
  });

  // The first case breaks the shape of an element, the second the type of one field; either one
  // fails the whole answer.
  it.each([
    ['an element that is no object', ['x']],
    ['a name that is a number', [{...record, NAME: 5}]],
  ])('fails on %s', (_case, response) => {
    expect(() => Model.fromJson({status: 1, message: 'Success', response})).toThrow();
  });
});

describe('DriveFileShareListResponseModel', () => {
  it('writes each member in alphabetical key order', () => {
    // The keys are deliberately out of alphabetical order, with FROM_EMP_SEQ_NO first, so copying
    // the input order would fail the check below.
    const member = {
      FROM_EMP_SEQ_NO: 'E1',
      NAME: 'Anil',
      SHRT_DESC: 'Inspector',
      UNIT_CODE: 'HQ001',
      EMAIL: 'a@x',
      CREATED_DATE: '12-03-2025',
    };
    const model = DriveFileShareListResponseModel.fromJson({
      status: 1,
      message: 'Success',
      response: [member],
    });

    expect(Object.keys(model.response?.[0]?.toJson() ?? {})).toEqual([
      'CREATED_DATE',
      'EMAIL',
      'FROM_EMP_SEQ_NO',
      'NAME',
      'SHRT_DESC',
      'UNIT_CODE',
    ]);
    expect(model.response?.[0]?.toJson()).toEqual(member);
  });
});
