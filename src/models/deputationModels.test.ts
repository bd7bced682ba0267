// @vitest-environment node
import {describe, expect, it} from 'vitest';

import {DeputationApplyCheckResponseModel} from './DeputationApplyCheckResponseModel';
import {DeputationsApplicationResponseModel} from './DeputationsApplicationResponseModel';
import {DeputionsNotificationsResponseModel} from './DeputionsNotificationsResponseModel';
import {ModelFormatException} from './readers';

/**
 * The vacancy count is a number here; a test below swaps it for the text "2" to make the reading
 * fail.
 */
const notification = {
  NOTIFICATION_ID: '11',
  TITLE: 'Deputation to the training centre',
  NOTI_DESC: 'Two posts',
  NOTI_APPLY_FROM: '01-01-2025',
  NOTI_APPLY_TO: '31-01-2025',
  NOTI_PDF: 'N',
  NOTI_UNIT_CODE: 'TC1',
  TOTAL_REQUIRE_VACANCY: 2,
  CATEGORY_NAME: 'Deputation',
  CATEGORY_ID: '1',
  NOTI_HTML: '<p>Apply</p>',
};
/**
 * The two rows built from this differ in their number and in "PULL_BACK", with 1 for the first and
 * 0 for the second. The 0 must be written back as 0 and not be dropped as an empty value.
 */
const application = (sysNo: string, pullBack: number | null) => ({
  SYS_NO: sysNo,
  NOTIFICATION_ID: '11',
  CATEGORY_NAME: 'Course',
  TITLE: 'Course',
  NOTI_DESC: null,
  NOTI_UNIT_CODE: 'TC1',
  TOTAL_REQUIRE_VACANCY: 4,
  PENDING_WITH: 'Unit',
  CREATED_DATE: '02-01-2025',
  PULL_BACK: pullBack,
});

describe('deputation answers', () => {
  it.each([
    ['notifications', DeputionsNotificationsResponseModel, [notification]],
    [
      'applications, the withdrawal marks kept',
      DeputationsApplicationResponseModel,
      [application('1', 1), application('2', 0)],
    ],
  ])('writes back the %s it read, keys in wire order', (_name, model, rows) => {
    const answer = {status: 1, message: 'ok', response: rows};
    const json = model.fromJson(answer).toJson();
    expect(json).toEqual(answer);
    // The equality check above passes whatever the order of the keys, so the first record's keys
    // are compared as a sequence.
    expect(Object.keys((json.response as object[])[0]!)).toEqual(Object.keys(rows[0]!));
  });

  it('fails a vacancy count sent as text, and a refusal without its list', () => {
    expect(() =>
      DeputionsNotificationsResponseModel.fromJson({
        status: 1,
        response: [{...notification, TOTAL_REQUIRE_VACANCY: '2'}],
      }),
    ).toThrow(ModelFormatException);
    // This refusal lacks "response", which a list model does not accept on any status other than
    // 1.
    expect(() => DeputationsApplicationResponseModel.fromFailedAnswer({status: 0, message: 'None'})).toThrow(
      ModelFormatException,
    );
  });

  // Here "response" is one object instead of a list. A status-1 answer may lack it, and then no
  // record is set. A refusal may lack it too without failing, unlike the list model in the test
  // before, and its message is still kept.
  it('reads the apply check as one record, empty on a refusal', () => {
    const answer = {
      status: 1,
      message: 'ok',
      response: {MESSAGE: '<p>Applied</p>', APPLY_COUNT: 1, APPLY_STATUS: 'Y'},
    };
    expect(DeputationApplyCheckResponseModel.fromJson(answer).toJson()).toEqual(answer);
    expect(DeputationApplyCheckResponseModel.fromJson({status: 1, message: 'ok'}).response).toBeUndefined();
    const refused = DeputationApplyCheckResponseModel.fromFailedAnswer({status: 0, message: 'No'});
    expect(refused.response?.APPLY_STATUS).toBeUndefined();
    expect(refused.message).toBe('No');
  });
});
