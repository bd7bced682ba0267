// @vitest-environment node
import {createHash} from 'node:crypto';
import type {AddressInfo} from 'node:net';

import {afterAll, beforeAll, describe, expect, it} from 'vitest';

import {DriveShareDataUserListResponseModel} from '../../src/models/DriveShareDataUserListResponseModel';
import {MyDriveListResonponseModel} from '../../src/models/MyDriveListResonponseModel';
import {RecentShareResponseModel} from '../../src/models/RecentShareResponseModel';
import {createAppStandInServer} from '../routes';
import {BASE_PATH} from '../standInServer';
import {driveFiles, driveFolders, driveSharedItems, sharedFolder, sharedFolderFiles} from './driveRoutes';
import {standInMember} from './registerRoutes';

/**
 * One server serves the whole file; `origin` and `token` stay empty until `beforeAll` has filled
 * them, so they may be read only inside tests.
 */
const server = createAppStandInServer();
let origin = '';
let token = '';

beforeAll(async () => {
  // Port 0 lets the system choose a free port. It is known only once the server listens, so the
  // address is read after this wait.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  // A real sign-in gives the token that the lists need. The password travels as the hex text of
  // its SHA-256 digest, not as typed.
  const answer = await fetch(`${origin}${BASE_PATH}login_new_3_0_4`, {
    method: 'POST',
    headers: {'Content-Type': 'application/json'},
    body: JSON.stringify({
      loginMobile: standInMember.mobile,
      loginPassword: createHash('sha256').update(standInMember.password, 'utf8').digest('hex'),
      loginType: 'PASSWORD',
    }),
  });
  token = ((await answer.json()) as {response: {accessToken: string}}).response.accessToken;
});
// Resolving in the callback of `close` makes the run wait until the server has really stopped.
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

const list = async (word: string) =>
  (await (
    await fetch(`${origin}${BASE_PATH}${word}`, {headers: {Authorization: `Bearer ${token}`}})
  ).json()) as {
    status: number;
    response: unknown[];
  };

describe('the drive stand-in', () => {
  // `as const` keeps each pair a tuple, so `word` and `model` have their own types in the test.
  it.each([
    ['mydrivelist', MyDriveListResonponseModel],
    ['sharelistdata', DriveShareDataUserListResponseModel],
    ['recentshare', RecentShareResponseModel],
  ] as const)('answers %s in a form the app reads', async (word, model) => {
    const answer = await list(word);
    expect(answer.status).toBe(1);
    // A model that could not read the list gives undefined here, which fails the comparison just
    // as an empty list does.
    expect(model.fromJson(answer).response?.length).toBeGreaterThan(0);
  });

  it('keeps its sample data consistent: files lie in folders it lists, recent files are its files', async () => {
    // Each file row repeats its folder's name beside the ID, so both have to agree with the folder
    // list.
    const folderIds = new Set(driveFolders.map((folder) => folder.ID));
    for (const file of driveFiles) {
      expect(folderIds).toContain(file.FOLDER_ID);
      expect(driveFolders.find((folder) => folder.ID === file.FOLDER_ID)?.FOLDER_NAME).toBe(file.FOLDER_NAME);
    }
    const recent = (await list('recentshare')).response as {ID: number}[];
    for (const file of recent) expect(driveFiles.map((each) => each.ID)).toContain(file.ID);
    const sharedFolderRow = driveSharedItems.find((item) => item.FILES === 'FOLDER');
    // The shared list names its folder by the row's ID, which must be the one that the folder page
    // answers for.
    expect(sharedFolderRow?.ID).toBe(sharedFolder.ID);
    for (const file of sharedFolderFiles) expect(file.FOLDER_ID).toBe(sharedFolder.ID);
  });

  it('serves every file its lists point to, with its type', async () => {
    // Several rows point to the same sample, and the set has each address fetched once.
    const links = new Set([...driveFiles, ...driveSharedItems, ...sharedFolderFiles].map((file) => file.URL));
    // The row of the shared folder has an empty URL, as there is nothing to download for it.
    links.delete('');
    for (const link of links) {
      const answer = await fetch(`${origin}${link}`);
      expect(answer.status, link).toBe(200);
      // A JSON type would mean that the server had answered with a message in place of the file.
      expect(answer.headers.get('content-type'), link).not.toContain('json');
    }
  });

  // "constructor" is a name that plain objects inherit, so a careless lookup by extension would
  // find it. "%2F" keeps the slash encoded, so `fetch` does not resolve the ".." before sending.
  it.each(['sample.constructor', '..%2Fsample.pdf', 'sample.exe'])(
    'serves no sample called %s',
    async (name) => {
      expect((await fetch(`${origin}/samples/${name}`)).status).toBe(404);
    },
  );
});
