// @vitest-environment node
import {createHash} from 'node:crypto';
import type {Server} from 'node:http';
import type {AddressInfo} from 'node:net';

import {afterEach, describe, expect, it} from 'vitest';

import {createAppStandInServer} from './routes';
import {standInMember, standInUnits} from './routes/registerRoutes';
import {leaveListBody} from './routes/scaledListRoutes';
import {BASE_PATH, createStandInServer, envelope, listenOnLoopback} from './standInServer';

/**
 * One server at a time is held here for the hook below to close, so a test that starts a second
 * one has to close that one itself.
 */
let server: Server | undefined;
afterEach(async () => {
  await new Promise((resolve) => (server?.listening ? server.close(resolve) : resolve(undefined)));
  server = undefined;
});

/**
 * Port 0 lets the system pick a free port, which is why the address is read after listening has
 * begun. The returned base ends in the slash of BASE_PATH, so callers append an endpoint word
 * directly.
 */
async function serve(made: Server): Promise<string> {
  server = made;
  await listenOnLoopback(made, 0);
  return `http://127.0.0.1:${(made.address() as AddressInfo).port}${BASE_PATH}`;
}

const sha256Hex = (text: string) => createHash('sha256').update(text, 'utf8').digest('hex');

async function signIn(base: string): Promise<string> {
  const answer = await fetch(`${base}login_new_3_0_4`, {
    method: 'POST',
    headers: {'Content-Type': 'application/json'},
    body: JSON.stringify({
      loginMobile: standInMember.mobile,
      loginPassword: sha256Hex(standInMember.password),
      loginType: 'PASSWORD',
    }),
  });
  const {response} = (await answer.json()) as {response: {accessToken: string}};
  return response.accessToken;
}

describe('the stand-in server', () => {
  // Each row makes its header in a function because the issued token does not exist until the test
  // has signed in. Undefined sends no Authorization header, unlike the row with a bare bearer
  // word.
  it.each([
    ['no token', () => undefined, 2],
    ['a token it never issued', () => 'Bearer 0123456789abcdef0123456789abcdef0123456789abcdef', 2],
    ['a bearer word without a token', () => 'Bearer ', 2],
    ['the token it issued at sign-in', (issued: string) => `Bearer ${issued}`, 1],
  ])('answers a call that needs a token, given %s, with status %i', async (_name, authorization, status) => {
    const base = await serve(createAppStandInServer());
    const issued = await signIn(base);
    const header = authorization(issued);

    const answer = await fetch(`${base}home_new/?loginNumber=${standInMember.mobile}`, {
      headers: header === undefined ? {} : {Authorization: header},
    });

    // A refused session still comes back as HTTP 200; the refusal is the 2 in the body's own
    // status field, so both are checked.
    expect(answer.status).toBe(200);
    expect(((await answer.json()) as {status: number}).status).toBe(status);
  });

  it('answers the start-up check without a token', async () => {
    const base = await serve(createAppStandInServer());
    const answer = await fetch(`${base}loginchack_new_3_0_4/?loginMobile=1&loginDeviceId=2`);
    expect(((await answer.json()) as {status: number}).status).toBe(1);
  });

  it.each([
    ['at the cap', 1024, 200],
    ['over the cap', 1025, 413],
  ])('takes a body %s or refuses it unread', async (_name, size, httpStatus) => {
    const routes = {'POST echo': () => envelope(1, 'ok')};
    const base = await serve(
      createStandInServer(routes, {tokenFree: new Set(['POST echo']), maxBodyBytes: 1024}),
    );
    // The JSON around the text takes 11 characters, so a size of 1024 needs 1013 letters and 1025
    // needs 1014. All are ASCII, so the length equals the bytes that the cap counts.
    const body = JSON.stringify({text: 'x'.repeat(size - 11)});
    expect(body).toHaveLength(size);

    const answer = await fetch(`${base}echo`, {method: 'POST', body});

    expect(answer.status).toBe(httpStatus);
  });

  // The 404 rows fail in different places. An unknown app has no page and falls through to the
  // base path check. The encoded slashes stay encoded in the path, and the sample name pattern
  // accepts neither a percent sign nor a slash, which also rules out a sample in a subfolder.
  it.each([
    ['a sample video', '/samples/sample.webm', 200, 'video/webm'],
    ['the web site’s front page', '/site/', 200, 'text/html; charset=utf-8'],
    ['a picture of the web site', '/site/images/martyrs-banner.jpg', 200, 'image/jpeg'],
    ['a sibling app’s store page', '/site/apps/sahitya/', 200, 'text/html; charset=utf-8'],
    [
      'the store page of an app it does not know',
      '/site/apps/other/',
      404,
      'application/json; charset=utf-8',
    ],
    [
      'a file outside the samples',
      '/site/images/..%2F..%2Fsessions.ts',
      404,
      'application/json; charset=utf-8',
    ],
    [
      'a sample in a folder of its own',
      '/samples/images/martyrs-banner.jpg',
      404,
      'application/json; charset=utf-8',
    ],
  ])('serves %s', async (_name, path, httpStatus, type) => {
    const base = await serve(createAppStandInServer());

    // The path starts with a slash, so it replaces the whole API base path and keeps the host and
    // port.
    const answer = await fetch(new URL(path, base));

    expect([answer.status, answer.headers.get('content-type')]).toEqual([httpStatus, type]);
  });

  const longLists = [
    ['notifications', `personalnotification/?loginNumber=${standInMember.mobile}`, 3],
    ['a drive folder', 'folderdrivelist/?folderid=12', 2],
    ['the unit directory', 'unitcode_new_3', standInUnits.length],
    ['the eligible units', 'eligibility', 42],
    ['the filed normal case', 'normalpostlist', 0],
    ['the contacts', 'personalcontact', 3],
    ['the leave applications', 'leavelist', 6],
  ] as const;

  it.each(longLists)(
    'answers %s with its samples, or with as many rows as the bench asks',
    async (_name, path, samples) => {
      // The server gets a function over this variable, not a number, so raising it further down
      // must change the next answer of a server that is already running.
      let rows = 1_000;
      const sample = await serve(createAppStandInServer());
      const scaledServer = createAppStandInServer({listRows: () => rows});
      await listenOnLoopback(scaledServer, 0);
      try {
        const scaled = `http://127.0.0.1:${(scaledServer.address() as AddressInfo).port}${BASE_PATH}`;
        // Signs in afresh on the server being counted, as the endpoint answers without rows unless
        // the token was issued.
        const count = async (base: string) => {
          const answer = await fetch(`${base}${path}`, {
            headers: {Authorization: `Bearer ${await signIn(base)}`},
          });
          const {response} = (await answer.json()) as {response: unknown[] | {OTHER: unknown[]}};
          // The contacts come under their control room.
          return Array.isArray(response) ? response.length : response.OTHER.length;
        };

        expect(await count(sample)).toBe(samples);
        expect(await count(scaled)).toBe(1_000);
        rows = 10_000;
        expect(await count(scaled)).toBe(10_000);
      } finally {
        // The shared hook closes the sample server; this one is closed here even when an
        // expectation fails.
        await new Promise((resolve) => scaledServer.close(resolve));
      }
    },
  );

  it('answers the long leave list with the bytes a fresh generation writes, at each length asked', async () => {
    let rows = 300;
    const scaledServer = createAppStandInServer({listRows: () => rows});
    await listenOnLoopback(scaledServer, 0);
    try {
      const base = `http://127.0.0.1:${(scaledServer.address() as AddressInfo).port}${BASE_PATH}`;
      const token = await signIn(base);
      const text = async () =>
        (await fetch(`${base}leavelist`, {headers: {Authorization: `Bearer ${token}`}})).text();

      // Compares raw text, not parsed values, so key order and spacing count too. The repeated
      // request must give the same bytes as the first.
      expect(await text()).toBe(JSON.stringify(leaveListBody(300)));
      expect(await text()).toBe(JSON.stringify(leaveListBody(300)));
      // Going from 300 rows down to 20 on the same server shows that a text made for one length is
      // not answered for another.
      rows = 20;
      expect(await text()).toBe(JSON.stringify(leaveListBody(20)));
      expect(JSON.parse(await text()).response).toHaveLength(20);
    } finally {
      await new Promise((resolve) => scaledServer.close(resolve));
    }
  });

  // The host is checked before the server starts to listen, so the promise rejects with no port
  // opened and nothing is left to close.
  it.each(['0.0.0.0', '192.168.1.20', '::'])('refuses to listen on %s', async (host) => {
    await expect(listenOnLoopback(createAppStandInServer(), 0, host)).rejects.toThrow(
      `The stand-in server listens on loopback only, not on "${host}"`,
    );
  });
});
