// @vitest-environment node
import {describe, expect, it} from 'vitest';

import {FolderDriveListResonponseModel} from '../../src/models/FolderDriveListResonponseModel';
import {MyDriveListResonponseModel} from '../../src/models/MyDriveListResonponseModel';
import {issueAccessToken, startMemberClean} from '../sessions';
import {bearerOf} from '../standInHarness';
import type {StandInRequest} from '../standInServer';
import {driveFolderRoutes, driveRoutes} from './driveRoutes';

/**
 * The cast to this type in `ask` is not checked at run time, so the list helpers below pass the
 * answer through the app's own models to prove its shape.
 */
type Envelope = {status: number; message: string; response?: unknown};

/**
 * Calls a handler straight from the route tables, with no server in between. The key doubles as
 * the request's description: "GET mydrivelist" is split at the space, and "GET" becomes the
 * method.
 */
async function ask(
  route: string,
  {body, query = '', token = 'one'}: {body?: unknown; query?: string; token?: string} = {},
) {
  const request: StandInRequest = {
    method: route.split(' ')[0] ?? '',
    word: '',
    query: new URLSearchParams(query),
    // A name stands for a member of the test's own; a whole header is a sign-in's.
    headers: {authorization: token.startsWith('Bearer ') ? token : bearerOf(token)},
    body,
  };
  // The `!` only quiets the type checker: a route in neither table makes this call throw, which
  // fails the test at once.
  const answer = await (driveFolderRoutes[route] ?? driveRoutes[route])!(request);
  return answer.body as Envelope;
}

/**
 * A refusal and an empty folder both come out as an empty array here, so the tests of refusals
 * look at the status or the message instead.
 */
const filesOf = async (folderId: string) =>
  FolderDriveListResonponseModel.fromJson(
    await ask('GET folderdrivelist', {query: `folderid=${folderId}`}),
  ).response?.map((file) => file.FILE_NAME) ?? [];

/**
 * Leaving the token out passes undefined, for which the default "one" in `ask` steps in.
 */
const folderNames = async (token?: string) =>
  MyDriveListResonponseModel.fromJson(await ask('GET mydrivelist', {token})).response?.map(
    (folder) => folder.FOLDER_NAME,
  ) ?? [];

describe('the stand-in drive folder routes', () => {
  it('lists a folder of the member or one shared with the member, in a shape the app reads', async () => {
    expect(await filesOf('12')).toEqual(['Posting order', 'Duty roster']);
    // Folder 41 is not among the member's own folders; its files come from the shared folder's
    // list.
    expect(await filesOf('41')).toEqual(['Circular on leave rules']);
    expect((await ask('GET folderdrivelist', {query: 'folderid=77'})).status).toBe(0);
  });

  it('keeps an upload in its folder, and refuses one without a folder', async () => {
    const body = {
      folder_id: '10',
      filename: 'a.b.txt',
      fileextension: 'txt',
      filesize: '3',
      filedata: 'YWJj',
    };
    expect((await ask('POST folderfile', {body})).status).toBe(1);
    // The upload stands first because new files go to the front of the list, and its name is kept
    // whole, inner dot included.
    expect(await filesOf('10')).toEqual(['a.b.txt', 'Course syllabus']);
    // ID 0 asks `mydrivefolder` for a new folder, but no folder has that ID, so an upload to it is
    // refused.
    expect((await ask('POST folderfile', {body: {...body, folder_id: '0'}})).status).toBe(0);
  });

  // This test changes the drive of member "one", which the tests above use too. It removes folder
  // 12, so the first test, which lists that folder, has to run before it.
  it('creates, renames and removes folders, refusing a blank or taken name', async () => {
    const post = async (route: string, body: unknown) => (await ask(route, {body})).status;
    expect(await post('POST mydrivefolder', {folderid: 0, foldername: '   '})).toBe(0);
    expect(await post('POST mydrivefolder', {folderid: 0, foldername: 'Training'})).toBe(0);
    expect(await post('POST mydrivefolder', {folderid: 0, foldername: 'Sports'})).toBe(1);
    expect((await folderNames())[0]).toBe('Sports');
    // The ID is text here and a number above; the handler turns both into text before it compares
    // them.
    expect(await post('POST mydrivefolder', {folderid: '12', foldername: 'Service papers'})).toBe(1);
    expect(await post('POST mydrivefolderremove', {folderid: '12'})).toBe(1);
    expect(await folderNames()).not.toContain('Service papers');
    expect((await ask('GET folderdrivelist', {query: 'folderid=12'})).message).toBe('Folder not found');
  });

  it("keeps a member's writes through the next sign-in, apart from other members, until a clean start", async () => {
    const member = {name: 'mess'};
    // Both tokens are issued for the same member object, so a folder created with the first must
    // show up under the second.
    const [first, second] = [issueAccessToken(member), issueAccessToken(member)].map(
      (token) => `Bearer ${token}`,
    );
    const samples = ['Service documents', 'Unit photographs', 'Training'];
    await ask('POST mydrivefolder', {token: first, body: {folderid: 0, foldername: 'Mess'}});

    expect(await folderNames(second)).toEqual(['Mess', ...samples]);
    // "fresh" has written nothing, so it still sees the samples alone.
    expect(await folderNames('fresh')).toEqual(samples);
    startMemberClean(member);
    expect(await folderNames(first)).toEqual(samples);
  });
});
