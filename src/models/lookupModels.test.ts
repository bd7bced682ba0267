// @vitest-environment node
import {describe, expect, it} from 'vitest';

import {ADMResponseModel} from './ADMResponseModel';
import {DependentCardResponseModel} from './DependentCardResponseModel';
import {DrivingLicenceTypeResponseModel} from './DrivingLicenceTypeResponseModel';
import {KitDataResponseModel} from './KitDataResponseModel';
import {ModelFormatException} from './readers';
import {SectorResponseModel} from './SectorResponseModel';
import {ZoneResponseModel} from './ZoneResponseModel';

/**
 * REVIEWS is null on purpose: it reads as absent and must be written back as null, not left out.
 * ITEM_LIFE is a number, which the wrong-type case below replaces with a text.
 */
const kitItem = {
  ACKNOWLEDGED: 'N',
  REVIEWS: null,
  IV_NO: 'IV/88',
  ITEM_LIFE: 24,
  LONG_DESC: 'Boots ankle',
  ITEM_RATE: 1450,
  IV_DATES: '12-03-2024',
  IV_DATE: '2024-03-12',
  ISSUED_UNIT: '12 Bn',
  REMAINING_AGE: 10,
  AUTHORISED: 2,
  ISSUED: 1,
  LIFETIME: 'N',
};

// One record of each list answer, keys in wire order.
const lists = [
  ['zone', ZoneResponseModel, {CODE: 'Z1', NAME: 'North'}],
  ['sector', SectorResponseModel, {UNIT_CODE: 'S7', LONG_DESC: 'Sector Seven'}],
  [
    'administrative entry',
    ADMResponseModel,
    {CATEGORY: 'Range', GC: 'GC-1', LONG_DESC: 'Office', ADDRESS: 'Road 1'},
  ],
  ['licence type', DrivingLicenceTypeResponseModel, {CODE: 'LMV', DESC: 'Light motor vehicle'}],
  ['kit', KitDataResponseModel, kitItem],
] as const;

describe('look-up list answers', () => {
  // Each entry of the table supplies a model and one record, so a new look-up model gets all three
  // shared checks by adding a line there.
  it.each(lists)('%s: reads and writes the keys in wire order', (_name, model, record) => {
    const json = {status: 1, message: 'ok', response: [record]};
    const read = model.fromJson(json);
    expect(read.toJson()).toEqual(json);
    // toEqual passes whatever the key order, so the keys are also compared as a list, against the
    // order in which the sample record declares them.
    expect(Object.keys((read.toJson().response as object[])[0] as object)).toEqual(Object.keys(record));
  });

  it.each(lists)('%s: a status-1 answer without "response" holds no list', (_name, model) => {
    const read = model.fromJson({status: 1, message: 'ok'});
    expect(read.response).toBeUndefined();
    // An absent list is left out of the JSON altogether, unlike an absent field of a record, which
    // is written as null.
    expect(read.toJson()).toEqual({status: 1, message: 'ok'});
  });

  it.each(lists)('%s: a refusal without a list fails', (_name, model) => {
    // The same body without a list is accepted with status 1 through fromJson; fromFailedAnswer is
    // stricter and throws.
    expect(() => model.fromFailedAnswer({status: 0, message: 'none'})).toThrow(ModelFormatException);
  });

  it('fails a kit answer whose item life arrives as a text', () => {
    // The text '24' is not converted to the number 24, and this one field fails the whole answer.
    expect(() =>
      KitDataResponseModel.fromJson({status: 1, response: [{...kitItem, ITEM_LIFE: '24'}]}),
    ).toThrow(ModelFormatException);
  });
});

describe('DependentCardResponseModel', () => {
  it('writes the link before the heading', () => {
    const json = {status: 1, message: 'ok', response: {PDF_LINK: 'https://x/card.pdf', HEADING: 'Card'}};
    const read = DependentCardResponseModel.fromJson(json);
    expect(read.toJson()).toEqual(json);
    // The order needs its own check, because the comparison above would also accept HEADING first.
    expect(Object.keys(read.toJson().response as object)).toEqual(['PDF_LINK', 'HEADING']);
  });

  it('holds no card for a status-1 answer without "response"', () => {
    const read = DependentCardResponseModel.fromJson({status: 1, message: 'ok'});
    expect(read.response).toBeUndefined();
    expect(read.toJson()).toEqual({status: 1, message: 'ok'});
  });

  it('holds an empty card for a refusal', () => {
    // The refusal carries an empty list where a status-1 answer has an object. It is accepted
    // without an error, and both fields read as absent.
    const read = DependentCardResponseModel.fromFailedAnswer({status: 0, message: 'No card', response: []});
    expect(read.response?.PDF_LINK).toBeUndefined();
    expect(read.response?.HEADING).toBeUndefined();
  });
});
