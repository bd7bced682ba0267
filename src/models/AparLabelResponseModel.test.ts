/*
 * Checks how the self-appraisal prompts are read, written back and defaulted. One full answer
 * serves as the base, and the failing case is a copy of it with one field changed. An answer with
 * status 1 may lack its record, while a refusal gets an empty one.
 */
import {describe, expect, it} from 'vitest';

import {AparLabelResponseModel} from './AparLabelResponseModel';

const answer = {
  status: 1,
  message: 'Success',
  response: {
    AparId: '2024-17',
    EmpSeqNo: '880011',
    Data1: 'Brief description of duties',
    Data2: 'Targets and achievements',
    PART_II_A_I: 'Number of GeM bids handled',
    PART_II_A_II: 'Value of procurement',
    PART_II_A_III: 'Timeliness',
    PART_II_A_IV: 'Complaints',
    PART_II_A_V: 'Any other remark',
  },
};

describe('AparLabelResponseModel', () => {
  it('reads and writes the prompts in wire order', () => {
    const model = AparLabelResponseModel.fromJson(answer);
    expect(model.response?.PART_II_A_III).toBe('Timeliness');
    expect(model.toJson()).toEqual(answer);
    // toEqual passes whatever the key order, so the wire order needs this separate comparison.
    expect(Object.keys(model.toJson().response as object)).toEqual(Object.keys(answer.response));
  });

  // An absent record stays absent on writing, not null, so the output equals the input.
  it('leaves "response" out when the answer has none', () => {
    expect(AparLabelResponseModel.fromJson({status: 1, message: 'ok'}).toJson()).toEqual({
      status: 1,
      message: 'ok',
    });
  });

  it('holds the empty record for a refusal', () => {
    const model = AparLabelResponseModel.fromFailedAnswer({status: 0, message: 'Not open', response: null});
    expect(model.response?.Data1).toBeUndefined();
    // An empty record reads its fields as undefined but writes them as null; toMatchObject looks
    // at just the two keys named.
    expect(model.response?.toJson()).toMatchObject({AparId: null, Data1: null});
  });

  // The number 7 is refused, not turned into the text "7".
  it('fails on a prompt that is not a text', () => {
    expect(() =>
      AparLabelResponseModel.fromJson({...answer, response: {...answer.response, Data1: 7}}),
    ).toThrow();
  });
});
