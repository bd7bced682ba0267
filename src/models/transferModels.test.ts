// @vitest-environment node
import {describe, expect, it} from 'vitest';

import {CertificateExceptionResponseModel} from './CertificateExceptionResponseModel';
import {ChoiceFilledResponseModel} from './ChoiceFilledResponseModel';
import {ChoiceRetentionSpecialTypeResponseModel} from './ChoiceRetentionSpecialTypeResponseModel';
import {EligibleChoiceXResponseModel} from './EligibleChoiceXResponseModel';
import {EligibleResponseModel} from './EligibleResponseModel';
import {ExceptionTypeResponseModel} from './ExceptionTypeResponseModel';
import {HardshipScoreResponseModel} from './HardshipScoreResponseModel';
import {IndividualResponseModel} from './IndividualResponseModel';
import {NONEligibleResponseModel} from './NONEligibleResponseModel';
import {PISVerificationResponseModel} from './PISVerificationResponseModel';
import {ModelFormatException} from './readers';
import {RetentionListResponseModel} from './RetentionListResponseModel';
import {RetentionTypeResponseModel} from './RetentionTypeResponseModel';
import {SpecialCaseUnitListResponseModel} from './SpecialCaseUnitListResponseModel';
import {SpecialXUnitResponseModel} from './SpecialXUnitResponseModel';
import {SubExceptionResponseModel} from './SubExceptionResponseModel';

/**
 * The smallest shape the round-trip table needs, so that model classes with unrelated record types
 * can share one list.
 */
type ModelClass = {fromJson(json: unknown): {toJson(): unknown}};

/**
 * Serves both as a filed choice and as a unit inside an eligible category. The order of its keys
 * matters, since the round trip compares the serialized text.
 */
const normalRow = {
  UNIT_CODE: 'U01',
  UNIT_DESC: 'First Battalion',
  UNIT_SUB_CAT: 'A',
  LOCATION_NAME: 'Jaipur',
  VACANCY: 4,
  INDEX: 1,
  RANK: 12,
};
/**
 * Used at two depths: inside a cluster's data_special list and directly in the "response" list of
 * the filed special units. Its key order is compared in both places.
 */
const specialRow = {
  ROWNUM: 1,
  UNIT_CODE: 'S01',
  UNIT_DESC: 'Signal Wing',
  UNIT_SUB_CAT: 'B',
  LOCATION_NAME: 'Pune',
  OM_STATE_CODE: '27',
  STATE_NAME: 'Maharashtra',
  OM_DISTRICT_CODE: '521',
  DISTRICT_NAME: 'Pune',
  CLUSTER_CODE: 'W1',
  VACANCY: 2,
  INDEXFALSE: 'N',
};
/**
 * MODE 'N' is the value that leaves choices changeable, as the last test in this file shows.
 */
const timeline = {DESC: 'Choices may be changed until 30 June', MODE: 'N'};

// Each answer is written back exactly as it came, keys in wire order.
const roundTrips: [string, ModelClass, Record<string, unknown>][] = [
  [
    'the record summary and movements',
    PISVerificationResponseModel,
    {
      status: 1,
      message: 'Success',
      response: {
        NAME: 'Asha Rao',
        UNIT_DESC: 'First Battalion',
        UNIT_MARK: 3,
        RANK_SUBRANK_DESC: 'Constable',
        FITNESS: 'SHAPE-1',
        TENURE_MONTH: '4',
        TENURE_IN_YEAR: '3',
        PIS_CHECK_STATUS: 'Checked',
        PIS_STATUS: 'Pending',
        PIS_REMARK: null,
      },
      user_pis_movement: [
        {
          UNIT_DESC: 'First Battalion',
          FROM_DATE: '01-01-2020',
          TO_DATE: '31-12-2022',
          MONTH: 36,
          UNIT_CAT: 'Hard',
          MARK: 3,
          HOME_STATE: 'N',
          ON_DEPUTATION: 'N',
          ON_ATTACHMENT: 'N',
          SCORE: 108,
        },
      ],
    },
  ],
  [
    'the hardship periods and totals',
    HardshipScoreResponseModel,
    {
      status: 1,
      message: 'Success',
      response: [
        {
          UNIT_DESC: 'First Battalion',
          F_DATE: '01-01-2020',
          T_DATE: '31-12-2022',
          MONTH: 36,
          UNIT_CAT: 'Hard',
          MARK: 3,
          SCORE: 108,
          HOME_STATE: 'N',
          ON_DEPUTATION: 'N',
        },
      ],
      hardshipscore: {HARDSHIP_SCORE: 108, TOTAL_SCORE: 140, TENURE: 48},
    },
  ],
  [
    'the eligible units, a text rank included',
    EligibleResponseModel,
    {
      status: 1,
      message: 'Success',
      response: [
        {UNIT_CODE: 'U01', UNIT_DESC: 'A', UNIT_SUB_CAT: 'X', LOCATION_NAME: 'L', VACANCY: 2, RANK: 5},
        {UNIT_CODE: 'U02', UNIT_DESC: 'B', UNIT_SUB_CAT: 'Y', LOCATION_NAME: 'M', VACANCY: 0, RANK: 'NA'},
      ],
    },
  ],
  [
    'the ineligible units',
    NONEligibleResponseModel,
    {status: 1, message: 'Success', response: [{UNIT: 'Depot', REASON: 'Served there before'}]},
  ],
  [
    'the individual request types',
    IndividualResponseModel,
    {status: 1, message: 'Success', response: [{CODE: 'I1', CODE_DESC: 'Medical ground'}]},
  ],
  [
    'the filed normal choices with their timeline',
    ChoiceFilledResponseModel,
    {status: 1, message: 'Success', response: [normalRow], timeline},
  ],
  [
    'the special clusters',
    SpecialXUnitResponseModel,
    {
      status: 1,
      message: 'Success',
      response: [{name: 'West', code: 0, limit: 2, limit_total: 3, data_special: [specialRow]}],
    },
  ],
  [
    'the filed special units, documents and timeline',
    SpecialCaseUnitListResponseModel,
    {
      status: 1,
      message: 'Success',
      response: [specialRow],
      special_doc_data: [
        {
          CREATED_DATE: '02-06-2024',
          REMARKS: 'Parent in hospital',
          EXCEPTION_ID: 'E1',
          EXCEPTION_DESC: 'Medical',
          SUB_EXCEPTION_DESC: 'Parent',
          SUB_EXCEPTION_ID: 'SE1',
          REQUIRED_DOC: 'Medical certificate',
        },
      ],
      timeline,
    },
  ],
  [
    'the exception types',
    ExceptionTypeResponseModel,
    {status: 1, message: 'Success', response: [{EXCEPTION_ID: 'E1', EXCEPTION_NAME: 'Medical'}]},
  ],
  [
    'the sub-exceptions',
    SubExceptionResponseModel,
    {status: 1, message: 'Success', response: [{SUB_EXCEPTION: 'Parent', SUB_EXCEPTION_ID: 'SE1'}]},
  ],
  [
    'the required documents',
    CertificateExceptionResponseModel,
    {
      status: 1,
      message: 'Success',
      response: [{SUB_EXCEPTION_ID: 'SE1', REQUIRED_DOC: 'Medical certificate', DOC_NO: 1}],
    },
  ],
  [
    'the choice types with their notes',
    ChoiceRetentionSpecialTypeResponseModel,
    {
      status: 1,
      message: 'Success',
      response: [{CODE: 'S02', CHOICE_DESC: 'Special case'}],
      notes: {NOTES: 'Read the rules'},
    },
  ],
  [
    'the retention types',
    RetentionTypeResponseModel,
    {status: 1, message: 'Success', response: [{RETENTION_ID: 'R1', RETENTION_DESC: 'Children education'}]},
  ],
  [
    'the filed retention requests with their timeline',
    RetentionListResponseModel,
    {
      status: 1,
      message: 'Success',
      response: [
        {
          RETENTION_DESC: 'Children education',
          REMARK: 'Board exams',
          CREATED_DATE: '03-06-2024',
          STATUS_FLAG: 'P',
          REASON: 'R1',
        },
      ],
      timeline: {DESC: 'Closed', MODE: 'Y'},
    },
  ],
];

describe('the transfer models', () => {
  // The answers go through fromJson alone, so each one has status 1 and its lists and records
  // beside "response" are read too.
  it.each(roundTrips)('write %s back in wire order', (_name, model, answer) => {
    const json = model.fromJson(answer).toJson();
    // Runs before the text comparison because a wrong value shows up here as a readable difference
    // between objects.
    expect(json).toEqual(answer);
    // Comparing the serialized texts also fixes the order of keys at every depth, which toEqual
    // ignores. It shows too that a null such as PIS_REMARK is written as null and not left out.
    expect(JSON.stringify(json)).toBe(JSON.stringify(answer));
  });

  // Each case replaces or adds keys on a status-1 answer and holds one value of the wrong JSON
  // type, at the depth where the model reads it: ROWNUM, for example, sits in a unit inside a
  // cluster. The timeline case sends a valid empty list, so only the timeline can be the cause.
  it.each([
    ['a hardship MARK as a text', HardshipScoreResponseModel, {response: [{MARK: '3'}]}],
    ['a PIS tenure as a number', PISVerificationResponseModel, {response: {TENURE_MONTH: 4}}],
    ['an eligible VACANCY as a text', EligibleResponseModel, {response: [{VACANCY: '2'}]}],
    ['an ineligible REASON as a number', NONEligibleResponseModel, {response: [{REASON: 7}]}],
    ['a timeline that is a text', ChoiceFilledResponseModel, {response: [], timeline: 'N'}],
    ['a category "data" that is an object', EligibleChoiceXResponseModel, {response: [{data: {}}]}],
    ['a special ROWNUM as a text', SpecialXUnitResponseModel, {response: [{data_special: [{ROWNUM: '1'}]}]}],
  ])('fail on %s', (_name, model, change) => {
    expect(() => model.fromJson({status: 1, message: 'Success', ...change})).toThrow(ModelFormatException);
  });

  it('leaves out the lists and records a status-1 answer does not carry', () => {
    // Neither "response" nor "hardshipscore" was sent, and neither may come back as null.
    expect(HardshipScoreResponseModel.fromJson({status: 1, message: 'm'}).toJson()).toEqual({
      status: 1,
      message: 'm',
    });
    // The server key user_pis_movement is exposed as userPisMovement. An empty list that was sent
    // stays an empty list, while the summary that was not sent reads as undefined.
    const pis = PISVerificationResponseModel.fromJson({status: 1, user_pis_movement: []});
    expect(pis.response).toBeUndefined();
    expect(pis.userPisMovement).toEqual([]);
  });

  it('reads every other status from the status, the message and the list alone', () => {
    // The score is well formed and would be read on status 1, so its absence below comes from the
    // entry point and not from the data.
    const hardship = HardshipScoreResponseModel.fromFailedAnswer({
      status: 0,
      message: 'No record',
      response: [],
      hardshipscore: {HARDSHIP_SCORE: 1},
    });
    expect(hardship.response).toEqual([]);
    expect(hardship.hardshipscore).toBeUndefined();

    const filed = ChoiceFilledResponseModel.fromFailedAnswer({status: 0, response: [normalRow], timeline});
    // The list of a refusal is still read row by row; only what lies beside it is dropped.
    expect(filed.response).toHaveLength(1);
    expect(filed.timeline).toBeUndefined();

    // The summary model answers an empty summary and no movements, whatever came.
    const pis = PISVerificationResponseModel.fromFailedAnswer({status: 2, message: 'Expired', response: 5});
    // The number 5 is no valid summary, yet nothing fails, because this path builds an empty
    // record without reading "response". toMatchObject checks just the two named keys, so the
    // record's other keys need not be listed.
    expect(pis.response?.toJson()).toMatchObject({NAME: null, PIS_STATUS: null});
    expect(pis.userPisMovement).toBeUndefined();
  });

  // A refusal must carry a list, even an empty one. This is stricter than a status-1 answer, where
  // the hardship model above accepts a missing list, so a caller has to expect fromFailedAnswer to
  // throw on a bare status and message.
  it.each([
    ['absent', {status: 0, message: 'None'}],
    ['an object', {status: 4, message: 'Down', response: {}}],
  ])('fail on another status whose list is %s', (_name, answer) => {
    expect(() => EligibleResponseModel.fromFailedAnswer(answer)).toThrow(ModelFormatException);
    expect(() => SpecialCaseUnitListResponseModel.fromFailedAnswer(answer)).toThrow(ModelFormatException);
  });

  it('starts every unit unticked, and a category without units has none', () => {
    // Category A repeats the same unit to show that flags go by position and duplicates are not
    // merged: two rows give two flags. Category B has no "data" key at all.
    const normal = EligibleChoiceXResponseModel.fromJson({
      status: 1,
      response: [{name: 'A', limit: 2, limit_max: 3, data: [normalRow, normalRow]}, {name: 'B'}],
      topdata: [{UNIT_SUB_CAT: 'A', TOTAL_UNIT: 2, MAX_CHOICE: '2'}],
    });
    expect(normal.response?.[0]?.selectedFlags).toEqual([false, false]);
    // The missing list reads as an empty one, so code that walks a category's units needs no check
    // for undefined.
    expect(normal.response?.[1]?.data).toEqual([]);
    expect(normal.topdata?.[0]?.totalUnit).toBe(2);
    // The lists beside "response" are not read from a refusal, so topdata is undefined here and
    // not an empty list.
    expect(EligibleChoiceXResponseModel.fromFailedAnswer({status: 0, response: []}).topdata).toBeUndefined();

    const special = SpecialXUnitResponseModel.fromJson({status: 1, response: [{name: 'West'}]});
    // The flags are an empty array even when the cluster was sent without units, matching the zero
    // units it has.
    expect(special.response?.[0]?.selectedFlags).toEqual([]);
  });

  it('reads only exactly "N" as a timeline that allows changes', () => {
    // Builds the smallest answer that can carry a timeline and returns its flag. Were the timeline
    // not read, the optional chaining would give undefined, which does not equal the expected
    // false.
    const modeOf = (mode: unknown) =>
      RetentionListResponseModel.fromJson({status: 1, response: [], timeline: {DESC: 'd', MODE: mode}})
        .timeline?.isChangeable;
    // The comparison is case-sensitive, so 'n' does not count, and a null mode is treated as
    // closed: of the four modes only the first gives true.
    expect([modeOf('N'), modeOf('n'), modeOf('Y'), modeOf(null)]).toEqual([true, false, false, false]);
  });
});
