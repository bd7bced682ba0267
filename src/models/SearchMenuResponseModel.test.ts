// @vitest-environment node
import {describe, expect, it} from 'vitest';

import {ModelFormatException} from './readers';
import {SearchMenuResponseModel} from './SearchMenuResponseModel';

/**
 * Holds the three keys in wire order.
 */
const entry = {ID: 4, NAME: 'Leave Status', SLUG: 'leave-status'};

describe('SearchMenuResponseModel', () => {
  it('writes the keys it read back in wire order', () => {
    const answer = {status: 1, message: 'ok', response: [entry, {ID: 5, NAME: 'Bills', SLUG: 'bills'}]};
    const json = SearchMenuResponseModel.fromJson(answer).toJson();
    expect(json).toEqual(answer);
    // `toEqual` ignores key order, so the order needs this check of its own. If the first row were
    // missing, the `{}` would give no keys and the comparison would fail.
    expect(Object.keys((json.response as object[])[0] ?? {})).toEqual(['ID', 'NAME', 'SLUG']);
  });

  it.each([
    ['no "response"', {status: 1, message: 'ok'}],
    ['a null "response"', {status: 1, message: 'ok', response: null}],
  ])('leaves the list absent for %s', (_name, json) => {
    const model = SearchMenuResponseModel.fromJson(json);
    expect(model.response).toBeUndefined();
    // A null list must not come back as null: both cases end in the same two keys.
    expect(model.toJson()).toEqual({status: 1, message: 'ok'});
  });

  // The last column holds either the expected list or the exception class, which selects the
  // branch below. An empty list is accepted, but an absent one is an error here, unlike in the
  // ordinary reading above.
  it.each([
    ['an empty list', {status: 0, message: 'None', response: []}, []],
    ['no list', {status: 0, message: 'None'}, ModelFormatException],
    ['a slug sent as a number', {status: 0, message: 'None', response: [{SLUG: 7}]}, ModelFormatException],
  ])('reads a status-0 answer with %s', (_name, json, expected) => {
    if (expected === ModelFormatException) {
      expect(() => SearchMenuResponseModel.fromFailedAnswer(json)).toThrow(ModelFormatException);
    } else {
      expect(SearchMenuResponseModel.fromFailedAnswer(json).response).toEqual(expected);
    }
  });
});
