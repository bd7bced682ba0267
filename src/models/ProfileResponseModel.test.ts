// @vitest-environment node
import {describe, expect, it} from 'vitest';

import {ProfileResponse, ProfileResponseModel} from './ProfileResponseModel';
import {ModelFormatException} from './readers';

// Covers an answer whose "response" is one record rather than a list.
describe('ProfileResponseModel', () => {
  // Numbers the values by position, v1 to v27, so that a swapped pair of fields would show up;
  // PMJAY_ID is the last key and therefore holds v27.
  const record = Object.fromEntries(ProfileResponse.keys.map((key, index) => [key, `v${index + 1}`]));

  it('reads the 27 texts and writes them back in wire order', () => {
    const model = ProfileResponseModel.fromJson({status: 1, message: 'ok', response: record});
    expect(model.response?.PMJAY_ID).toBe('v27');
    expect(Object.keys(model.response?.toJson() ?? {})).toEqual(ProfileResponse.keys);
    expect(model.toJson()).toEqual({status: 1, message: 'ok', response: record});
  });

  // The third and fourth rows fail only because the status is 1: a missing and a null record are
  // treated alike.
  it.each([
    [
      'a number where a text belongs',
      {status: 1, message: 'ok', response: {...record, MOBILE_NO: 9800000000}},
    ],
    ['a record that is a list', {status: 1, message: 'ok', response: [record]}],
    ['a status-1 answer without a record', {status: 1, message: 'ok'}],
    ['a status-1 answer with a null record', {status: 1, message: 'ok', response: null}],
  ])('fails on %s', (_name, body) => {
    expect(() => ProfileResponseModel.fromJson(body)).toThrow(ModelFormatException);
  });

  // The record exists although the answer has none, and it writes all its keys as null.
  it('gives another status an empty record', () => {
    const model = ProfileResponseModel.fromFailedAnswer({status: 0, message: 'No record'});
    expect(model.response?.toJson()).toEqual(
      Object.fromEntries(ProfileResponse.keys.map((key) => [key, null])),
    );
  });
});
