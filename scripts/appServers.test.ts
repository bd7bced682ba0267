// @vitest-environment node
import {createHash} from 'node:crypto';

import {afterAll, beforeAll, describe, expect, it} from 'vitest';

import {standInMember} from '../server/routes/registerRoutes';
import {type AppServers, startAppServers} from './appServers';

// `npm start`'s own servers; the ports are free ones unless set, so runs can share a machine.
let servers: AppServers;
// One start serves every test here. The 60 seconds allow for starting both servers, which can
// outlast Vitest's default limit for a hook.
beforeAll(async () => {
  servers = await startAppServers({
    devPort: Number(process.env.SMOKE_DEV_PORT ?? 0),
    standInPort: Number(process.env.SMOKE_STAND_IN_PORT ?? 0),
  });
}, 60_000);
// When the start itself failed, servers is still undefined, and the optional call keeps this hook
// from adding a second error. Closing also puts back the environment settings the start changed.
afterAll(() => servers?.close());

const digest = (text: string) => createHash('sha256').update(text, 'utf8').digest('hex');

/** The API as the app in the dev server calls it: on the app's own origin, from the base it was given. */
async function call(word: string, init: {token?: string; body?: unknown} = {}) {
  // The word resolves relative to the base, so one with a leading slash would drop the base's own
  // path. A call without a body goes out as GET, one with a body as POST.
  const response = await fetch(new URL(word, servers.apiBaseUrl), {
    method: init.body === undefined ? 'GET' : 'POST',
    headers: {'Content-Type': 'application/json', ...(init.token && {Authorization: `Bearer ${init.token}`})},
    body: init.body === undefined ? undefined : JSON.stringify(init.body),
  });
  // Vite's dev server answers an unknown path with the app's HTML page and status 200, so the
  // content type is what shows that the API replied.
  expect(response.headers.get('content-type')).toMatch(/^application\/json/);
  return (await response.json()) as {status: number; response: Record<string, unknown>};
}

async function signIn(): Promise<string> {
  const answer = await call('login_new_3_0_4', {
    body: {
      loginMobile: standInMember.mobile,
      loginPin: '',
      loginPassword: digest(standInMember.password),
      loginDeviceId: digest('device'),
      loginType: 'PASSWORD',
      appVersion: 'V4',
    },
  });
  // This is the status inside the JSON body. Without the check, a refused sign-in would go on with
  // the text "undefined" as its token.
  expect(answer.status).toBe(1);
  return String(answer.response.accessToken);
}

/** A link of an answer, opened as the page that shows it would: against the app's own address. */
async function open(link: string) {
  const response = await fetch(new URL(link, servers.appUrl));
  // The link is the assertion's message, so a failure names the address that did not open.
  expect(response.status, link).toBe(200);
  return {type: response.headers.get('content-type'), bytes: new Uint8Array(await response.arrayBuffer())};
}

/**
 * Compares only the leading bytes; a file shorter than the signature fails, as the missing byte
 * reads as undefined.
 */
const startsWith = (bytes: Uint8Array, magic: number[]) => magic.every((byte, at) => bytes[at] === byte);

describe('npm start', () => {
  it('serves the app', async () => {
    const page = await fetch(servers.appUrl);
    expect(await page.text()).toContain('<div id="root"');
  });

  it('opens the document a magazine links to', async () => {
    const token = await signIn();
    const answer = await call('pdfrequest', {token, body: {requestId: '401', requestType: '1'}});

    const document = await open(String(answer.response.PDF_LINK));
    expect(document.type).toBe('application/pdf');
    expect(new TextDecoder().decode(document.bytes.subarray(0, 5))).toBe('%PDF-');
  });

  it.each([
    ['the dashboard’s slide', (dashboard: Dashboard) => dashboard.sider[0]?.thumbnailUrl, [0xff, 0xd8, 0xff]],
    ['a video’s thumbnail', (dashboard: Dashboard) => dashboard.VIDEO[0]?.IMAGE, [0x89, 0x50, 0x4e, 0x47]],
  ])('shows %s', async (_name, pictureOf, magic) => {
    const token = await signIn();
    // The cast is needed because the dashboard's lists sit at the top level of the answer, not
    // under response.
    const dashboard = (await call(`home_new/?loginNumber=${standInMember.mobile}`, {
      token,
    })) as unknown as Dashboard;

    const picture = await open(pictureOf(dashboard) ?? '');
    expect(picture.type).toMatch(/^image\//);
    expect(startsWith(picture.bytes, magic)).toBe(true);
  });

  it('shows the web site’s martyrs’ banner and plays the sample video', async () => {
    const token = await signIn();
    // The path is appended as plain text, so webSiteUrl has to end in a slash.
    const banner = await open(`${servers.webSiteUrl}images/martyrs-banner.jpg`);
    const link = await call('pdfrequest', {token, body: {requestId: '301', requestType: '3'}});
    const video = await open(String(link.response.PDF_LINK));

    expect(banner.type).toBe('image/jpeg');
    expect(video.type).toBe('video/webm');
    // The EBML header every WebM file starts with.
    expect(startsWith(video.bytes, [0x1a, 0x45, 0xdf, 0xa3])).toBe(true);
  });

  it.each([
    'VITE_WEBSITE_URL',
    'VITE_STORE_URL',
    'VITE_SIBLING_APP_URL',
    'VITE_SECOND_SIBLING_APP_URL',
    'VITE_DARO_APP_URL',
  ])('gives %s a page of the stand-in’s web site on the app’s own origin', async (setting) => {
    const link = servers.linkUrls[setting] ?? '';
    // startAppServers keeps a setting already present in the environment, so this holds only while
    // these are unset or point to the same origin.
    expect(new URL(link).origin).toBe(new URL(servers.appUrl).origin);

    const page = await open(link);

    expect(page.type).toBe('text/html; charset=utf-8');
    expect(new TextDecoder().decode(page.bytes)).toMatch(/^<!doctype html>/);
  });
});

type Dashboard = {sider: {thumbnailUrl: string}[]; VIDEO: {IMAGE: string}[]};
