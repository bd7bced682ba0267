// @vitest-environment node
import {describe, expect, it} from 'vitest';

import {AppLeaveCancelListResponse, AppLeaveCancelListResponseModel} from './AppLeaveCancelListResponseModel';
import {AppLeaveForwordAuthResponseModel} from './AppLeaveForwordAuthResponseModel';
import {AppLeaveHandOverResponseModel} from './AppLeaveHandOverResponseModel';
import {AppLeavePendingResponse, AppLeavePendingResponseModel} from './AppLeavePendingResponseModel';
import {AppLeaveSummaryResponseModel} from './AppLeaveSummaryResponseModel';
import {
  AppReportingListUserResponse,
  AppReportingListUserResponseModel,
} from './AppReportingListUserResponseModel';
import {AppsMenuResponseModel} from './AppsMenuResponseModel';
import {AppsRoleResponseModel} from './AppsRoleResponseModel';
import {ApplicationIndexResponseModel} from './ApplicationIndexResponseModel';
import {AppsPISResponseModel} from './apps_pis/AppsPISResponseModel';
import {CardeNotificationListResponseModel} from './CardeNotificationListResponseModel';
import {IndexTypeResponseModel} from './IndexTypeResponseModel';
import {NotificationUnitResponseModel} from './NotificationUnitResponseModel';
import {RankNotificationListResponseModel} from './RankNotificationListResponseModel';
import type {JsonMap} from './readers';

/**
 * One history step, used under "STATE" for a pending application and under "STATE_CANCLE" for a
 * cancellation request.
 */
const steps = [{STATUS: 'Forwarded', CREATED_DATE: '02-05-2024', DS: 'F'}];

/**
 * The nineteen keys that pending and cancellation records share, in wire order. The order is part
 * of the expectation, since tests below take their key lists from `Object.keys` of this object.
 * The null values must come back as null, and "NO_OF_LEAVE" and "CHANGE_HANDED" must stay numbers.
 */
const leaveKeys = {
  SYS_NO: '7001',
  DT_SYS_NO: '9',
  EMP_SEQ_NO: '000123456789',
  LEAVE_FROM: '01-05-2024',
  LEAVE_TO: '05-05-2024',
  REPORT_DATE: '06-05-2024',
  LEAVE_TYPE: 'EL',
  NO_OF_LEAVE: 5,
  DESCRIPTION: 'Earned leave',
  LEAVE_REASON: 'Family function',
  RANK: 'HC',
  NAME: 'Asha Devi',
  CREATED_DATE: '20-04-2024',
  REMARK: null,
  FORWORD_TO: null,
  ACTION_TYPE: null,
  CHANGE_HANDED: 4411,
  CHANGE_HANDED_NAME: null,
  FORWORD_TO_NAME: 'Commandant',
};
/**
 * Spreading the shared keys first leaves "CREATED_UNIT" and "STATE" as the last two of 21 keys,
 * which the length and position checks below depend on.
 */
const pendingRecord = {...leaveKeys, CREATED_UNIT: '101 Bn', STATE: steps};
const cancelRecord = {...leaveKeys, STATE_CANCLE: steps};
/**
 * Written in wire order too, as its own keys are the expected list further down. The single blank
 * in "REPORTING_TIME" has to survive the round trip, so reading may not trim it or turn it into
 * null.
 */
const reportingRecord = {
  SYS_NO: '8001',
  EMP_SEQ_NO: '000123456780',
  NAME: 'Vikram Singh',
  ORDER_DATE: '01-05-2024',
  STATUS: 'P',
  UNIT: '101 Bn',
  ORDER_TYPE: 'LV',
  ROLE_CODE: 'R2',
  EXT_FROM_DATE: null,
  NO_OF_LEAVE: 10,
  LEAVE_TYPE: 'EL',
  LEAVE_FROM: '01-05-2024',
  LEAVE_TO: '10-05-2024',
  REPORT_DATE: '11-05-2024',
  CHRG_EMP_SEQ_NO: null,
  REPORTING_TIME: ' ',
  LEAVE_TYPES: 'Earned Leave',
};
const actions = [{ACTION_CODE: 'A', ACTION_NAME: 'Approve'}];
/**
 * Builds a status-1 answer. The extra lists are spread after "response" because the round trip
 * compares the serialized text, where the position of a key counts.
 */
const envelope = (response: unknown[], more: JsonMap = {}) => ({
  status: 1,
  message: 'Success',
  response,
  ...more,
});

/**
 * The little that the table below needs from a model class. It lets classes with unrelated record
 * types stand in one typed table.
 */
type ModelClass = {fromJson(json: unknown): {toJson(): JsonMap}};

describe('the manager apps answers', () => {
  // Each row pairs a model with a full answer whose keys are already in the order the model
  // writes. A new row must list its record keys and its extra lists in that order, or the text
  // comparison at the end fails although the values agree.
  it.each<[string, ModelClass, JsonMap]>([
    ['roles', AppsRoleResponseModel, envelope([{ROLE_NAME: 'Approver', ROLE_ID: '21'}])],
    [
      'menu tiles',
      AppsMenuResponseModel,
      envelope([{MENU_NAME: 'Leave', MENU_ID: 'QADR_17404', APP_PAGE: null}]),
    ],
    ['pending leave', AppLeavePendingResponseModel, envelope([pendingRecord], {dropdownaction: actions})],
    [
      'cancellation requests',
      AppLeaveCancelListResponseModel,
      envelope([cancelRecord], {dropdownaction: actions}),
    ],
    [
      'reporting entries',
      AppReportingListUserResponseModel,
      envelope([reportingRecord], {dropdown: actions}),
    ],
    [
      'the leave summary',
      AppLeaveSummaryResponseModel,
      envelope([
        {
          LEAVE_FROM: '01-05-2024',
          LEAVE_TO: '05-05-2024',
          REPORT_DATE: null,
          LEAVE_TYPE: 'EL',
          NO_OF_LEAVE: '5',
          DESCRIPTION: 'd',
          LEAVE_REASON: 'r',
          RANK: 'HC',
          NAME: 'Asha Devi',
          STATUS: 'Approved',
          STATE: steps,
        },
      ]),
    ],
    [
      'forward authorities',
      AppLeaveForwordAuthResponseModel,
      envelope([{ROLE_ID: 1234567890, NAMEROLENAME: 'DIG'}]),
    ],
    [
      'hand-over persons',
      AppLeaveHandOverResponseModel,
      envelope([{EMP_SEQ_NO: '1', NAME: 'A', RANK: 'SI', UNIT_CODE: 'U1'}]),
    ],
    [
      'cadres and flags',
      CardeNotificationListResponseModel,
      envelope([{TYPE_CODE: 'A', TYPE_DESC: 'EXECUTIVE'}], {flaglist: [{CODE: 'G', DESC: 'GOs'}]}),
    ],
    [
      'ranks',
      RankNotificationListResponseModel,
      envelope([{RANK_CODE: '12', RANK_SUBRANK_DESC: 'Inspector'}]),
    ],
    ['units', NotificationUnitResponseModel, envelope([{UNIT_CODE: 'U1', LONG_DESC: '101 Battalion'}])],
    [
      'index filters',
      IndexTypeResponseModel,
      envelope([{code: 2024, final_year: '2024-25'}], {
        best: [{VALUE: 'AB', TEXT: 'Best unit'}],
        reports: [{VALUE: 'PIS', TEXT: 'PIS'}],
        week_data: [{WEEK: '0', DISPWEEK: 'All'}],
      }),
    ],
  ])('writes %s back as they came, key for key in order', (_name, Model, json) => {
    const written = Model.fromJson(json).toJson();
    // This check shows which value differs when a row fails; the next one adds the order of the
    // keys at every level, which `toEqual` does not look at.
    expect(written).toEqual(json);
    expect(JSON.stringify(written)).toBe(JSON.stringify(json));
  });

  // The histories are overridden with undefined, and the expected lists then end without them: 20
  // keys for the pending application and 19 for the cancellation request. `Object.keys` also
  // counts a key that holds undefined, so the record must leave the key out altogether. The
  // reporting entry has no history and is expected with its full key list.
  it.each<[string, {toJson(): JsonMap}, string[]]>([
    [
      'a pending leave application',
      AppLeavePendingResponse.fromJson({...pendingRecord, STATE: undefined}),
      [...Object.keys(leaveKeys), 'CREATED_UNIT'],
    ],
    [
      'a cancellation request',
      AppLeaveCancelListResponse.fromJson({...cancelRecord, STATE_CANCLE: undefined}),
      Object.keys(leaveKeys),
    ],
    [
      'a reporting entry',
      AppReportingListUserResponse.fromJson(reportingRecord),
      Object.keys(reportingRecord),
    ],
  ])('writes the map of %s in wire order, its history only when it has one', (_name, record, keys) => {
    expect(Object.keys(record.toJson())).toEqual(keys);
  });

  it('writes a pending record read in another order in wire order, with the decision written into it', () => {
    // Reversing the entries puts "STATE" first and "SYS_NO" last, so a record that merely echoed
    // the order it was read in would fail.
    const shuffled = Object.fromEntries(Object.entries(pendingRecord).reverse());
    const record = AppLeavePendingResponse.fromJson(shuffled);
    // Both fields were read as null. The record's fields can be written, and `toJson` takes their
    // values at the time of the call, which is how a decision gets into the map.
    record.ACTION_TYPE = 'F';
    record.REMARK = 'Forwarded for approval';

    const json = record.toJson();

    expect(Object.keys(json)).toEqual(Object.keys(pendingRecord));
    expect(json).toMatchObject({ACTION_TYPE: 'F', REMARK: 'Forwarded for approval', CHANGE_HANDED: 4411});
    // 21 is the nineteen shared keys plus "CREATED_UNIT" and "STATE".
    expect(Object.keys(json)).toHaveLength(21);
    // Positions 16 to 19 are the end of the shared keys followed by "CREATED_UNIT". The slice
    // stops before position 20, where "STATE" stands.
    expect(Object.keys(json).slice(16, 20)).toEqual([
      'CHANGE_HANDED',
      'CHANGE_HANDED_NAME',
      'FORWORD_TO_NAME',
      'CREATED_UNIT',
    ]);
  });

  // The expected messages name the key, the type found and the type wanted. `toThrow` with a text
  // looks for it as a part of the message, so a prefix or suffix around it does no harm.
  it.each([
    ['the number of days as a text', {NO_OF_LEAVE: '5'}, '"NO_OF_LEAVE" is a string, not an integer'],
    ['a history that is not a list', {STATE: 'none'}, '"STATE" is a string, not a list'],
  ])('fails a pending answer carrying %s', (_name, change, message) => {
    // The changed key overrides the good one inside a single record, which shows that one wrong
    // value fails the whole answer instead of dropping that record.
    expect(() => AppLeavePendingResponseModel.fromJson(envelope([{...pendingRecord, ...change}]))).toThrow(
      message,
    );
  });

  // The answer does carry "dropdownaction", so its absence from the model shows that the refusal
  // path skips the extra lists while it still reads the records.
  it('reads a refusal with records but without the decisions on offer', () => {
    const model = AppLeavePendingResponseModel.fromFailedAnswer({
      status: 0,
      message: 'No pending',
      response: [pendingRecord],
      dropdownaction: actions,
    });
    expect(model.response).toHaveLength(1);
    expect(model.dropdownaction).toBeUndefined();
  });
});

describe('AppsPISResponseModel', () => {
  // Each of the 26 profile keys gets a text made from its own name, for example "FORCE_NO" becomes
  // "force_no value". As no two values are alike, a field filled from the wrong key would show up
  // in the comparison.
  const profile = Object.fromEntries(
    [
      'EMP_SEQ_NO',
      'FORCE_NO',
      'NAME',
      'PHOTO',
      'RANK',
      'SUB_RANK',
      'APPOINTMENT_DATE',
      'GO_BECOMING_DATE',
      'BIRTH_DATE',
      'UNIT_JOINING_DATE',
      'DOJ_PRESENT_RANK',
      'UNIT',
      'RELIGION',
      'CATEGORY',
      'BASIC_QUAL',
      'STATE_NAME',
      'ADDRESS1',
      'MOBILE_NO',
      'RESIDENCE_NO',
      'NOK_ADDRESS',
      'AADHAR_NO',
      'BANK_CODE',
      'GPF_AC_NO',
      'PAN_NUMBER',
      'PRAN_NUMBER',
      'AADHAR_NO1',
    ].map((key) => [key, `${key.toLowerCase()} value`]),
  );
  // The eleven sections stand in the order in which the model declares its extra lists, and the
  // keys of each row in the order of its record class; the round trip compares serialized text, so
  // moving either one breaks it. Numbers and texts are mixed on purpose: "CALENDER_YEAR" and
  // "PERCENTAGE" are numbers, whereas "YEARS", "MOTNTHS" and "DAYS" are texts.
  const answer = {
    status: 1,
    message: 'Found',
    response: [profile],
    DEPENDENT: [
      {EMP_SEQ_NO: '1', DEP_NAME: 'Meera', DOB: '01-01-2010', TYPE_DESC: 'D', RELATIONSHIP: 'Daughter'},
    ],
    DEPUTATION: [{ACTUAL_UNIT_CODE: 'U', DEPUTATION_DATE: 'd', REPATRIATION_DATE: null}],
    PROMOTION: [
      {PROMOTION_DATE: 'p', PROMOTION_ORDER_NO: 'o', FROM_RANK_CODE: 'f', TO_RANK_CODE: 't', EMP_SEQ_NO: '1'},
    ],
    ATTACHMENT: [{UNIT_CODE: 'u', ATTACHMENT_DATE: 'a', ATTACHED_UNIT: 'b', COMP_ATTACH_DATE: 'c'}],
    COURSE: [
      {
        COURSE_SR_NO: 1,
        COURSE_COMP_FLAG: 'Y',
        CALENDER_YEAR: 2019,
        DESCRIPTION: 'Basic',
        INST_DESC: 'Academy',
      },
    ],
    PUNISHMENT: [
      {
        PUNISHMENT_CODE: 'p',
        INQUIRY_CODE: 'i',
        INQUIRY_TYPE: 't',
        PUNISHMENT_FROM_DATE: 'f',
        PUNISHMENT_TO_DATE: 'to',
        DESCRIPTION: 'd',
      },
    ],
    MEDAL: [{MEDAL_CODE: 'm', MEDAL_DESC: 'Gallantry', ANNOUNCE_DATE: 'a', AMOUNT: 5000, DUTY_NATURE: 'n'}],
    MEDICAL: [{ACTUAL_EXAM_DATE: 'a', CATEGORY: 'SHAPE-1', FITNESS_DATE: 'f', NEXT_ME_DATE: 'n'}],
    NOMINEE: [{NOMINEE_NAME: 'Meera', RELATIONSHIP: 'Wife', NOMINATION_TYPE: 'GPF', PERCENTAGE: 100}],
    LEAVE: [
      {
        LEAVE_TYPE: 'EL',
        LEAVE_TAKEN_TO: 't',
        LEAVE_TAKEN_IN_DAYS: 10,
        LEAVE_BAL_ON_RETURN: 20,
        OFFICE_ORDER_NO: 'o',
        LEAVE_TAKEN_FROM: 'f',
      },
    ],
    TRANSFER: [
      {
        LOCATION_NAME: 'l',
        TRANSFER_ORDER_NUM: 'n',
        TRANSFER_DATE: 'd',
        UNIT_DESC: 'u',
        REACHING_DATE: 'r',
        LEAVING_DATE: 'v',
        YEARS: '2',
        MOTNTHS: '3',
        DAYS: '4',
      },
    ],
  };

  it('reads the profile and the eleven sections and writes them back in order', () => {
    const model = AppsPISResponseModel.fromJson(answer);
    // The year is checked on the model as well, because the round trip alone would not show that
    // the typed field can be reached with its number.
    expect(model.COURSE?.[0]?.CALENDER_YEAR).toBe(2019);
    expect(JSON.stringify(model.toJson())).toBe(JSON.stringify(answer));
  });

  it('keeps the sections out of a refusal', () => {
    // Only the status changes; all eleven sections are still in the input. The profile is read,
    // and `TRANSFER` stands for the sections that this path leaves unread.
    const model = AppsPISResponseModel.fromFailedAnswer({...answer, status: 0});
    expect(model.response).toHaveLength(1);
    expect(model.TRANSFER).toBeUndefined();
  });
});

describe('ApplicationIndexResponseModel', () => {
  it('keeps the three indices as they came and fails another key of the wrong type', () => {
    // The three index values differ in kind: a fraction, a text and a whole number. Each must come
    // back unconverted, so "7" stays a text. "TOTAL" has no such freedom, and the same sort of
    // text, "24", fails there.
    const row = {SR: 1, SECTOR: 'North', QADR_INDEX: 8.5, KOVENDA_INDEX: '7', PIS_INDEX: 9, TOTAL: 24};
    const model = ApplicationIndexResponseModel.fromJson(envelope([row]));
    expect(model.response?.[0]).toMatchObject(row);
    expect(() => ApplicationIndexResponseModel.fromJson(envelope([{...row, TOTAL: '24'}]))).toThrow(
      '"TOTAL" is a string, not an integer',
    );
  });
});
