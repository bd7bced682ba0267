// @vitest-environment node
import {describe, expect, it} from 'vitest';

import {IDCardDataResponseModel} from './IDCardDataResponseModel';
import {IDCardTrackResponseModel} from './IDCardTrackResponseModel';
import {ModelFormatException} from './readers';

/**
 * The key order matters, because a test compares it with the order written back. FORCE_NO is a
 * text, so its leading zero survives.
 */
const cardData = {
  FORCE_NO: '081234567',
  ENG_RANK: 'Constable',
  HIN_RANK: 'सिपाही',
  SHORT_DESC: '12 BN',
  ENG_NAME: 'Ravi Kumar',
  HIN_NAME: 'रवि कुमार',
  HEIGHT: 170,
  BIRTH_DATE: '01-01-1990',
  COLOUR_OF_HAIR: 'Black',
  COLOUR_OF_EYES: 'Brown',
  BLOOD_GROUP: 'B+',
  IDENTIFICATION_MARK: 'Mole on the left cheek',
  ADDRESS1: 'Village Rampur',
};

/**
 * The mixed-case keys are deliberate test data: reading is by exact spelling, so a tidied key
 * would read as absent.
 */
const trackRow = {
  irlA_FORCE_NO: '081234567',
  name: 'Ravi',
  rank: 'CT',
  status: 'Printed',
  carD_NO: 'C-17',
  id: 4,
};

describe('IDCardDataResponseModel', () => {
  it('writes back what it read in wire order, the height as it came', () => {
    const answer = {status: 1, message: 'ok', response: cardData};
    const json = IDCardDataResponseModel.fromJson(answer).toJson();
    expect(json).toEqual(answer);
    // toEqual ignores key order, so the order is compared on its own.
    expect(Object.keys(json.response as object)).toEqual(Object.keys(cardData));
    // HEIGHT may be a number or a text, and neither is converted: 170 stays a number above, and
    // this text stays a text.
    const withTextHeight = IDCardDataResponseModel.fromJson({status: 1, response: {HEIGHT: '5 ft 7 in'}});
    expect(withTextHeight.response?.HEIGHT).toBe('5 ft 7 in');
  });

  it('leaves "response" out when there is no record, and gives a refusal an empty record', () => {
    expect(IDCardDataResponseModel.fromJson({status: 1, message: 'ok'}).toJson()).toEqual({
      status: 1,
      message: 'ok',
    });
    // A refusal with no "response" still yields a record whose fields are all absent, written as
    // 13 nulls. A status-1 answer without one yields no record at all.
    const refused = IDCardDataResponseModel.fromFailedAnswer({status: 0, message: 'No data'});
    expect(refused.response?.toJson()).toEqual(
      Object.fromEntries(Object.keys(cardData).map((key) => [key, null])),
    );
  });

  it('fails on a number where a text belongs', () => {
    // The override must follow the spread, or the good ENG_NAME would replace the 5 and nothing
    // would fail.
    expect(() => IDCardDataResponseModel.fromJson({status: 1, response: {...cardData, ENG_NAME: 5}})).toThrow(
      ModelFormatException,
    );
  });
});

describe('IDCardTrackResponseModel', () => {
  it('writes back what it read, keys spelt and ordered as the server sends them', () => {
    // The second row has only a status, so its other five keys must come back as null and not be
    // dropped.
    const answer = {status: 1, message: 'ok', response: [trackRow, {status: 'Applied'}]};
    const json = IDCardTrackResponseModel.fromJson(answer).toJson();
    expect(json).toEqual({
      ...answer,
      response: [
        trackRow,
        {irlA_FORCE_NO: null, name: null, rank: null, status: 'Applied', carD_NO: null, id: null},
      ],
    });
    expect(Object.keys((json.response as object[])[0]!)).toEqual(Object.keys(trackRow));
  });

  it('takes a status-1 answer without a list, but needs the list on any other status', () => {
    expect(IDCardTrackResponseModel.fromJson({status: 1, message: 'ok'}).toJson()).toEqual({
      status: 1,
      message: 'ok',
    });
    // An empty list satisfies the rule for a refusal; only the missing list below throws.
    expect(
      IDCardTrackResponseModel.fromFailedAnswer({status: 0, message: 'None', response: []}).response,
    ).toEqual([]);
    expect(() => IDCardTrackResponseModel.fromFailedAnswer({status: 0, message: 'None'})).toThrow(
      ModelFormatException,
    );
  });
});
