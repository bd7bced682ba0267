// @vitest-environment node
import {describe, expect, it} from 'vitest';

import {reportRow} from '../testing/aparRows';
import {APARAcceptResponseModel, AparPDFResponseModel} from './AparPDFResponseModel';
import {AparResponseModel} from './AparResponseModel';

/**
 * A complete row shared by the tests below; those that need a faulty one spread it into a copy, so
 * this one stays unchanged.
 */
const row = reportRow();

describe('AparResponseModel', () => {
  it('reads the rows and writes the same keys back in wire order', () => {
    const answer = {status: 1, message: 'Success', response: [row]};
    const model = AparResponseModel.fromJson(answer);
    expect(model.response?.[0]?.IsEditable).toBe(true);
    // Comparing the JSON texts checks key order as well as values, which toEqual would not.
    expect(JSON.stringify(model.toJson())).toBe(JSON.stringify(answer));
  });

  // Absence is treated differently at the two levels: a missing list leaves no key in the output,
  // while a missing field of a row is written as null.
  it('leaves the list out of a status-1 answer without one, and writes absent row keys as null', () => {
    expect(AparResponseModel.fromJson({status: 1, message: 'Success'}).toJson()).toEqual({
      status: 1,
      message: 'Success',
    });
    // The row gives only AparId, and reading it still succeeds: missing fields are allowed,
    // wrongly typed ones are not.
    const sparse = AparResponseModel.fromJson({status: 1, response: [{AparId: 'AP2'}]});
    expect(sparse.response?.[0]?.toJson()).toMatchObject({
      AparId: 'AP2',
      IsEditable: null,
      IsCompleted: null,
    });
  });

  // Neither the text "true" nor the number 2024 is converted. The expected messages name the
  // field, the type found and the type wanted, so a bad answer can be traced to its key.
  it.each([
    ['a completion given as text', {...row, IsCompleted: 'true'}, '"IsCompleted" is a string, not a boolean'],
    ['a year given as a number', {...row, AssessmentYear: 2024}, '"AssessmentYear" is a number, not a text'],
  ])('fails on %s', (_name, bad, text) => {
    expect(() => AparResponseModel.fromJson({status: 1, response: [bad]})).toThrow(text);
  });

  // A refusal goes through its own reader but still has to bring a list; its rows are kept, so one
  // row in gives a length of 1.
  it('reads a refusal with its list, and fails one without', () => {
    expect(
      AparResponseModel.fromFailedAnswer({status: 0, message: 'None', response: [row]}).response,
    ).toHaveLength(1);
    expect(() => AparResponseModel.fromFailedAnswer({status: 0, message: 'None'})).toThrow(
      '"response" is not a list',
    );
  });
});

// Covers the two answers that hold one record instead of a list, where a refusal without a usable
// record is accepted.
describe('AparPDFResponseModel and APARAcceptResponseModel', () => {
  it('round-trip the report answer in wire order', () => {
    const answer = {
      status: 1,
      message: 'Success',
      response: {
        PDF_LINK: 'https://x/a.pdf',
        ACCEPT_FLAG: 1,
        ACCEPTANCE: null,
        EXPIRED: 'N',
        IS_EDITABLE: 'Y',
      },
    };
    const model = AparPDFResponseModel.fromJson(answer);
    expect(model.response?.ACCEPT_FLAG).toBe(1);
    // ACCEPTANCE is null in the answer and must come back as null in its own place, not be
    // dropped.
    expect(JSON.stringify(model.toJson())).toBe(JSON.stringify(answer));
  });

  // The text "1" is not read as the number 1, so code that compares the flag with a number can
  // rely on its type.
  it('fails on an acceptance flag that is not a whole number', () => {
    expect(() => AparPDFResponseModel.fromJson({status: 1, response: {ACCEPT_FLAG: '1'}})).toThrow(
      '"ACCEPT_FLAG" is a string, not an integer',
    );
  });

  it('gives a refusal an empty record and a status-1 answer without one none', () => {
    // The response here is the text "x", which is no record, yet the refusal is read without
    // failing and keeps its message.
    const refused = AparPDFResponseModel.fromFailedAnswer({status: 0, message: 'No report', response: 'x'});
    expect(refused.message).toBe('No report');
    expect(refused.response?.PDF_LINK).toBeUndefined();
    // With status 1 a missing record stays undefined, so callers must check for it before reading
    // a field.
    expect(AparPDFResponseModel.fromJson({status: 1, message: 'Success'}).response).toBeUndefined();
  });

  it('round-trip the acceptance answer in wire order', () => {
    const answer = {
      status: 1,
      message: 'Accepted',
      response: {AparId: 'AP1', AparCat: 'NGO', EmpSeqNo: '77', AcceptFlag: 'Y'},
    };
    expect(JSON.stringify(APARAcceptResponseModel.fromJson(answer).toJson())).toBe(JSON.stringify(answer));
    // The refusal has no response at all; the empty record that takes its place writes each of its
    // four fields as null.
    expect(
      APARAcceptResponseModel.fromFailedAnswer({status: 2, message: 'Expired'}).response?.toJson(),
    ).toEqual({
      AparId: null,
      AparCat: null,
      EmpSeqNo: null,
      AcceptFlag: null,
    });
  });
});
