// @vitest-environment node
import {describe, expect, it} from 'vitest';

import {BatchmatesResponseModel} from '../../src/models/BatchmatesResponseModel';
import {DriveFileShareListResponseModel} from '../../src/models/DriveFileShareListResponseModel';
import {DriveUserSearchResponseModel} from '../../src/models/DriveUserSearchResponseModel';
import {FolderDriveListResonponseModel} from '../../src/models/FolderDriveListResonponseModel';
import {MyDriveListResonponseModel} from '../../src/models/MyDriveListResonponseModel';
import {bearerOf} from '../standInHarness';
import type {StandInRequest} from '../standInServer';
import {driveFolderRoutes, driveRoutes, driveShareRoutes} from './driveRoutes';

/**
 * The three tables share no key, so merging them hides no route.
 */
const routes = {...driveRoutes, ...driveFolderRoutes, ...driveShareRoutes};

/**
 * Calls the handler directly. The token stands for a member with a drive and access lists of its
 * own, so a test that names another token starts from the samples.
 */
async function ask(
  route: string,
  {body, query = '', token = 'share'}: {body?: unknown; query?: string; token?: string} = {},
) {
  const request: StandInRequest = {
    method: route.split(' ')[0] ?? '',
    word: '',
    query: new URLSearchParams(query),
    headers: {authorization: bearerOf(token)},
    body,
  };
  return (await routes[route]!(request)).body;
}

/**
 * A refusal gives an empty array here, the same as an item shared with nobody.
 */
const accessOf = async (query: string, token?: string) =>
  DriveFileShareListResponseModel.fromJson(await ask('GET filesharelist', {query, token})).response?.map(
    (row) => row.FROM_EMP_SEQ_NO,
  ) ?? [];

describe('the stand-in sharing routes', () => {
  it('answer people the app can read, more than ten for an empty search, only officers by unit', async () => {
    // Empty text matches all twelve members, which gets past the ten that the test's name speaks
    // of.
    const all = DriveUserSearchResponseModel.fromJson(await ask('GET querystring', {query: 'query_string='}));
    // The same empty text leaves four here, because only the officers are searched.
    const officers = DriveUserSearchResponseModel.fromJson(
      await ask('GET querystringunit', {query: 'query_string='}),
    );
    const batch = BatchmatesResponseModel.fromJson(await ask('GET batchmets'));

    expect(all.response?.length).toBeGreaterThan(10);
    // Were the full list missing, the 0 would make this comparison fail instead of letting it
    // pass.
    expect(officers.response?.length).toBeLessThan(all.response?.length ?? 0);
    expect(batch.response?.length).toBeGreaterThan(0);
    expect(await ask('GET querystring', {query: 'query_string=zzz'})).toEqual({
      status: 0,
      message: 'No member found',
      response: [],
    });
  });

  it('give a share, list it, and take it away again, one member apart from another', async () => {
    const found = DriveUserSearchResponseModel.fromJson(
      await ask('GET querystring', {query: 'query_string=farhan'}),
    );
    // The row goes through the app's model and back, so the share is sent with the keys that the
    // model writes.
    const entry = found.response?.[0]?.toJson();
    // Read before the share, so the checks below compare with what was there instead of repeating
    // the sample names.
    const before = await accessOf('fileid=502');

    expect(await ask('POST fileshare', {body: {fileid: '502', jsondata: [entry]}})).toMatchObject({
      status: 1,
    });
    // The order counts: a new holder is put behind those already on the list.
    expect(await accessOf('fileid=502')).toEqual([...before, entry?.EMP_SEQ_NO]);
    // The other member has an own copy of the same file's list, which must not have grown.
    expect(await accessOf('fileid=502', 'other')).toEqual(before);

    const removal = {fromempseqno: entry?.EMP_SEQ_NO, fileid: '502'};
    expect(await ask('POST fileshareremove', {body: removal})).toMatchObject({status: 1});
    expect(await accessOf('fileid=502')).toEqual(before);
    // The same removal again finds no such holder, so it is refused rather than passed over in
    // silence.
    expect(await ask('POST fileshareremove', {body: removal})).toMatchObject({status: 0});
  });

  it('mark a folder shared once it has access, and unshared once the last access is gone', async () => {
    // A member used by no other test here, so folder 12 is sure to start with SHARE_ID 0.
    const token = 'marks';
    const shareIdOf = async (folderId: number) =>
      MyDriveListResonponseModel.fromJson(await ask('GET mydrivelist', {token})).response?.find(
        (folder) => folder.ID === folderId,
      )?.SHARE_ID;
    // A batchmate is used here, whose rank and e-mail come under other keys than those of a member
    // found by search.
    const mate = BatchmatesResponseModel.fromJson(await ask('GET batchmets')).response?.[0]?.toJson();

    expect(await shareIdOf(12)).toBe(0);
    await ask('POST foldershare', {token, body: {folderid: '12', jsondata: [mate]}});
    // Only "not 0" is checked, as the number comes from a counter that other shares move on too.
    expect(await shareIdOf(12)).not.toBe(0);

    await ask('POST foldershareremove', {token, body: {fromempseqno: mate?.EMP_SEQ_NO, folderid: '12'}});
    // The batchmate was the only holder, so this removal empties the list and clears the mark.
    expect(await shareIdOf(12)).toBe(0);
  });

  it('refuse a share with nobody in it', async () => {
    // Folder 11 exists and is shared in the samples, so the refusal can come only from the empty
    // list of people.
    expect(await ask('POST foldershare', {body: {folderid: '11', jsondata: []}})).toMatchObject({status: 0});
  });

  // The steps build on one another: the file is renamed in folder 12, moved to 11 under its new
  // name and removed from there.
  it('rename, move and remove a file of the folder routes', async () => {
    const token = 'files';
    const names = async (folderId: string) =>
      FolderDriveListResonponseModel.fromJson(
        await ask('GET folderdrivelist', {query: `folderid=${folderId}`, token}),
      ).response?.map((file) => file.FILE_NAME) ?? [];

    expect(
      await ask('POST filerename', {body: {fileid: '502', filename: 'Roster.xlsx'}, token}),
    ).toMatchObject({
      status: 1,
    });
    expect(await names('12')).toContain('Roster.xlsx');
    // `folderid` has to be the folder that holds the file at this moment; `foldermoveid` is where
    // it goes.
    expect(
      await ask('POST filemove', {body: {folderid: '12', fileid: '502', foldermoveid: '11'}, token}),
    ).toMatchObject({status: 1});
    expect(await names('11')).toContain('Roster.xlsx');
    expect(await ask('POST fileremove', {body: {fileid: '502'}, token})).toMatchObject({status: 1});
    expect(await names('11')).not.toContain('Roster.xlsx');
  });
});
