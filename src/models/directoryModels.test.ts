/*
 * Checks the models of the directory's contact, state and district answers by reading an answer
 * and writing it back. The round trips compare both the values and the serialized text, so the
 * fixtures must keep their keys in the order the models write. Further cases cover contact answers
 * with parts missing and values of a wrong type, which must throw.
 */
import {describe, expect, it} from 'vitest';

import {DisticitResponseModel} from './DisticitResponseModel';
import {PersonalContactResponseModel} from './PersonalContactResponseModel';
import {StateResponseModel} from './StateResponseModel';
import {UnitContactListResponseModel} from './UnitContactListResponseModel';

/**
 * Shared by the unit and the personal contact answers. Its two nulls must be written back as null,
 * not left out.
 */
const person = {
  NAME: 'Ravi',
  MOBILE_NO: '9800000000',
  RANK_DESC: 'SI',
  SUBRANK_DESC: null,
  EMAIL_ID: 'ravi@vexa.example',
  PHOTO: null,
};

describe('directory answers', () => {
  it.each([
    [
      'a unit contact answer, "SECTOR" written before "GC"',
      UnitContactListResponseModel,
      {
        status: 1,
        message: 'Success',
        response: {
          CONTROL_ROOM: {
            HEADING: 'CR',
            PHONE: '011',
            ADDRESS: 'Camp',
            SECTOR: 'N',
            GC: 'G',
            COY_DATA: [{COMPANY: 'Alpha', LOCATION: null}],
          },
          OTHER: [person],
        },
      },
    ],
    [
      'a personal contact answer',
      PersonalContactResponseModel,
      {
        status: 1,
        message: 'Success',
        response: {CONTROL_ROOM: {HEADING: 'CR', PHONE: '011'}, OTHER: [person]},
      },
    ],
    [
      'a state list',
      StateResponseModel,
      {status: 1, message: 'Success', response: [{STATE_CODE: 'DL', STATE_NAME: null}]},
    ],
    [
      'a district list',
      DisticitResponseModel,
      {
        status: 1,
        message: 'Success',
        response: [
          {
            UNIT_COY_CATGY: 'Coy',
            UNIT_RANK: 3,
            UNIT_CODE: 'U1',
            SHORT_DESC: '12 Bn',
            ADDRESS: 'Camp',
            PHONE1: '234',
            STD_CODE: '0141',
            OM_DISTRICT_CODE: 'D1',
            DISTRICT_NAME: 'Jaipur',
          },
        ],
      },
    ],
  ] as const)('round-trips %s in wire order', (_name, model, json) => {
    const written = model.fromJson(json).toJson();
    expect(written).toEqual(json);
    expect(JSON.stringify(written)).toBe(JSON.stringify(json));
  });

  // An empty officer list is still written as a list, while a missing control room is left out.
  // Without "response", that key is not written either.
  it('writes only the parts a unit contact answer carries', () => {
    const json = {status: 1, message: 'Success', response: {OTHER: []}};
    expect(UnitContactListResponseModel.fromJson(json).toJson()).toEqual(json);
    expect(UnitContactListResponseModel.fromJson({status: 1, message: 'x'}).toJson()).toEqual({
      status: 1,
      message: 'x',
    });
  });

  it.each([
    ['a control room that is a list', {response: {CONTROL_ROOM: []}}],
    ['an officer whose name is a number', {response: {OTHER: [{NAME: 5}]}}],
    ['a district whose rank is a text', {response: [{UNIT_RANK: '3'}]}],
  ])('fails on %s', (name, body) => {
    // The model is chosen by the start of the row's title, so a new district row must begin with
    // "a district"; any other title is read as a unit contact answer.
    const model = name.startsWith('a district') ? DisticitResponseModel : UnitContactListResponseModel;
    expect(() => model.fromJson({status: 1, message: 'x', ...body})).toThrow();
  });
});
