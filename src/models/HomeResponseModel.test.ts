// @vitest-environment node
import {describe, expect, it} from 'vitest';

import {HomeResponseModel} from './HomeResponseModel';
import {ModelFormatException} from './readers';

/**
 * A full answer with its top-level keys in the order the model writes them; the first test
 * compares that order, so a block added here must go in its wire position. The null ACTION_URL
 * makes the round trip cover an empty text as well.
 */
const answer = {
  status: 1,
  message: 'Success',
  response: [
    {ID: 1, HEADING: 'Yoga day', MESSAGE: '<p>Join</p>', CREATED_DATE: '21-06-2024', READ_NOTIFCATION: 'N'},
  ],
  personal_count: 2,
  sider: [{ID: 7, URL: 'https://example.org/a', thumbnailUrl: 'https://example.org/a.jpg'}],
  ASSESSMENT_NOTES: {DESCRIPTION: 'Notes'},
  VIDEO: [{ID: 3, HEADING: 'Drill', IMAGE: 'https://example.org/v.jpg', CREATED_DATE: '01-05-2024'}],
  MAGAZINE: [{ID: 4, HEADING: 'May issue', IMAGE: 'https://example.org/m.jpg', CREATED_DATE: '02-05-2024'}],
  PERSONAL: [
    {ID: 9, HEADING: 'Leave', MESSAGE: 'Approved', READ_NOTIFCATION: 'Y', CREATED_DATE: '03-05-2024'},
  ],
  REGISTER: {DESC: '120000'},
  REGISTER_DESC: {DESC: 'Registered'},
  ORDER: {DESC: '15'},
  ORDER_DESC: {DESC: 'Orders'},
  LEAVE: {DESC: '8'},
  LEAVE_DESC: {DESC: 'On leave'},
  QADR: {DESC: '3'},
  QADR_ACTIVE: {DESC: 'Qadr'},
  USER_ACTIVE: {DESC: '900'},
  USER_DESC: {DESC: 'Active'},
  USER_VETRANS: {DESC: '40'},
  VETRANS_DESC: {DESC: 'Veterans'},
  USER_NOK: {DESC: '60'},
  NOK_DESC: {DESC: 'Next of kin'},
  APP_ROLE: [{ROLE_NAME: 'Leave manager', ROLE_ID: '2'}],
  BANNER_ACTION: [
    {
      ACTION: 'HARDSHIP',
      BANNER_URL: 'https://example.org/b.jpg',
      ACTION_URL: null,
      TEXT_DATA1: '12',
      TEXT_DATA2: '3 years',
      TEXT_DATA3: '40',
    },
  ],
};

describe('HomeResponseModel.fromJson', () => {
  it('reads every block and writes the same keys back in wire order', () => {
    const model = HomeResponseModel.fromJson(answer);
    expect(model.personal_count).toBe(2);
    expect(model.PERSONAL?.[0]?.READ_NOTIFCATION).toBe('Y');
    // The counter blocks are filled by a loop over their keys, so one of them stands for the way
    // all are read.
    expect(model.QADR_ACTIVE?.DESC).toBe('Qadr');
    expect(model.toJson()).toEqual(answer);
    // The comparison above ignores key order; this one fixes it for the top level.
    expect(Object.keys(model.toJson())).toEqual(Object.keys(answer));
  });

  it('leaves a missing list absent and reads the others', () => {
    // Takes VIDEO out and keeps the rest, so the key is truly missing and not merely undefined.
    const {VIDEO: _video, ...withoutVideos} = answer;
    const model = HomeResponseModel.fromJson(withoutVideos);
    expect(model.VIDEO).toBeUndefined();
    expect(model.MAGAZINE).toHaveLength(1);
    // An absent list must not come back as null or as an empty list.
    expect(model.toJson()).not.toHaveProperty('VIDEO');
  });

  // The record itself survives: callers can find ASSESSMENT_NOTES defined and its DESCRIPTION
  // undefined, so both need a check.
  it('reads a record whose text is null as a record without it', () => {
    const model = HomeResponseModel.fromJson({...answer, ASSESSMENT_NOTES: {DESCRIPTION: null}});
    expect(model.ASSESSMENT_NOTES).toBeDefined();
    expect(model.ASSESSMENT_NOTES?.DESCRIPTION).toBeUndefined();
  });

  // From a lone status the other two keys appear as null, while the lists, records and counters
  // leave no key behind.
  it('always writes status, message and personal_count', () => {
    expect(HomeResponseModel.fromJson({status: 1}).toJson()).toEqual({
      status: 1,
      message: null,
      personal_count: null,
    });
  });

  // Each case spoils one block of an otherwise good answer. There is no partial result: a single
  // wrong type in a banner or a slide fails the whole dashboard, and digits in a text do not pass
  // for a number.
  it.each([
    ['a counter that is a text', {REGISTER: '12'}],
    ['"personal_count" as a text', {personal_count: '3'}],
    ['a slide ID as a text', {sider: [{ID: '7'}]}],
    ['a list element that is not an object', {PERSONAL: ['Leave']}],
    ['a list that is an object', {VIDEO: {ID: 1}}],
    ['a banner text as a number', {BANNER_ACTION: [{TEXT_DATA1: 12}]}],
    ['a "status" that is a text', {status: '1'}],
  ])('fails on %s', (_name, change) => {
    // The change is spread last so that it replaces the good block of the same key.
    expect(() => HomeResponseModel.fromJson({...answer, ...change})).toThrow(ModelFormatException);
  });
});

describe('HomeResponseModel.fromFailedAnswer', () => {
  // The refused answer still carries every block, so the undefined fields show that they were
  // dropped and not just missing from the input.
  it('keeps only the status, the message and an empty list, whatever else the answer carries', () => {
    const model = HomeResponseModel.fromFailedAnswer({...answer, status: 0, message: 'No data'});
    expect(model.status).toBe(0);
    expect(model.message).toBe('No data');
    // The list is empty, not undefined, although the answer had one notification in it.
    expect(model.response).toEqual([]);
    expect(model.sider).toBeUndefined();
    expect(model.PERSONAL).toBeUndefined();
    expect(model.personal_count).toBeUndefined();
  });

  // A refusal drops the blocks, but its message still has to be of the right type.
  it('fails on a message that is not a text', () => {
    expect(() => HomeResponseModel.fromFailedAnswer({status: 2, message: 5})).toThrow(ModelFormatException);
  });
});
