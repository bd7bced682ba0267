// @vitest-environment node
import {describe, expect, it} from 'vitest';

import {FaqListResponseModel} from './FaqListResponseModel';
import {ModelFormatException} from './readers';
import {TextNotificationResponseModel} from './TextNotificationResponseModel';

/**
 * The null fields check that an empty value is written back as null instead of being dropped.
 */
const textItem = {
  ID: 11,
  HEADING: 'Yoga day',
  MESSAGE: '<p>21 June</p>',
  THUMBNAIL: null,
  TYPE: 'GENERAL',
  CONTENT_URL: null,
  BILL_NO: null,
  SR_NO: '1',
  IS_ACTIVE: 1,
  CREATED_DATE: '10-06-2024',
};
/**
 * The FAQ row is the same item without the bill and serial keys. The rest pattern keeps the other
 * keys in their order, so `faqItem` can also serve as the expected wire order.
 */
const {BILL_NO: _bill, SR_NO: _serial, ...faqItem} = textItem;

// Runs the same cases against both models, so a change to either one's list handling or key order
// shows up here.
describe.each([
  ['TextNotificationResponseModel', TextNotificationResponseModel, textItem],
  ['FaqListResponseModel', FaqListResponseModel, faqItem],
])('%s', (_name, Model, item) => {
  it('writes the keys it read back in wire order', () => {
    const answer = {status: 1, message: 'ok', response: [item]};
    const json = Model.fromJson(answer).toJson();
    expect(json).toEqual(answer);
    // `toEqual` above ignores key order, so the order is compared separately.
    expect(Object.keys((json.response as object[])[0]!)).toEqual(Object.keys(item));
  });

  it('leaves the list absent when the answer has none', () => {
    const model = Model.fromJson({status: 1, message: 'ok'});
    expect(model.response).toBeUndefined();
    expect(model.toJson()).toEqual({status: 1, message: 'ok'});
  });

  // The last column is the expected list or the exception class. The text '11' must be refused,
  // not converted to the number 11.
  it.each([
    ['an empty list', {status: 0, message: 'None', response: []}, []],
    ['no list', {status: 0, message: 'None'}, ModelFormatException],
    ['an ID sent as a text', {status: 0, message: 'None', response: [{ID: '11'}]}, ModelFormatException],
  ])('reads a status-0 answer with %s', (_case, json, expected) => {
    if (expected === ModelFormatException)
      expect(() => Model.fromFailedAnswer(json)).toThrow(ModelFormatException);
    else expect(Model.fromFailedAnswer(json).response).toEqual(expected);
  });
});
