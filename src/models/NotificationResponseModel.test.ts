// @vitest-environment node
import {describe, expect, it} from 'vitest';

import {HideNotificationResponseModel} from './HideNotificationResponseModel';
import {NotificationResponseModel} from './NotificationResponseModel';
import {ModelFormatException} from './readers';

/**
 * THUMBNAIL and CONTENT_URL are null to check that a field accepts null and that its key comes
 * back as null instead of being dropped.
 */
const answer = {
  status: 1,
  message: 'Success',
  response: [
    {
      ID: 1,
      HEADING: 'Pay revision',
      MESSAGE: '<p>Issued</p>',
      THUMBNAIL: null,
      TYPE: 'ORDER',
      CONTENT_URL: null,
      BILL_NO: 'B-1',
      SR_NO: 4,
      IS_ACTIVE: 1,
      CREATED_DATE: '12-03-2024',
      READ_NOTIFCATION: 'N',
    },
  ],
};

describe('NotificationResponseModel', () => {
  it('reads a notification and writes the same keys back in wire order', () => {
    const model = NotificationResponseModel.fromJson(answer);
    expect(model.response?.[0]?.SR_NO).toBe(4);
    expect(model.toJson()).toEqual(answer);
    // The comparison above says nothing about order, so the keys of the first record are compared
    // as a list.
    expect(Object.keys((model.toJson().response as object[])[0]!)).toEqual(Object.keys(answer.response[0]!));
  });

  // The text '1' is not converted, and one bad element fails the whole read; it is not skipped.
  it.each([
    ['an ID sent as a text', {...answer, response: [{ID: '1'}]}],
    ['an element that is no object', {...answer, response: ['x']}],
  ])('fails on %s', (_name, json) => {
    expect(() => NotificationResponseModel.fromJson(json)).toThrow(ModelFormatException);
  });

  // An empty list passes and a missing one throws. The hide model below differs: it falls back to
  // [] when the key is missing.
  it('needs a list in a status-0 answer too', () => {
    expect(
      NotificationResponseModel.fromFailedAnswer({status: 0, message: 'None', response: []}).response,
    ).toEqual([]);
    expect(() => NotificationResponseModel.fromFailedAnswer({status: 0, message: 'None'})).toThrow(
      ModelFormatException,
    );
  });
});

describe('HideNotificationResponseModel', () => {
  // The third column picks the branch: the exception class means the read must throw, anything
  // else that the answer must come back unchanged. Unlike the media lists, a status-1 answer
  // without a list is an error here.
  it.each([
    ['a list of integers', {status: 1, message: 'ok', response: [3]}, [3]],
    ['no list', {status: 1, message: 'ok'}, ModelFormatException],
    ['a text in the list', {status: 1, message: 'ok', response: ['3']}, ModelFormatException],
  ])('reads a status-1 answer with %s', (_name, json, expected) => {
    if (expected === ModelFormatException) {
      expect(() => HideNotificationResponseModel.fromJson(json)).toThrow(ModelFormatException);
    } else {
      // Compares with the whole input, so status and message are checked along with the list.
      expect(HideNotificationResponseModel.fromJson(json).toJson()).toEqual(json);
    }
  });

  it('falls back to an empty list for any other status', () => {
    // The answer has no "response" key at all, so the empty list comes from the model itself.
    expect(HideNotificationResponseModel.fromFailedAnswer({status: 0, message: 'No'}).response).toEqual([]);
  });
});
