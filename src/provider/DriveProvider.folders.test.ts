/*
 * Covers the folder side of `DriveProvider`: listing a folder's files and the writes that add a
 * file or create, rename and remove a folder. The answer model is first tested alone, for reading,
 * writing and type errors, then through the provider against a local server. Listing and writing
 * treat a missing list differently: a refused listing without one fails and keeps the earlier
 * files, while a write keeps such a refusal as its answer. Tests that need a token go through
 * `gatewayAnswering`; the one about its absence does not.
 */
import {describe, expect, it} from 'vitest';

import {SharedPreferencesHelper} from '../helpers/SharedPreferencesHelper';
import {FolderDriveListResonponseModel} from '../models/FolderDriveListResonponseModel';
import {answeringInTurn, gatewayOverLocalServer} from '../testing/gatewayOverLocalServer';
import {watched} from '../testing/watched';
import {DriveProvider} from './DriveProvider';

const gatewayOver = gatewayOverLocalServer();

async function gatewayAnswering(bodies: unknown[]) {
  await SharedPreferencesHelper.instance.setAccessToken('tok');
  return gatewayOver(answeringInTurn(bodies));
}

/**
 * The order of the keys is part of the test, since the model has to write them back in this order.
 */
const file = {
  ID: 41,
  EMP_SEQ_NO: '1001',
  FILE_NAME: 'Leave rules',
  FOLDER_ID: 7,
  FOLDER_NAME: 'Orders',
  ICON: 'pdf',
  CREATED_DATE: '12-03-2024',
  URL: 'https://vexa.example/drive/41.pdf',
  FILE_EXTENSION: 'pdf',
  SHARE_ID: 0,
};
const folder = {status: 1, message: 'Success', response: [file]};

describe('FolderDriveListResonponseModel', () => {
  it('reads and writes a folder answer in wire order', () => {
    const model = FolderDriveListResonponseModel.fromJson(folder);
    // The keys are compared separately because `toEqual` on objects ignores their order.
    expect(Object.keys(model.response?.[0]?.toJson() ?? {})).toEqual(Object.keys(file));
    expect(model.toJson()).toEqual(folder);
  });

  // An absent list is kept apart from an empty one: the model holds undefined here, not [].
  it('leaves the list absent when a status-1 answer carries none, and writes no "response"', () => {
    const model = FolderDriveListResonponseModel.fromJson({status: 1, message: 'Success'});
    expect(model.response).toBeUndefined();
    expect(model.toJson()).toEqual({status: 1, message: 'Success'});
  });

  // Each case spoils one field of a valid file, so the error can come from that field alone.
  it.each([
    ['an id that is a text', {...folder, response: [{...file, ID: '41'}]}],
    ['a name that is a number', {...folder, response: [{...file, FILE_NAME: 5}]}],
  ])('fails on %s', (_name, answer) => {
    expect(() => FolderDriveListResonponseModel.fromJson(answer)).toThrow();
  });
});

describe('DriveProvider.getFolderDriveFileList', () => {
  it('asks GET folderdrivelist with the percent-encoded folder id and keeps the answer', async () => {
    const requests = await gatewayAnswering([folder]);
    const {provider, onChange} = watched(new DriveProvider());

    // The id has a space and an ampersand, which must arrive as "%20" and "%26". Unencoded, "x"
    // would become a second query parameter.
    expect(await provider.getFolderDriveFileList('7 &x')).toBe(true);

    expect(requests[0]).toMatchObject({method: 'GET', url: '/api/folderdrivelist?folderid=7%20%26x'});
    expect(requests[0]?.headers.authorization).toBe('Bearer tok');
    expect(provider.folderDriveListModel?.toJson()).toEqual(folder);
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it('fails on a refusal without a list and keeps the earlier files', async () => {
    // The second answer has status 0 and no "response". The listing needs a list even in a
    // refusal, so the call fails and the first files stay.
    await gatewayAnswering([folder, {status: 0, message: 'No files'}]);
    const provider = new DriveProvider();
    await provider.getFolderDriveFileList('7');
    const earlier = provider.folderDriveListModel;

    expect(await provider.getFolderDriveFileList('7')).toBe(false);

    expect(provider.errorMessage).toBe('"response" is not a list');
    expect(provider.folderDriveListModel).toBe(earlier);
  });

  it('fails without a stored token and sends nothing', async () => {
    // Calls `gatewayOver` directly, so no token is stored and the call has to stop before it sends
    // anything.
    const requests = await gatewayOver(answeringInTurn([folder]));
    const provider = new DriveProvider();

    expect(await provider.getFolderDriveFileList('7')).toBe(false);

    expect(provider.errorMessage).toBe('The access token is not stored');
    expect(requests).toHaveLength(0);
  });
});

describe('DriveProvider writes', () => {
  // The columns are the method name, the call, the last part of the path and the expected body.
  // Creating and renaming share one path and differ by "folderid": the number 0 for a new folder,
  // the given text "7" for an existing one. The spaces around "  Orders " stay, as the provider
  // does not trim names.
  const calls: [string, (p: DriveProvider) => Promise<boolean>, string, unknown][] = [
    [
      'getFolderDriveFiles',
      (p) => p.getFolderDriveFiles('7', 'a.b.txt', 'txt', '3', 'YWJj'),
      'folderfile',
      {folder_id: '7', filename: 'a.b.txt', fileextension: 'txt', filesize: '3', filedata: 'YWJj'},
    ],
    [
      'getDriveFolder',
      (p) => p.getDriveFolder('  Orders '),
      'mydrivefolder',
      {folderid: 0, foldername: '  Orders '},
    ],
    [
      'getDriveFolderRename',
      (p) => p.getDriveFolderRename('7', 'Old orders'),
      'mydrivefolder',
      {folderid: '7', foldername: 'Old orders'},
    ],
    ['getDriveFolderRemove', (p) => p.getDriveFolderRemove('7'), 'mydrivefolderremove', {folderid: '7'}],
  ];

  it.each(calls)('%s posts its body in wire order', async (_name, call, path, body) => {
    const requests = await gatewayAnswering([{status: 1, message: 'Done', response: []}]);
    const provider = new DriveProvider();

    expect(await call(provider)).toBe(true);

    expect(requests[0]).toMatchObject({method: 'POST', url: `/api/${path}`});
    expect(requests[0]?.headers.authorization).toBe('Bearer tok');
    // `JSON.stringify` keeps the order in which the keys were written, so this also fails if the
    // provider sends the same fields in another order.
    expect(requests[0]?.body).toBe(JSON.stringify(body));
    expect(provider.defaultResponseModel?.message).toBe('Done');
  });

  // Neither answer has a list, and both are still kept. This suits writes, where the message and
  // the status are what matters.
  it.each([
    ['a status-1 answer without a list', {status: 1, message: 'Folder created'}, 1],
    ['a refusal without a list', {status: 0, message: 'Name taken'}, 0],
  ])('keeps %s as the answer', async (_name, answer, status) => {
    await gatewayAnswering([answer]);
    const provider = new DriveProvider();

    // True even for the refusal with status 0, so a caller must read the status to know whether
    // the folder was made.
    expect(await provider.getDriveFolder('Orders')).toBe(true);

    expect(provider.defaultResponseModel?.status).toBe(status);
    expect(provider.defaultResponseModel?.message).toBe(answer.message);
  });
});
