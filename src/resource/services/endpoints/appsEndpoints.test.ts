// @vitest-environment node
import {describe, expect, it} from 'vitest';

import {endpointsOverLoopback} from '../../../testing/endpointsOverLoopback';
import type {EndpointCall} from '../EndpointCall';
import {appsEndpoints} from './appsEndpoints';

/**
 * Taken from the factory's return type, so renaming an operation or changing its parameters shows
 * up in the case table during type checking.
 */
type Operations = ReturnType<typeof appsEndpoints>;

/**
 * Shared by the whole table. Handing it an endpoint factory yields that factory's operations, the
 * requests received and the timeout used.
 */
const overLoopback = endpointsOverLoopback();
const operationsOverLoopback = () => overLoopback(appsEndpoints);

/**
 * The role holds a space and an ampersand on purpose. In a query it must appear as R%201%262,
 * while in a JSON body it stays "R 1&2", so a missing or doubled encoding fails a case.
 */
const context = {menuId: 'QADR_17404', roleId: 'R 1&2', applicationId: '2'};
const finaldata = [{SYS_NO: '7', REMARK: 'ok'}];

/**
 * One row of the table, spread by it.each into the test's arguments in this order. The url leaves
 * out the leading /api/. A body of undefined means nothing is sent, which differs from {}, sent as
 * the two characters "{}".
 */
type Case = [
  name: string,
  call: (operations: Operations) => Promise<unknown>,
  method: 'GET' | 'POST',
  url: string,
  body: unknown,
  timeoutMs: number,
];

/**
 * The literal 't' passed as token in each row is what the authorization check expects. Blanks such
 * as ' ' and ' 9001 ' are there to show that values go out untrimmed. A new operation needs a row
 * here, or the coverage test below fails.
 */
const cases: Case[] = [
  [
    'getAppsRoleList',
    (o) => o.getAppsRoleList('t', 'A B'),
    'GET',
    'rolelist?role_id=A%20B',
    undefined,
    120000,
  ],
  ['getAppsMenuList', (o) => o.getAppsMenuList('t', '0'), 'GET', 'menulistapp?role_id=0', undefined, 120000],
  [
    'getAppLeavePending',
    (o) => o.getAppLeavePending('t', context),
    'GET',
    'leavepending1?application=2&role_id=R%201%262&menuid=QADR_17404',
    undefined,
    120000,
  ],
  [
    'getLeaveSummary',
    (o) => o.getLeaveSummary('t', context),
    'GET',
    'leavesummary?roleid=R%201%262&QADR_17404&2',
    undefined,
    120000,
  ],
  ['getLeaveOTPSend', (o) => o.getLeaveOTPSend('t'), 'POST', 'leaveotp', {}, 60000],
  [
    'getLeaveApproval',
    (o) => o.getLeaveApproval('t', context, '123456', finaldata),
    'POST',
    'leaveapproved',
    {role_id: 'R 1&2', menuid: 'QADR_17404', application: '2', finaldata, otp: '123456'},
    60000,
  ],
  [
    'getAppLeaveForwordAuth',
    (o) => o.getAppLeaveForwordAuth('t', 'R1'),
    'POST',
    'forwordauth',
    {role_id: 'R1'},
    60000,
  ],
  [
    'getAppLeaveHandOver',
    (o) => o.getAppLeaveHandOver('t', ' ', 'N', 'B'),
    'POST',
    'leavehandover',
    {querydata: ' ', flag: 'N', cadre: 'B'},
    60000,
  ],
  [
    'getAppLeaveCancelPending',
    (o) => o.getAppLeaveCancelPending('t', {...context, menuId: 'QADR_17386'}),
    'GET',
    'leavecancellist?application=2&role_id=R%201%262&menuid=QADR_17386',
    undefined,
    120000,
  ],
  [
    'getCancelLeaveApproval',
    (o) => o.getCancelLeaveApproval('t', context, '000001', finaldata),
    'POST',
    'leavecancelrequest',
    {role_id: 'R 1&2', menuid: 'QADR_17404', application: '2', finaldata, otp: '000001'},
    60000,
  ],
  [
    'getAppLeaveReportingListUser',
    (o) => o.getAppLeaveReportingListUser('t', {...context, menuId: 'QADR_17350'}),
    'GET',
    'reportinguserlist?application=2&role_id=R%201%262&menuid=QADR_17350',
    undefined,
    120000,
  ],
  [
    'getReportingPostData',
    (o) => o.getReportingPostData('t', context, '42', 'F', '00', finaldata),
    'POST',
    'reportinguserpost',
    {
      role_id: 'R 1&2',
      menuid: 'QADR_17404',
      application: '2',
      finaldata,
      otp: '42',
      actiontype: 'F',
      selectaction: '00',
    },
    60000,
  ],
  [
    'getAppsPISData',
    (o) => o.getAppsPISData('t', ' 9001 '),
    'POST',
    'apps_pisuser',
    {P_FORCE_NO: ' 9001 '},
    120000,
  ],
  [
    'getCardeNotificationList',
    (o) => o.getCardeNotificationList('t'),
    'GET',
    'cadrelistnotification',
    undefined,
    120000,
  ],
  [
    'getRankNotificationList',
    (o) => o.getRankNotificationList('t', 'G', 'A&B'),
    'GET',
    'ranklistnotification?flagtype=G&carde=A%26B',
    undefined,
    120000,
  ],
  ['getNotificationUnitData', (o) => o.getNotificationUnitData('t'), 'POST', 'notificationunit', {}, 60000],
  [
    'getNotificationPushRequest',
    (o) =>
      // Given out of order, sent in wire order.
      o.getNotificationPushRequest('t', {
        unittype: '0',
        flagtype: 'G',
        carde: 'A',
        ranktype: '12',
        bodymessage: 'Parade at 7',
        heading: 'Parade',
        notificationtype: 'CADRE WISE',
      }),
    'POST',
    'pushrequest',
    {
      notificationtype: 'CADRE WISE',
      heading: 'Parade',
      bodymessage: 'Parade at 7',
      ranktype: '12',
      carde: 'A',
      flagtype: 'G',
      unittype: '0',
    },
    60000,
  ],
  [
    'getApplicationIndexDropdown',
    (o) => o.getApplicationIndexDropdown('t'),
    'GET',
    'indexdropdown',
    undefined,
    60000,
  ],
  [
    'getApplicationIndex',
    (o) => o.getApplicationIndex('t', {report_type: 'PIS', best: 'o', week: '0', year: '2024'}),
    'POST',
    'index',
    {year: '2024', week: '0', best: 'o', report_type: 'PIS'},
    60000,
  ],
];

describe('appsEndpoints', () => {
  // Vitest fills %s with the first element of the row, so a failure names the operation concerned.
  it.each(cases)(
    '%s sends its path, body and timeouts with the bearer token',
    async (_name, call, method, url, body, timeoutMs) => {
      const {operations, requests, timeoutOf} = await operationsOverLoopback();

      // Awaiting the answer ensures the request has arrived before it is inspected. A rejected
      // call ends the case here.
      await call(operations);

      // Should no request have arrived, request is undefined and the optional chaining turns that
      // into a failed comparison with the method instead of a TypeError.
      const [request] = requests;
      expect(request?.method).toBe(method);
      expect(request?.url).toBe(`/api/${url}`);
      expect(request?.headers.authorization).toBe('Bearer t');
      // Expected on the GET rows as well, although they carry no body.
      expect(request?.headers['content-type']).toBe('application/json; charset=utf-8');
      if (body === undefined) {
        expect(request?.body).toBe('');
      } else {
        // The text itself, so the key order is checked too.
        expect(request?.body).toBe(JSON.stringify(body));
      }
      // In milliseconds: operations using Timeouts.slow expect 120000 and those using
      // Timeouts.standard expect 60000.
      expect(timeoutOf()).toBe(timeoutMs);
    },
  );

  it('covers every operation of the module', () => {
    // An empty object will do as the call, because building the operations only creates closures
    // and get or post is first touched when one is invoked. Both lists are sorted since table
    // order does not matter, and a missing, surplus or repeated name makes them differ.
    expect(cases.map(([name]) => name).sort()).toEqual(Object.keys(appsEndpoints({} as EndpointCall)).sort());
  });
});
