// @vitest-environment node
import {describe, expect, it} from 'vitest';

import {AssessmentResponseModel} from './AssessmentResponseModel';
import {ModelFormatException} from './readers';
import {SaleryMessageResponseModel} from './SaleryMessageResponseModel';
import {sampleProjection as projection} from '../testing/salaryFixtures';

// A status-1 answer goes through fromJson and a refusal through fromFailedAnswer; toJson is then
// compared with plain objects.
describe('SaleryMessageResponseModel', () => {
  it('round-trips the notes with their blocks in order', () => {
    const answer = {
      status: 1,
      message: 'Success',
      response: {HEADING: 'Salary slips', CONTENT: [{HTML_DATA: '<p>One</p>'}, {HTML_DATA: '<p>Two</p>'}]},
    };
    // The array comparison is order-sensitive, so swapping the "One" and "Two" blocks would fail
    // here.
    expect(SaleryMessageResponseModel.fromJson(answer).toJson()).toEqual(answer);
  });

  // Each row gives the record as sent and then as written back: a null HEADING stays as null,
  // while a null CONTENT disappears just as a missing one does.
  it.each([
    ['a missing list', {HEADING: 'Notes'}, {HEADING: 'Notes'}],
    ['a null list and heading', {HEADING: null, CONTENT: null}, {HEADING: null}],
  ])('writes the heading always and leaves out %s', (_name, response, written) => {
    const model = SaleryMessageResponseModel.fromJson({status: 1, message: 'ok', response});
    // Checked on its own because toEqual treats an undefined key like a missing one and could not
    // show how the absent list is held.
    expect(model.response?.CONTENT).toBeUndefined();
    expect(model.toJson()).toEqual({status: 1, message: 'ok', response: written});
  });

  // The text 'x' stands where a record belongs. It causes no failure because this path does not
  // read "response" but builds a record with its fields absent, which writes only HEADING.
  it('reads any other status as an empty record, whatever it carries', () => {
    const model = SaleryMessageResponseModel.fromFailedAnswer({
      status: 0,
      message: 'No notes',
      response: 'x',
    });
    expect(model.toJson()).toEqual({status: 0, message: 'No notes', response: {HEADING: null}});
  });

  it('fails on a block that is not an object', () => {
    expect(() => SaleryMessageResponseModel.fromJson({status: 1, response: {CONTENT: ['<p>']}})).toThrow(
      ModelFormatException,
    );
  });
});

describe('AssessmentResponseModel', () => {
  it('round-trips both regimes, the status and the notes in wire order', () => {
    const answer = {
      status: 1,
      message: 'Success',
      response: {
        ASSESSMENT_NOTES: {HEADING: 'Note', DESCRIPTION: 'Figures are projections.'},
        ASSESSMENT_STATUS: {FORCE_NO: '123456789', FINANCIAL_YEAR: 2025, REGIME: 'NEW REGIME'},
        ASSESSMENT_NEW: [projection],
        ASSESSMENT_OLD: [projection, {...projection, GROSS_SALARY: null}],
      },
    };
    // The second old-regime row carries a null GROSS_SALARY, which has to come back as null rather
    // than vanish.
    const json = AssessmentResponseModel.fromJson(answer).toJson();
    expect(json).toEqual(answer);
    // toEqual ignores the order of keys, so the key names are compared as arrays as well. If the
    // row were missing, the empty object would give an ordinary mismatch instead of a thrown
    // TypeError.
    expect(Object.keys((json.response as {ASSESSMENT_OLD: object[]}).ASSESSMENT_OLD[0] ?? {})).toEqual(
      Object.keys(projection),
    );
  });

  it('keeps the financial year as it came and writes only the parts present', () => {
    const model = AssessmentResponseModel.fromJson({
      status: 1,
      response: {ASSESSMENT_STATUS: {FINANCIAL_YEAR: '2025-26'}, ASSESSMENT_OLD: []},
    });
    // The round trip above sends the year as the number 2025 and this one as a text; both must
    // come back unconverted.
    expect(model.response?.ASSESSMENT_STATUS?.FINANCIAL_YEAR).toBe('2025-26');
    expect(model.toJson()).toEqual({
      status: 1,
      message: null,
      response: {
        ASSESSMENT_STATUS: {FORCE_NO: null, FINANCIAL_YEAR: '2025-26', REGIME: null},
        ASSESSMENT_OLD: [],
      },
    });
  });

  // Each row holds one value of the wrong JSON type. The missing message is not what fails, since
  // the test above reads an answer without one.
  it.each([
    ['a figure sent as a number', {ASSESSMENT_NEW: [{...projection, PROJECTED_ITAX: 52000}]}],
    ['a regime sent as a number', {ASSESSMENT_STATUS: {REGIME: 1}}],
    ['a list sent as an object', {ASSESSMENT_OLD: projection}],
  ])('fails on %s', (_name, response) => {
    expect(() => AssessmentResponseModel.fromJson({status: 1, response})).toThrow(ModelFormatException);
  });

  // An empty assessment record writes {} because its parts are left out when absent, unlike the
  // HEADING of the notes, which is written as null.
  it('reads any other status as an empty record', () => {
    expect(AssessmentResponseModel.fromFailedAnswer({status: 0, message: 'Not yet'}).toJson()).toEqual({
      status: 0,
      message: 'Not yet',
      response: {},
    });
  });
});
