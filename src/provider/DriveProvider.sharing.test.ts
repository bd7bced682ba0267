/*
 * Follows a share in `DriveProvider` from finding people to removing their access, with the file
 * writes at the end. A search fills a result list, marks are set on it by row index, the ticked
 * records are selected for sending, and a share posts them; a later list of shares can then lose a
 * member's rows. The marks belong to the latest search result, so a new search starts without any.
 * Most tests serve fixed answers in turn, while the one about overlapping searches holds back a
 * chosen answer.
 */
import {afterEach, describe, expect, it, vi} from 'vitest';

import {setLogSink} from '../helpers/log';
import {SharedPreferencesHelper} from '../helpers/SharedPreferencesHelper';
import {answeringInTurn, gatewayOverLocalServer} from '../testing/gatewayOverLocalServer';
import type {Handler} from '../testing/localServer';
import {answerGate, sendJson} from '../testing/localServer';
import {DriveProvider} from './DriveProvider';

const gatewayOver = gatewayOverLocalServer();
// One test below installs its own log sink; without this reset it would still be in place for the
// tests after it.
afterEach(() => setLogSink(undefined));

async function gatewayAnswering(bodies: unknown[]) {
  await SharedPreferencesHelper.instance.setAccessToken('tok');
  return gatewayOver(answeringInTurn(bodies));
}

/**
 * The key order here is the server's. It differs from the order in which `selectForSending` writes
 * a record, which is checked further down.
 */
const person = (n: number) => ({
  PHOTO: null,
  EMP_SEQ_NO: `E${n}`,
  NAME: `Member ${n}`,
  SHRT_DESC: 'Constable',
  UNIT_CODE: 'hq001',
  EMAIL: `m${n}@x`,
});
/**
 * Numbers start at 1 while row indexes start at 0, so the row at index 11 is "E12".
 */
const people = (count: number) => ({
  status: 1,
  message: 'Success',
  response: Array.from({length: count}, (_, i) => person(i + 1)),
});
const access = (seq: string) => ({
  FROM_EMP_SEQ_NO: seq,
  NAME: 'Anil',
  SHRT_DESC: 'Inspector',
  UNIT_CODE: 'HQ001',
  EMAIL: 'a@x',
  CREATED_DATE: '1',
});

describe('DriveProvider people searches', () => {
  // `as const` keeps the method names as literal types, which lets `provider[method]` compile as a
  // call.
  it.each([
    ['getDriveQuerys', 'querystring'],
    ['getDriveQuerysUnit', 'querystringunit'],
  ] as const)('%s sends the text as one percent-encoded "query_string"', async (method, word) => {
    const requests = await gatewayAnswering([people(1)]);
    const provider = new DriveProvider();

    // The text holds characters that have a meaning in a URL. Unencoded, "&" would start another
    // parameter and "#" would cut off the rest.
    expect(await provider[method]('a b&c#d=e')).toBe(true);

    expect(requests[0]).toMatchObject({method: 'GET', url: `/api/${word}?query_string=a%20b%26c%23d%3De`});
    expect(requests[0]?.headers.authorization).toBe('Bearer tok');
    expect(requests[0]?.headers['content-type']).toContain('application/json');
  });

  it('asks GET batchmets and logs a failure as the personnel record provider', async () => {
    const lines: string[] = [];
    // The network client's own lines are left out, so what remains is one tag per failed provider
    // call.
    setLogSink((tag) => {
      if (tag !== 'DioClient') lines.push(tag);
    });
    const requests = await gatewayAnswering([{status: 0, message: 'No batchmates'}]);
    const provider = new DriveProvider();

    expect(await provider.getBatchmates()).toBe(false);
    expect(await provider.getDriveQuerys('x')).toBe(false);

    expect(requests[0]).toMatchObject({method: 'GET', url: '/api/batchmets'});
    // Both calls fail on the same provider, yet the batchmates failure is logged under the other
    // name. The order of the tags matches the order of the calls.
    expect(lines).toEqual(['PisProvider', 'DriveProvider']);
  });

  it('keeps the answer of the latest search when an earlier one arrives after it', async () => {
    await SharedPreferencesHelper.instance.setAccessToken('tok');
    const firstAnswer = answerGate();
    // Holds back the answer to the search for "a" alone. The query for "ab" neither ends in "=a"
    // nor contains "=a&", so it is answered at once. The row counts, 3 and 1, tell the two answers
    // apart.
    const heldFirst: Handler = (request, response) =>
      request.url.includes('=a&') || request.url.endsWith('=a')
        ? sendJson(response, 200, people(3), firstAnswer)
        : sendJson(response, 200, people(1));
    await gatewayOver(heldFirst);
    const provider = new DriveProvider();

    const first = provider.getDriveQuerys('a');
    // Waits until the first answer is being held, so the first request has surely reached the
    // server before the second search starts.
    await firstAnswer.holding();
    const second = await provider.getDriveQuerys('ab');
    // Released after the second search has finished, which makes the older answer the last to
    // arrive.
    await firstAnswer.open();

    // An overtaken search still returns true; its three rows are simply not kept.
    expect([await first, second]).toEqual([true, true]);
    expect(provider.userSearchModel?.response).toHaveLength(1);
  });
});

describe('DriveProvider marks and selections', () => {
  it('stops taps at ten marks, lets "Select All" pass them, and sends the ticked records in order', async () => {
    // Twelve people, so that two rows are left over once the limit of ten marks is reached.
    await gatewayAnswering([people(12)]);
    const provider = new DriveProvider();
    await provider.getDriveQuerys('m');

    // Indexes 0 to 9 use up the ten marks. The tap on index 10 is then turned down with false and
    // leaves the count alone.
    for (let i = 0; i < 10; i++) expect(provider.tapMark('O', i)).toBe(true);
    expect(provider.tapMark('O', 10)).toBe(false);
    expect(provider.markCount('O')).toBe(10);
    // Tapping a marked row clears it, which is allowed at the limit. That brings the count to 9
    // and makes room for index 11.
    expect(provider.tapMark('O', 0)).toBe(true);
    expect(provider.markCount('O')).toBe(9);
    expect(provider.tapMark('O', 11)).toBe(true);

    // Indexes 1 to 9 and 11 are marked now, which gives E2 to E10 and E12. The records follow the
    // row order.
    const sent = provider.selectForSending('O');
    expect(sent.map((entry) => entry.EMP_SEQ_NO)).toEqual(
      [2, 3, 4, 5, 6, 7, 8, 9, 10, 12].map((n) => `E${n}`),
    );
    expect(Object.keys(sent[0] ?? {})).toEqual([
      'PHOTO',
      'EMAIL',
      'EMP_SEQ_NO',
      'NAME',
      'SHRT_DESC',
      'UNIT_CODE',
    ]);
    expect(provider.selectedUsersJson).toEqual(sent);

    // Marking all is not bound by the limit of ten, so all twelve rows are marked.
    provider.markAll('O', true);
    expect(provider.markCount('O')).toBe(12);
    provider.markAll('O', false);
    expect(provider.markCount('O')).toBe(0);
  });

  it('brings a new search unmarked and empties the results after a share', async () => {
    await gatewayAnswering([people(2), people(3)]);
    const provider = new DriveProvider();
    await provider.getDriveQuerysUnit('m');
    provider.tapMark('OU', 1);
    // The second result has three rows. The mark set on index 1 of the first must not carry over
    // to whoever is at that index now.
    await provider.getDriveQuerysUnit('me');

    expect(provider.markCount('OU')).toBe(0);
    // The unit officers' results are cleared only on request, and clearing leaves an empty list
    // rather than an undefined model.
    provider.clearSearchResults({alsoUnitOfficers: false});
    expect(provider.unitUserSearchModel?.response).toHaveLength(3);
    provider.clearSearchResults({alsoUnitOfficers: true});
    expect(provider.unitUserSearchModel?.response).toEqual([]);
  });
});

describe('DriveProvider shares and access', () => {
  it.each([
    ['getDriveFileShareUser', 'fileshare', 'fileid'],
    ['getDriveFolderShareUser', 'foldershare', 'folderid'],
  ] as const)('%s posts the id as text and the share list', async (method, word, key) => {
    const requests = await gatewayAnswering([{status: 1, message: 'Shared'}]);
    const provider = new DriveProvider();

    expect(await provider[method]('41', [person(1)])).toBe(true);

    expect(requests[0]).toMatchObject({method: 'POST', url: `/api/${word}`});
    // The id stays a text in the body, and its key depends on what is shared, "fileid" or
    // "folderid".
    expect(requests[0]?.body).toBe(JSON.stringify({[key]: '41', jsondata: [person(1)]}));
    // A share the server made needs no list in its answer.
    expect(provider.defaultResponseModel?.message).toBe('Shared');
  });

  it.each([
    ['getDriveFileShareUserList', '/api/filesharelist?fileid=4%201'],
    ['getDriveFolderShareUserList', '/api/foldersharelist?folderid=4%201'],
  ] as const)('%s asks for the percent-encoded id', async (method, url) => {
    // A refusal with an empty list counts as an answer here, so the call succeeds and the list is
    // kept.
    const requests = await gatewayAnswering([{status: 0, message: 'Not shared', response: []}]);
    const provider = new DriveProvider();

    expect(await provider[method]('4 1')).toBe(true);

    expect(requests[0]?.url).toBe(url);
    expect(provider.shareUserListModel?.response).toEqual([]);
  });

  it('drops every row of the member once the server removed the access, and none when it refused', async () => {
    // The member E1 has two rows around the one of E2, so removing just the first match would
    // leave one behind.
    const requests = await gatewayAnswering([
      {status: 1, message: 'Success', response: [access('E1'), access('E2'), access('E1')]},
      {status: 0, message: 'Not allowed'},
      {status: 1, message: 'Removed'},
    ]);
    const provider = new DriveProvider();
    await provider.getDriveFileShareUserList('41');

    // The refusal is returned as true because it was answered; the rows go only when the status
    // says the access was removed.
    expect(await provider.getFileAccessRemove('E1', '41')).toBe(true);
    expect(provider.shareUserListModel?.response).toHaveLength(3);

    const {onChange} = {onChange: vi.fn()};
    // Added after the list was loaded and the first removal refused, so the count below covers the
    // second removal alone.
    provider.addListener(onChange);
    // A folder removal works on the list that a file call loaded, as both kinds share
    // `shareUserListModel`.
    expect(await provider.getFolderAccessRemove('E1', '41')).toBe(true);
    expect(provider.shareUserListModel?.response?.map((row) => row.FROM_EMP_SEQ_NO)).toEqual(['E2']);
    expect(onChange).toHaveBeenCalledTimes(1);

    expect(requests[1]?.body).toBe(JSON.stringify({fromempseqno: 'E1', fileid: '41'}));
    expect(requests[2]).toMatchObject({url: '/api/foldershareremove'});
    expect(requests[2]?.body).toBe(JSON.stringify({fromempseqno: 'E1', folderid: '41'}));
  });

  it('fails a removal of a member without FROM_EMP_SEQ_NO and sends nothing', async () => {
    const requests = await gatewayAnswering([{status: 1, message: 'Removed'}]);
    const provider = new DriveProvider();

    // A token is stored, so the missing member number alone stops this call before a request is
    // made.
    expect(await provider.getFileAccessRemove(undefined, '41')).toBe(false);
    expect(requests).toHaveLength(0);
  });
});

describe('DriveProvider file writes', () => {
  // Names are sent with their spaces. A move to the folder the file is already in, "7" to "7", is
  // sent too, since the provider does not compare the two ids.
  it.each([
    [
      'getFolderFileRename',
      (p: DriveProvider) => p.getFolderFileRename('41', ' a.pdf '),
      'filerename',
      {fileid: '41', filename: ' a.pdf '},
    ],
    ['getFolderFileRemove', (p: DriveProvider) => p.getFolderFileRemove('41'), 'fileremove', {fileid: '41'}],
    [
      'getFolderFileMove',
      (p: DriveProvider) => p.getFolderFileMove('7', '41', '7'),
      'filemove',
      {folderid: '7', fileid: '41', foldermoveid: '7'},
    ],
  ])('%s posts its body in wire order', async (_name, call, word, body) => {
    const requests = await gatewayAnswering([{status: 1, message: 'Done'}]);
    const provider = new DriveProvider();

    expect(await call(provider)).toBe(true);

    expect(requests[0]).toMatchObject({method: 'POST', url: `/api/${word}`});
    expect(requests[0]?.body).toBe(JSON.stringify(body));
    expect(provider.defaultResponseModel?.status).toBe(1);
  });
});
