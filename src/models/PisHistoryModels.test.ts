// @vitest-environment node
import {describe, expect, it} from 'vitest';

import {
  AttachmentResponseModel,
  CourseResponseModel,
  DeputationResponseModel,
  LeaveResponseModel,
  MedalResponseModel,
  MedicalResponseModel,
  NomineeResponseModel,
  PromotionResponseModel,
  PunishmentResponseModel,
  TransferResponseModel,
} from './PisHistoryModels';
import {ModelFormatException} from './readers';

// One record of each section, keys in wire order.
const sections = [
  [
    'transfer',
    TransferResponseModel,
    {
      LOCATION_NAME: 'New Delhi',
      TRANSFER_ORDER_NUM: 'TO/12/2019',
      TRANSFER_DATE: '01-04-2019',
      UNIT_DESC: 'Force Headquarters',
      REACHING_DATE: '15-04-2019',
      LEAVING_DATE: '30-06-2022',
      YEARS: '03',
      MOTNTHS: '02',
      DAYS: '15',
    },
  ],
  [
    'promotion',
    PromotionResponseModel,
    {
      PROMOTION_DATE: '01-01-2018',
      PROMOTION_ORDER_NO: 'PO/7/2018',
      FROM_RANK_CODE: 'CT',
      TO_RANK_CODE: 'HC',
      EMP_SEQ_NO: 'E1',
    },
  ],
  [
    'course',
    CourseResponseModel,
    {
      COURSE_SR_NO: 4,
      COURSE_COMP_FLAG: 'Y',
      CALENDER_YEAR: 2016,
      DESCRIPTION: 'Weapons',
      INST_DESC: 'TC North',
    },
  ],
  [
    'deputation',
    DeputationResponseModel,
    {ACTUAL_UNIT_CODE: 'BN012', DEPUTATION_DATE: '01-02-2015', REPATRIATION_DATE: null},
  ],
  [
    'attachment',
    AttachmentResponseModel,
    {UNIT_CODE: 'MED05', ATTACHMENT_DATE: '10-10-2020', ATTACHED_UNIT: 'Hospital', COMP_ATTACH_DATE: null},
  ],
  [
    'leave',
    LeaveResponseModel,
    {
      LEAVE_TYPE: 'EL',
      LEAVE_TAKEN_TO: '20-05-2023',
      LEAVE_TAKEN_IN_DAYS: 10,
      LEAVE_BAL_ON_RETURN: 45,
      OFFICE_ORDER_NO: 'OO/5/2023',
      LEAVE_TAKEN_FROM: '11-05-2023',
    },
  ],
  [
    'medal',
    MedalResponseModel,
    {
      MEDAL_CODE: 'PM',
      MEDAL_DESC: 'Police Medal',
      ANNOUNCE_DATE: '26-01-2021',
      AMOUNT: 5000,
      DUTY_NATURE: 'Gallantry',
    },
  ],
  [
    'medical',
    MedicalResponseModel,
    {
      ACTUAL_EXAM_DATE: '02-03-2024',
      CATEGORY: 'SHAPE-1',
      FITNESS_DATE: '03-03-2024',
      NEXT_ME_DATE: '02-03-2025',
    },
  ],
  [
    'nominee',
    NomineeResponseModel,
    {NOMINEE_NAME: 'Sunita Devi', RELATIONSHIP: 'Wife', NOMINATION_TYPE: 'GPF', PERCENTAGE: 100},
  ],
  [
    'punishment',
    PunishmentResponseModel,
    {
      PUNISHMENT_CODE: 'P1',
      INQUIRY_CODE: 'IQ-9',
      INQUIRY_TYPE: 'Minor',
      PUNISHMENT_FROM_DATE: '01-01-2012',
      PUNISHMENT_TO_DATE: '31-01-2012',
      DESCRIPTION: 'Late report',
    },
  ],
] as const;

// Repeats the four tests below for each of the ten sections, so a rule checked here holds for
// every history model in the table.
describe.each(sections)('the %s answer', (_name, Model, record) => {
  // The same record stands in the list twice: a reader that merged duplicates or stopped after the
  // first entry would miss the expected length of 2.
  const answer = {status: 1, message: 'Success', response: [record, record]};

  // toEqual does not look at key order, so the keys of the first written record are compared as an
  // array with those of the sample. That is why the samples above must keep the wire order.
  it('reads the list in the server order and writes it back in wire order', () => {
    const model = Model.fromJson(answer);
    expect(model.response).toHaveLength(2);
    expect(model.toJson()).toEqual(answer);
    expect(Object.keys(model.response?.[0]?.toJson() ?? {})).toEqual(Object.keys(record));
  });

  // The wrong value is chosen by the type of the first sample value: LOCATION_NAME "New Delhi" is
  // replaced by the number 7, COURSE_SR_NO 4 by the text "7".
  it('fails the whole answer when a value has another JSON type', () => {
    const [firstKey, firstValue] = Object.entries(record)[0] ?? [];
    const wrong = typeof firstValue === 'string' ? 7 : '7';
    // The sound record comes first and the spoilt one second, which shows that one bad entry
    // rejects the whole list instead of being skipped. The computed key must follow the spread, or
    // the original value would win.
    const spoilt = {...answer, response: [record, {...record, [firstKey as string]: wrong}]};
    expect(() => Model.fromJson(spoilt)).toThrow(ModelFormatException);
  });

  // A missing list and a null one fail alike; toThrow with a string looks for that text within the
  // error message. An empty array is a valid answer and must stay an array, so that "no entries"
  // differs from "no list".
  it('fails a status-1 answer that carries no list, and keeps an empty one', () => {
    expect(() => Model.fromJson({status: 1, message: 'Success'})).toThrow('no "response"');
    expect(() => Model.fromJson({status: 1, message: 'Success', response: null})).toThrow('no "response"');
    expect(Model.fromJson({status: 1, message: 'Success', response: []}).response).toEqual([]);
  });

  // A status other than 1 does not excuse a missing list: with one record the answer is read,
  // without "response" it throws the same exception type as malformed data.
  it('reads the list of another status, which must be there', () => {
    expect(
      Model.fromFailedAnswer({status: 0, message: 'No record', response: [record]}).response,
    ).toHaveLength(1);
    expect(() => Model.fromFailedAnswer({status: 0, message: 'No record'})).toThrow(ModelFormatException);
  });
});

// These records hold a single key on purpose. Absent keys are allowed, so the one value given is
// the only thing that can make the reading fail.
describe('strict integers', () => {
  // Numbers are neither rounded nor converted: 2.5, "2" and true are all refused where an integer
  // is due. The last row puts a bare text where the list expects a record.
  it.each([
    ['a fraction of days', LeaveResponseModel, {LEAVE_TAKEN_IN_DAYS: 2.5}],
    ['days sent as a text', LeaveResponseModel, {LEAVE_TAKEN_IN_DAYS: '2'}],
    ['a percentage sent as a text', NomineeResponseModel, {PERCENTAGE: '100'}],
    ['a course number sent as a text', CourseResponseModel, {COURSE_SR_NO: '4'}],
    ['a year as a boolean', CourseResponseModel, {CALENDER_YEAR: true}],
    ['a list element that is no object', TransferResponseModel, 'TO/12'],
  ])('fails on %s', (_name, Model, record) => {
    expect(() => Model.fromJson({status: 1, message: 'ok', response: [record]})).toThrow(
      ModelFormatException,
    );
  });

  // On reading, a key that is null and a key that is missing both end as undefined, so the
  // difference between them is not kept.
  it('reads absent and null values as absent and writes them as null', () => {
    const model = MedalResponseModel.fromJson({
      status: 1,
      message: 'ok',
      response: [{MEDAL_CODE: 'PM', AMOUNT: null}],
    });
    expect(model.response?.[0]?.AMOUNT).toBeUndefined();
    // Two of the five keys came in, yet all five are written: MEDAL_CODE keeps "PM" and the other
    // four become null. A round trip can therefore add keys to a sparse record.
    expect(model.response?.[0]?.toJson()).toEqual({
      MEDAL_CODE: 'PM',
      MEDAL_DESC: null,
      ANNOUNCE_DATE: null,
      AMOUNT: null,
      DUTY_NATURE: null,
    });
  });
});
