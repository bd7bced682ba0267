// @vitest-environment node
import {describe, expect, it} from 'vitest';

import {FolderDriveListResonponseModel} from '../../src/models/FolderDriveListResonponseModel';
import type {StandInRequest} from '../standInServer';
import {driveFolderRoutes} from './driveRoutes';

type Envelope = {status: number; message: string; response?: unknown};

async function ask(
  route: string,
  {body, query = '', token = 'Bearer one'}: {body?: unknown; query?: string} & {token?: string} = {},
) {
  const request: StandInRequest = {
    method: route.split(' ')[0] ?? '',
    word: '',
    query: new URLSearchParams(query),
    headers: {authorization: token},
    body,
  };
  const answer = await driveFolderRoutes[route]!(request);
  return answer.body as Envelope;
}

const filesOf = async (folderId: string, token?: string) =>
  FolderDriveListResonponseModel.fromJson(
    await ask('GET folderdrivelist', {query: `folderid=${folderId}`, token}),
  ).response?.map((file) => file.FILE_NAME) ?? [];

describe('the stand-in drive folder routes', () => {
  it('lists a folder in a shape the app reads, and says so when one is empty', async () => {
    expect(await filesOf('11')).toEqual(['Leave rules', 'Duty roster', 'Parade ground']);
    expect(await filesOf('51')).toEqual(['Circular 12', 'Sports day']);
    expect(await ask('GET folderdrivelist', {query: 'folderid=13'})).toEqual({
      status: 0,
      message: 'No file found in this folder',
      response: [],
    });
  });

  it('keeps an upload in its folder for that session only', async () => {
    const body = {
      folder_id: '13',
      filename: 'a.b.txt',
      fileextension: 'txt',
      filesize: '3',
      filedata: 'YWJj',
    };
    expect((await ask('POST folderfile', {body, token: 'Bearer up'})).status).toBe(1);
    expect(await filesOf('13', 'Bearer up')).toEqual(['a.b.txt']);
    expect((await ask('GET folderdrivelist', {query: 'folderid=13', token: 'Bearer other'})).status).toBe(0);
    expect((await ask('POST folderfile', {body: {...body, folder_id: '0'}})).status).toBe(0);
  });

  it('creates, renames and removes folders, refusing a blank or taken name', async () => {
    const token = 'Bearer folders';
    expect((await ask('POST mydrivefolder', {body: {folderid: 0, foldername: '   '}, token})).status).toBe(0);
    expect((await ask('POST mydrivefolder', {body: {folderid: 0, foldername: 'Orders'}, token})).status).toBe(
      0,
    );
    expect((await ask('POST mydrivefolder', {body: {folderid: 0, foldername: 'New'}, token})).status).toBe(1);
    expect(
      (await ask('POST mydrivefolder', {body: {folderid: '11', foldername: 'Old orders'}, token})).status,
    ).toBe(1);
    expect((await ask('POST mydrivefolderremove', {body: {folderid: '11'}, token})).status).toBe(1);
    expect((await ask('GET folderdrivelist', {query: 'folderid=11', token})).message).toBe(
      'Folder not found',
    );
  });
});
