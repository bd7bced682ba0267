// @vitest-environment node
import {describe, expect, it} from 'vitest';

import {LoginRequestResponseModel} from './LoginRequestResponseModel';
import {LoginResponseModel, Salary, TulvaneMenu, UserDetails} from './LoginResponseModel';

/**
 * The full key order expected from UserDetails.toJson, including keys the sample answer lacks. A
 * field added to the class needs its key here at the same position.
 */
const USER_DETAILS_KEYS = [
  'ID',
  'LAST_LOGIN',
  'LOGIN_NO',
  'UHID',
  'UNIT_CODE',
  'LOGIN_ATTEMPTS',
  'LAST_LOGIN_ATTEMPT',
  'DELETION_CODE',
  'DEVICE_ID',
  'CADRE_CODE',
  'APPOINTMENT_DATE',
  'BIRTH_DATE',
  'VEXA_JOIN_RANK_CODE',
  'EMP_SEQ_NO',
  'IS_DEPENDENT',
  'FORCE_NO',
  'NAME',
  'NOK',
  'PRESENT_RANK_CODE',
  'PRESENT_SUB_RANK_CODE',
  'PRESENT_GO_NGO_FLAG',
  'RANK_DESC',
  'PHOTO',
  'MENU_ID',
  'EMAIL',
];

/**
 * Only 6 of the 25 user fields are set, and out of order, so the tests see both the reordering and
 * the filling in of absent keys.
 */
const answer = {
  status: 1,
  message: 'Login successfully',
  response: {
    accessToken: 'tok',
    // The server's own order differs from the one the app writes back.
    menu: {
      learning: [{ID: 9, NAME: 'Videos', SLUG: 'learning-video'}],
      Profile: [{ID: 1, NAME: 'My Profile', SLUG: 'profile'}],
      salary: [{SLUG: 'monthly-salary', NAME: 'Monthly', ID: 2}],
    },
    user_details: {EMAIL: 'a@b.c', UNIT_CODE: 'U1', UHID: 'H', ID: 7, NAME: 'Ravi', IS_DEPENDENT: 0},
    tulvane_menu: [{ID: 3, NAME: 'Choice', SLUG: 'choice-filleds'}],
  },
};

describe('UserDetails.toJson', () => {
  it('writes the 25 keys in wire order, UNIT_CODE fifth after UHID, absent ones as null', () => {
    const json = UserDetails.fromJson(answer.response.user_details).toJson();
    expect(Object.keys(json)).toEqual(USER_DETAILS_KEYS);
    expect(JSON.stringify(json)).toMatch(/"UHID":"H","UNIT_CODE":"U1"/);
    expect(json.EMP_SEQ_NO).toBeNull();
  });
});

describe('LoginResponseModel', () => {
  it('reads the sign-in answer and writes it back in the app order', () => {
    const model = LoginResponseModel.fromJson(answer);
    const json = model.toJson();
    const response = json.response as Record<string, unknown>;
    // The token came first in the answer and leaves last: the model writes in its own order,
    // whatever order it read.
    expect(Object.keys(response)).toEqual(['user_details', 'menu', 'tulvane_menu', 'accessToken']);
    // "learning" came first and ends last. The seven groups the answer does not hold leave no key
    // behind.
    expect(Object.keys(response.menu as object)).toEqual(['Profile', 'salary', 'learning']);
    expect((response.menu as Record<string, unknown>).salary).toEqual([
      {ID: 2, NAME: 'Monthly', SLUG: 'monthly-salary'},
    ]);
    // A group that was not granted reads as undefined, not as an empty list.
    expect(model.response?.menu?.report).toBeUndefined();
    // TulvaneMenu and Salary are both the MenuItem class, so these two checks prove that the
    // entries were parsed into instances, not which group they belong to.
    expect(model.response?.tulvane_menu?.[0]).toBeInstanceOf(TulvaneMenu);
    expect(model.response?.menu?.salary?.[0]).toBeInstanceOf(Salary);
  });

  // Each row replaces the whole payload with a single bad part. The parts left out may be absent,
  // so the bad value alone causes the failure.
  it.each([
    ['an ID that is text', {...answer, response: {user_details: {ID: '7'}}}],
    ['a menu group that is not a list', {...answer, response: {menu: {salary: {}}}}],
    ['a token that is a number', {...answer, response: {accessToken: 5}}],
  ])('fails on %s', (_name, json) => {
    expect(() => LoginResponseModel.fromJson(json)).toThrow();
  });

  it('builds an empty payload for a refused sign-in', () => {
    // The empty payload leaves out the person and both menus, but still writes the token key, as
    // null.
    expect(LoginResponseModel.fromFailedAnswer({status: 0, message: 'Wrong password'}).toJson()).toEqual({
      status: 0,
      message: 'Wrong password',
      response: {accessToken: null},
    });
  });
});

describe('LoginRequestResponseModel.toJson', () => {
  it('writes the six keys in order and always "appVersion": "V4"', () => {
    // The last argument, 'V3', shows that toJson writes the fixed text 'V4' and does not look at
    // the value given to the constructor.
    const json = new LoginRequestResponseModel('98', '', 'p', 'd', 'PASSWORD', 'V3').toJson();
    // Comparing entries as a list checks the order of the keys together with their values.
    expect(Object.entries(json)).toEqual([
      ['loginMobile', '98'],
      ['loginPin', ''],
      ['loginPassword', 'p'],
      ['loginDeviceId', 'd'],
      ['loginType', 'PASSWORD'],
      ['appVersion', 'V4'],
    ]);
  });
});
