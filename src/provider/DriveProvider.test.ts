/*
 * Runs one set of tests over the three lists on the Drive start page: the own folders, the shared
 * items and the recent shares. `lists` gives the path, a sample row, the call and the getter for
 * each, and `describe.each` repeats every test with them against a local server. The shared rules
 * are that an answer with a list is kept even when it is a refusal, and that a failure keeps the
 * earlier answer and sets the error text. The marks of the folder list are checked on their own at
 * the end.
 */
import {describe, expect, it} from 'vitest';

import {SharedPreferencesHelper} from '../helpers/SharedPreferencesHelper';
import {answeringInTurn, gatewayOverLocalServer} from '../testing/gatewayOverLocalServer';
import {watched} from '../testing/watched';
import {DriveProvider} from './DriveProvider';

const gatewayOver = gatewayOverLocalServer();

/**
 * Sets up the token and the gateway before the provider is built, then returns the provider, its
 * change counter and the recorded requests together.
 */
async function providerOver(bodies: unknown[], {isSignedIn = true} = {}) {
  if (isSignedIn) await SharedPreferencesHelper.instance.setAccessToken('tok');
  const requests = await gatewayOver(answeringInTurn(bodies));
  return {...watched(new DriveProvider()), requests};
}

const folder = {
  SHARE_ID: 0,
  ID: 12,
  FILE_NAME: '',
  FOLDER_NAME: 'Service documents',
  CREATED_DATE: '14-06-2024',
};
const sharedItem = {
  FILES: 'FILES',
  ID: 611,
  FILE_NAME: 'Schedule',
  URL: 'https://x/a.pdf',
  FILE_EXTENSION: 'pdf',
};
const recentFile = {ID: 501, FILE_NAME: 'Posting order', URL: 'https://x/b.pdf', FILE_EXTENSION: 'pdf'};

const lists = [
  {
    name: 'getMyDriveFileList',
    path: '/api/mydrivelist',
    row: folder,
    call: (provider: DriveProvider) => provider.getMyDriveFileList(),
    // A function rather than a value, because the model is replaced by each kept answer and has to
    // be read again after every call.
    kept: (provider: DriveProvider) => provider.myDriveListModel,
  },
  {
    name: 'getShareData',
    path: '/api/sharelistdata',
    row: sharedItem,
    call: (provider: DriveProvider) => provider.getShareData(),
    kept: (provider: DriveProvider) => provider.shareDataModel,
  },
  {
    name: 'getRecentShareList',
    path: '/api/recentshare',
    row: recentFile,
    call: (provider: DriveProvider) => provider.getRecentShareList(),
    kept: (provider: DriveProvider) => provider.recentShareModel,
  },
] as const;

describe.each(lists)('DriveProvider.$name', ({path, row, call, kept}) => {
  it('asks with the bearer token, keeps the answer and notifies once', async () => {
    const {provider, onChange, requests} = await providerOver([
      {status: 1, message: 'Success', response: [row]},
    ]);

    expect(await call(provider)).toBe(true);

    expect(requests[0]?.method).toBe('GET');
    expect(requests[0]?.url).toBe(path);
    expect(requests[0]?.headers.authorization).toBe('Bearer tok');
    expect(requests[0]?.headers['content-type']).toBe('application/json; charset=utf-8');
    // Matched loosely, so the model may write more keys than the sample row has.
    expect(kept(provider)?.response?.[0]?.toJson()).toMatchObject(row);
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it('keeps a refusal with its rows, and fails one that carries no list', async () => {
    // The two refusals differ only in the list: with an empty one the answer is kept, without it
    // the call fails.
    const {provider} = await providerOver([
      {status: 0, message: 'Nothing found', response: []},
      {status: 0, message: 'Nothing found'},
    ]);

    expect(await call(provider)).toBe(true);
    expect(kept(provider)?.status).toBe(0);
    expect(kept(provider)?.message).toBe('Nothing found');
    const refusal = kept(provider);

    expect(await call(provider)).toBe(false);
    expect(provider.errorMessage).toBe('"response" is not a list');
    // The kept object is still the first refusal, so the second one changed nothing but the error
    // text.
    expect(kept(provider)).toBe(refusal);
  });

  it('fails on a wrong JSON type and keeps the earlier answer', async () => {
    // The second answer has the id as the text "12". Numeric text is not converted, so one such
    // row fails the whole answer.
    const {provider, onChange} = await providerOver([
      {status: 1, message: 'Success', response: [row]},
      {status: 1, message: 'Success', response: [{...row, ID: '12'}]},
    ]);
    await call(provider);
    const earlier = kept(provider);

    expect(await call(provider)).toBe(false);

    expect(provider.errorMessage).toBe('"ID" is a string, not an integer');
    expect(kept(provider)).toBe(earlier);
    // Still 1 from the first call: a failed list call does not notify here, so a page has to act
    // on the returned false.
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it('sends nothing and fails without a stored token', async () => {
    const {provider, requests} = await providerOver([{status: 1, message: 'Success', response: []}], {
      isSignedIn: false,
    });

    expect(await call(provider)).toBe(false);

    // An answer was ready on the server, so an empty request list shows that the call stopped at
    // the token.
    expect(requests).toHaveLength(0);
    expect(provider.errorMessage).toBe('The access token is not stored');
  });
});

describe('the My Drive answer', () => {
  it('carries one false mark per folder, and none when a status-1 answer has no list', async () => {
    // Two folders give two marks. The second answer succeeds without a list, which leaves
    // `response` undefined but `checkList` an empty array, so the marks can be read without a
    // check for undefined.
    const {provider} = await providerOver([
      {status: 1, message: 'Success', response: [folder, {...folder, ID: 13}]},
      {status: 1, message: 'Success'},
    ]);

    await provider.getMyDriveFileList();
    expect(provider.myDriveListModel?.checkList).toEqual([false, false]);

    expect(await provider.getMyDriveFileList()).toBe(true);
    expect(provider.myDriveListModel?.response).toBeUndefined();
    expect(provider.myDriveListModel?.checkList).toEqual([]);
  });
});
