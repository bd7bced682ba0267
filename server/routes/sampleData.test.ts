// @vitest-environment node
import {createHash} from 'node:crypto';
import type {AddressInfo} from 'node:net';

import {afterAll, beforeAll, describe, expect, it} from 'vitest';

import {menuRoutes} from '../../src/screen/home/menuRoutes';
import {createAppStandInServer} from '../routes';
import {BASE_PATH} from '../standInServer';
import {standInMember} from './registerRoutes';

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
  return answer.response as {accessToken: string; menu: Record<string, Entry[]>; tulvane_menu: Entry[]};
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

describe('the stand-in’s sample data', () => {
  it('grants, in the sign-in answer and the menu search, only slugs that open a page', async () => {
    const session = await signIn(standInMember.mobile, standInMember.password);
    const search = (await call('menusearch', {token: session.accessToken})).response as Entry[];

    const granted = [...Object.values(session.menu).flat(), ...session.tulvane_menu, ...search];
    expect(granted.length).toBeGreaterThan(0);
    expect(granted.map((entry) => entry.SLUG).filter((slug) => !tableSlugs.has(slug))).toEqual([]);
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
