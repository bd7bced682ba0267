// @vitest-environment node
import type {AddressInfo} from 'node:net';
import axios from 'axios';
import {afterAll, beforeAll, describe, expect, it} from 'vitest';

import {DioClient} from '../../src/resource/DioClient';
import {EndpointCall} from '../../src/resource/services/EndpointCall';
import {appsEndpoints} from '../../src/resource/services/endpoints/appsEndpoints';
import {issueAccessToken} from '../sessions';
import {BASE_PATH, createStandInServer} from '../standInServer';
import {appsRoutes} from './appsRoutes';

const server = createStandInServer(appsRoutes, {tokenFree: new Set()});
/**
 * One token serves all the tests here, so a record that an accepted decision takes off this
 * member's pending list stays off it for the tests that follow.
 */
const token = issueAccessToken({});
/**
 * Assigned in beforeAll because the base address needs the port, which is known only once the
 * server listens. Code that runs while the tests are being collected still finds it undefined.
 */
let operations: ReturnType<typeof appsEndpoints>;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so parallel runs do not collide. The await matters:
  // before the listening callback, address() returns null and the port could not be read.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const {port} = server.address() as AddressInfo;
  const client = new DioClient(axios.create({adapter: 'http'}), `http://127.0.0.1:${port}${BASE_PATH}`, {
    reachabilityHost: 'h',
    lookup: async () => ['1'],
  });
  operations = appsEndpoints(new EndpointCall(client));
});
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

const leave = {menuId: 'QADR_17404', roleId: '21', applicationId: '2'};

describe('the stand-in manager apps', () => {
  it('leads from an application through a role to its tiles', async () => {
    const roles = await operations.getAppsRoleList(token, '2');
    const roleId = roles.response?.[0]?.ROLE_ID ?? '';
    const tiles = await operations.getAppsMenuList(token, roleId);

    expect(tiles.status).toBe(1);
    expect(tiles.response?.map((tile) => tile.MENU_ID)).toContain('QADR_17404');
  });

  // The table is built during collection, before beforeAll has run. Each entry therefore wraps its
  // call in a function, so operations is read only when the test itself starts.
  it.each([
    ['the pending leave', () => operations.getAppLeavePending(token, leave)],
    [
      'the cancellation requests',
      () => operations.getAppLeaveCancelPending(token, {...leave, menuId: 'QADR_17386'}),
    ],
    [
      'the reporting list',
      () => operations.getAppLeaveReportingListUser(token, {...leave, applicationId: '4'}),
    ],
    ['the summary', () => operations.getLeaveSummary(token, leave)],
    ['the forward authorities', () => operations.getAppLeaveForwordAuth(token, '21')],
    ['a hand-over search', () => operations.getAppLeaveHandOver(token, 'ramesh', 'G', 'A')],
    ['the personnel look-up', () => operations.getAppsPISData(token, '9001')],
    ['the cadres', () => operations.getCardeNotificationList(token)],
    ['the ranks', () => operations.getRankNotificationList(token, 'G', 'A')],
    ['the units', () => operations.getNotificationUnitData(token)],
    ['the index filters', () => operations.getApplicationIndexDropdown(token)],
    [
      'the index',
      () => operations.getApplicationIndex(token, {year: '2024', week: '0', best: 'AB', report_type: '0'}),
    ],
  ])('answers %s with records the app reads', async (_name, load) => {
    const model = await load();
    expect(model.status).toBe(1);
    expect(model.response?.length).toBeGreaterThan(0);
  });

  it('keeps the cap of each list within reach: more than five pending, more than ten reporting', async () => {
    // The list starts with seven records, so the check still holds once one of them is decided (6
    // > 5). Deciding a second record earlier in the file would leave five and fail here.
    expect((await operations.getAppLeavePending(token, leave)).response?.length).toBeGreaterThan(5);
    const reporting = await operations.getAppLeaveReportingListUser(token, {...leave, applicationId: '4'});
    expect(reporting.response?.length).toBeGreaterThan(10);
  });

  it('answers each opener of the summary with its own entries', async () => {
    const fromPending = await operations.getLeaveSummary(token, leave);
    const fromCancel = await operations.getLeaveSummary(token, {...leave, menuId: 'QADR_17386'});
    expect(fromPending.response?.map((entry) => entry.NAME)).not.toEqual(
      fromCancel.response?.map((entry) => entry.NAME),
    );
  });

  it.each([
    ['123456', 1],
    ['000000', 1],
    ['12345', 0],
    ['12345a', 0],
  ])('takes a decision with the one-time password %s as status %i', async (otp, status) => {
    // Every row submits the same record. The second accepted password still gets status 1, because
    // a decision is judged by its password and a non-empty list, not by whether the record is
    // still pending.
    const answer = await operations.getLeaveApproval(token, leave, otp, [{SYS_NO: '7001'}]);
    expect(answer.status).toBe(status);
  });

  it.each([
    ['a sanction', 'A', '00', 1],
    ['a forward to an authority', 'F', '1000000031', 1],
    ['no action', '00', '00', 0],
    ['a forward without an authority', 'F', '00', 0],
  ])(
    'answers a reporting decision with %s by its status',
    async (_name, actiontype, selectaction, status) => {
      const reporting = {...leave, menuId: 'QADR_17350', applicationId: '4'};
      // The password and the record are valid in each row, so only the action and the authority
      // can turn the status to 0.
      const answer = await operations.getReportingPostData(
        token,
        reporting,
        '123456',
        actiontype,
        selectaction,
        [{SYS_NO: '8001'}],
      );
      expect(answer.status).toBe(status);
    },
  );
});
