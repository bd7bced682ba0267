// @vitest-environment node
import {describe, expect, it} from 'vitest';

import {ModelFormatException} from './readers';
import {
  AssistanceResponseModel,
  BankInfoResponseModel,
  ClassFinancialYearResponeModel,
  ClassResponseModel,
  Docrequired,
  ScholoarshipDataResponseModel,
  SubAssistanceResponseModel,
} from './WelfareModels';

/**
 * The same stream object serves under both "response" and "current_stream", because
 * `CurrentStream` is the same class as `ClassFinancialYearRespone`; the year object is shared
 * between its two lists in the same way.
 */
const stream = {STREAM_CODE: 'S1', STREAM_DESC: 'Science'};
const year = {YEAR_CODE: '24', YEAR_DESC: '2023-2024'};
/**
 * The class code is a number because its field is declared `int`, while the stream and year codes
 * are text.
 */
const cls = {CLASS_CODE: 10, CLASS_NAME: 'Class X'};

describe('the scholarship models', () => {
  it.each([
    ['assistance', AssistanceResponseModel, {ASSISTANCE_ID: '1', ASSISTANCE_NAME: 'Education'}],
    ['sub-assistance', SubAssistanceResponseModel, {SUB_ASSISTANCE_ID: '11', SUB_ASSISTANCE: 'School'}],
    [
      'eligibility',
      ScholoarshipDataResponseModel,
      {
        SR_NO_DEP: '2',
        DEP_NAME: 'Asha',
        DOB: '01-02-2010',
        AGE_TODAY: {years: 14},
        RELATIONSHIP: 'DAUGHTER',
        AGE_CHECK: 'Y',
        ASSISTANCE_TYPE_CODE: 'N',
      },
    ],
  ] as const)('writes back a %s answer as read, in wire order', (_name, model, record) => {
    const answer = {status: 1, message: 'ok', response: [record]};
    const json = model.fromJson(answer).toJson();
    expect(json).toEqual(answer);
    // `toEqual` ignores the order of keys, so the order is compared on its own here.
    expect(Object.keys((json.response as object[])[0]!)).toEqual(Object.keys(record));
  });

  it('reads no list when "response" is absent, and writes none', () => {
    const model = AssistanceResponseModel.fromJson({status: 1, message: 'ok'});
    expect(model.response).toBeUndefined();
    expect(model.toJson()).toEqual({status: 1, message: 'ok'});
  });

  it('needs a list on any other status', () => {
    // `fromFailedAnswer` reads the answers whose status is not 1. The missing "response" that the
    // previous test accepts is an error on this path.
    expect(() => SubAssistanceResponseModel.fromFailedAnswer({status: 0, message: 'None'})).toThrow(
      ModelFormatException,
    );
  });

  it('writes a required document with "REQ_NOTREQ_DOCS" before "DOC_ID"', () => {
    // The input has "DOC_ID" ahead of "REQ_NOTREQ_DOCS", so the expected order can only come from
    // the order of the class's fields, not from the order read.
    const doc = Docrequired.fromJson({ID: 5, DOC_NAME: 'Marksheet', DOC_ID: 1, REQ_NOTREQ_DOCS: 'Y'});
    expect(Object.keys(doc.toJson())).toEqual(['ID', 'DOC_NAME', 'REQ_NOTREQ_DOCS', 'DOC_ID']);
  });

  it('reads the classes and documents of a success, and no documents of a refusal', () => {
    const docrequired = [{ID: 5, DOC_NAME: 'Marksheet', REQ_NOTREQ_DOCS: 'Y', DOC_ID: 1}];
    const answer = {status: 1, message: 'ok', response: [cls], docrequired};
    expect(ClassResponseModel.fromJson(answer).toJson()).toEqual(answer);

    // The refusal is given a filled "docrequired" on purpose: the documents are missing afterwards
    // because this path does not read them, not because the answer had none. The empty "response"
    // meets the need for a list.
    const refused = ClassResponseModel.fromFailedAnswer({
      status: 0,
      message: 'No',
      response: [],
      docrequired,
    });
    expect(refused.docrequired).toBeUndefined();
    expect(refused.toJson()).toEqual({status: 0, message: 'No', response: []});
  });

  it('writes the stream data in its key order, each list only when present', () => {
    const answer = {
      status: 1,
      message: 'ok',
      response: [stream],
      financial_year: [year],
      current_class: [cls],
      current_financial_year: [year],
      current_stream: [stream],
    };
    const json = ClassFinancialYearResponeModel.fromJson(answer).toJson();
    expect(json).toEqual(answer);
    expect(Object.keys(json)).toEqual(Object.keys(answer));
    // With only the stream list present, the four extra lists are left out, but a missing message
    // is still written, as null.
    expect(ClassFinancialYearResponeModel.fromJson({status: 1, response: [stream]}).toJson()).toEqual({
      status: 1,
      message: null,
      response: [stream],
    });
  });

  it('reads the bank of a look-up, none when "resp" is null, and fails on a wrong type', () => {
    const resp = {IFSC_CODE: 'SBIN0000001', BANK_NAME: 'State Bank', BRANCH_NAME: 'Main'};
    const answer = {status: 1, message: 'ok', response: [{DATAS: 1}], resp};
    expect(BankInfoResponseModel.fromJson(answer).toJson()).toEqual(answer);
    // "resp" is a single object beside the rows, not a list. Null counts as absent, while a value
    // of another type, such as the text below, fails the whole answer.
    expect(BankInfoResponseModel.fromJson({status: 1, response: [], resp: null}).resp).toBeUndefined();
    expect(() => BankInfoResponseModel.fromJson({status: 1, response: [], resp: 'x'})).toThrow(
      ModelFormatException,
    );
  });
});
