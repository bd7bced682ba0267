// @vitest-environment node
import {createHash} from 'node:crypto';
import type {AddressInfo} from 'node:net';

import {afterAll, beforeAll, describe, expect, it} from 'vitest';

import {getRouteName as appPageOf} from '../../src/screen/apps/appHomeRoutes';
import {menuRoutes} from '../../src/screen/home/menuRoutes';
import {getRouteName as recordPageOf} from '../../src/screen/profile/pisMenuRoutes';
import {type SampleMember, standInMember, standInOfficer} from '../members';
import {createAppStandInServer} from '../routes';
import {BASE_PATH} from '../standInServer';

const server = createAppStandInServer();
let base = '';

beforeAll(async () => {
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}${BASE_PATH}`;
});
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

const digest = (text: string) => createHash('sha256').update(text, 'utf8').digest('hex');

type Envelope = {status: number; message: string; response: unknown};
type Entry = {SLUG: string};

async function call(path: string, init: {token?: string; body?: unknown} = {}): Promise<Envelope> {
  const response = await fetch(`${base}${path}`, {
    method: init.body === undefined ? 'GET' : 'POST',
    headers: {'Content-Type': 'application/json', ...(init.token && {Authorization: `Bearer ${init.token}`})},
    body: init.body === undefined ? undefined : JSON.stringify(init.body),
  });
  return (await response.json()) as Envelope;
}

async function signIn(mobile: string, password: string) {
  const answer = await call('login_new_3_0_4', {
    body: {
      loginMobile: mobile,
      loginPin: '',
      loginPassword: digest(password),
      loginDeviceId: digest('device'),
      loginType: 'PASSWORD',
      appVersion: 'V4',
    },
  });
  expect(answer.status).toBe(1);
  return answer.response as {
    accessToken: string;
    menu: Record<string, Entry[]>;
    tulvane_menu: Entry[];
    user_details: Record<string, unknown>;
  };
}

/** Registers a member the stand-in has not met and signs them in. */
async function newMember() {
  const forceNo = '555000111';
  const first = {userType: '0', force_no: forceNo, dob: '05/03/1990', unit_code: 'GCE02', deviceid: 'device'};
  expect((await call('register_new_3', {body: first})).status).toBe(1);
  const registered = await call('registeruser_new', {
    body: {...first, mobileOtp: '123456', mobilePassword: digest('Kovenda#2024'), deviceid: digest('device')},
  });
  const {MOBILE_NO} = registered.response as {MOBILE_NO: string};
  return {mobile: MOBILE_NO, token: (await signIn(MOBILE_NO, 'Kovenda#2024')).accessToken};
}

async function standInMemberSession() {
  const {mobile, password} = standInMember;
  return {mobile, token: (await signIn(mobile, password)).accessToken};
}

const tableSlugs = new Set(menuRoutes.map((route) => route.slug));
const bothMembers: [string, SampleMember][] = [
  ['the first member', standInMember],
  ['the officer', standInOfficer],
];
const slugsOf = (entries: Entry[]) => [...new Set(entries.map((entry) => entry.SLUG))].sort();

describe('the stand-in’s sample data', () => {
  it('grants, in the sign-in answer and the menu search, only slugs that open a page', async () => {
    const session = await signIn(standInMember.mobile, standInMember.password);
    const search = (await call('menusearch', {token: session.accessToken})).response as Entry[];

    const granted = [...Object.values(session.menu).flat(), ...session.tulvane_menu, ...search];
    expect(granted.length).toBeGreaterThan(0);
    expect(granted.map((entry) => entry.SLUG).filter((slug) => !tableSlugs.has(slug))).toEqual([]);
  });

  it.each(bothMembers)('grants %s every page of the home hub’s route table', async (_name, member) => {
    const session = await signIn(member.mobile, member.password);

    const granted = [...Object.values(session.menu).flat(), ...session.tulvane_menu];
    expect(slugsOf(granted)).toEqual([...tableSlugs].sort());
  });

  it('offers the officer every granted entry in the menu search', async () => {
    const session = await signIn(standInOfficer.mobile, standInOfficer.password);
    const search = (await call('menusearch', {token: session.accessToken})).response as Entry[];

    expect(slugsOf(search)).toEqual([...tableSlugs].sort());
  });

  it('makes the officer a gazetted officer of cadre "A" with the manager apps’ roles', async () => {
    const session = await signIn(standInOfficer.mobile, standInOfficer.password);
    const dashboard = (await call(`home_new/?loginNumber=${standInOfficer.mobile}`, {
      token: session.accessToken,
    })) as unknown as {APP_ROLE: {ROLE_ID: string}[]};

    expect(session.user_details).toMatchObject({CADRE_CODE: 'A', PRESENT_GO_NGO_FLAG: 'G'});
    expect(dashboard.APP_ROLE.length).toBeGreaterThan(0);
  });

  it.each(bothMembers)(
    'gives %s a record that opens its pages and agrees with the sign-in',
    async (_n, member) => {
      const session = await signIn(member.mobile, member.password);
      const user = session.user_details;
      const menu = (await call('pismenu', {token: session.accessToken})) as unknown as {
        response: Entry[];
        datapisadata: {EMP_SEQ_NO: string};
      };
      const record = await call(`pisuser/?emp_seq_no=${user.EMP_SEQ_NO}&id=${user.ID}`, {
        token: session.accessToken,
      });
      const summary = await call('pis_verifications', {token: session.accessToken});

      const denied = menu.response
        .filter((entry) => entry.SLUG !== 'DOWNLOAD')
        .filter((entry) => recordPageOf(entry.SLUG, 'Y', 'Y', '1').pageName === 'DefaultMenuScreen');
      expect(denied).toEqual([]);
      expect(menu.datapisadata.EMP_SEQ_NO).toBe(user.EMP_SEQ_NO);
      expect(record.response).toMatchObject({NAME: user.NAME, FORCE_NO: user.FORCE_NO, RANK: user.RANK_DESC});
      expect(summary.response).toMatchObject({NAME: user.NAME});
    },
  );

  it('gives the manager apps’ roles tiles that open pages, and every page a tile', async () => {
    const session = await signIn(standInOfficer.mobile, standInOfficer.password);
    const dashboard = (await call(`home_new/?loginNumber=${standInOfficer.mobile}`, {
      token: session.accessToken,
    })) as unknown as {APP_ROLE: {ROLE_ID: string}[]};
    const opened = new Set<string>();
    for (const application of dashboard.APP_ROLE) {
      const roles = await call(`rolelist?role_id=${application.ROLE_ID}`, {token: session.accessToken});
      for (const role of roles.response as unknown as {ROLE_ID: string}[]) {
        const tiles = await call(`menulistapp?role_id=${role.ROLE_ID}`, {token: session.accessToken});
        for (const tile of tiles.response as unknown as {MENU_ID: string; MENU_NAME: string}[]) {
          const page = appPageOf(tile.MENU_ID, tile.MENU_NAME, role.ROLE_ID, application.ROLE_ID);
          if (page) opened.add(page.pageName);
        }
      }
    }

    expect([...opened].sort()).toEqual([
      'AppLeaveCancleScreen',
      'AppOrderLedgerScreen',
      'AppPendingLeaveScreen',
      'AppReportingUserListScreen',
      'AppTextNotification',
      'AppsPISScreen',
    ]);
  });

  it.each([
    ['the stand-in’s member', standInMemberSession],
    ['a member just registered', newMember],
  ])('counts on the bell, for %s, the unread notifications of their list', async (_name, open) => {
    const {mobile, token} = await open();
    const dashboard = (await call(`home_new/?loginNumber=${mobile}`, {token})) as unknown as {
      personal_count: number;
      PERSONAL: {ID: number}[];
    };
    const list = await call(`personalnotification/?loginNumber=${mobile}`, {token});
    const notifications = (list.response ?? []) as {ID: number; READ_NOTIFCATION: string}[];

    const unread = notifications.filter((notification) => notification.READ_NOTIFCATION !== 'Y');
    expect(dashboard.personal_count).toBe(unread.length);
    expect(dashboard.PERSONAL.map((record) => record.ID)).toEqual(notifications.map((record) => record.ID));
  });
});
