// @vitest-environment node
import {describe, expect, it} from 'vitest';

import {LearningMagazineResponseModel} from './LearningMagazineResponseModel';
import {LearningVideoResponseModel} from './LearningVideoResponseModel';
import {MagazineResponseModel} from './MagazineResponseModel';
import {ModelFormatException} from './readers';
import {VideoResponseModel} from './VideoResponseModel';

/**
 * The samples keep their keys in wire order, because the first test takes Object.keys of the
 * record as the expected order.
 */
const magazine = {ID: 401, HEADING: 'June', TYPE: 'PDF', IS_ACTIVE: 1, CREATED_DATE: '05-06-2024'};
const video = {ID: 301, HEADING: 'Drill', IS_ACTIVE: 1, CREATED_DATE: '01-06-2024', CONTENT_DATA: 'x'};
/**
 * Serves both learning models, which read the same keys.
 */
const learning = {ID: 15, HEADING: 'Handbook', CREATED_DATE: '10-04-2024', STATUS: 1, DOWNLOAD_FLAG: 'Y'};

/**
 * The const assertion keeps each row a tuple, so name, class and record keep their own types in
 * describe.each.
 */
const families = [
  ['MagazineResponseModel', MagazineResponseModel, magazine],
  ['VideoResponseModel', VideoResponseModel, video],
  ['LearningMagazineResponseModel', LearningMagazineResponseModel, learning],
  ['LearningVideoResponseModel', LearningVideoResponseModel, learning],
] as const;

describe.each(families)('%s', (_name, Model, record) => {
  it('reads and writes the records in the server order and key order', () => {
    // Keys sent out of order come back in wire order.
    const shuffled = Object.fromEntries(Object.entries(record).reverse());
    // The same record goes in twice, once with its keys reversed, and both must come out alike:
    // the order in which keys arrive has no effect.
    const json = Model.fromJson({status: 1, message: 'ok', response: [shuffled, record]}).toJson();
    expect(json).toEqual({status: 1, message: 'ok', response: [record, record]});
    // toEqual ignores key order, so it is checked separately, on the element that came from the
    // reversed record.
    expect(Object.keys((json.response as object[])[0] as object)).toEqual(Object.keys(record));
  });

  // A missing and a null list both end as undefined, and toJson then writes no "response" key; the
  // null is not written back.
  it.each([
    ['no list', {status: 1, message: 'ok'}],
    ['a null list', {status: 1, message: 'ok', response: null}],
  ])('leaves the list unset for a status-1 answer with %s', (_case, answer) => {
    const model = Model.fromJson(answer);
    expect(model.response).toBeUndefined();
    expect(model.toJson()).toEqual({status: 1, message: 'ok'});
  });

  // The text '1' is not turned into an integer, nor 7 into a text, and a single record is not
  // wrapped into a list.
  it.each([
    ['an ID sent as text', {response: [{...record, ID: '1'}]}],
    ['a heading sent as a number', {response: [{...record, HEADING: 7}]}],
    ['a list that is a record', {response: record}],
  ])('fails on %s', (_case, answer) => {
    expect(() => Model.fromJson({status: 1, ...answer})).toThrow(ModelFormatException);
  });

  // Stricter than fromJson, which accepts a status-1 answer without a list. An empty list is
  // enough here, but a missing one throws.
  it('needs the list on any other status', () => {
    expect(Model.fromFailedAnswer({status: 0, message: 'None', response: []}).response).toEqual([]);
    expect(() => Model.fromFailedAnswer({status: 0, message: 'None'})).toThrow(ModelFormatException);
  });
});
