/*
 * Drives the "Manage access" pages of a file and of a folder through real clicks, against a local
 * server that answers each request by its word. openAccess first loads the share list into the
 * drive provider and only then pushes the page, since the page shows what the provider already
 * holds. removeMember then works the member's sheet. The outcome is read from the recorded
 * requests, the value the page closed with and the text on screen. The file page gets the full
 * range of answers; the folder page is checked for its own request address and body.
 */
import {act, screen, waitFor} from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import {describe, expect, it} from 'vitest';

import {DriveProvider} from '../../provider/DriveProvider';
import {createRootProviders} from '../../provider/rootProviders';
import {
  type Answer,
  answeringInTurnByWord,
  screenOverLocalServer,
  wordOf,
} from '../../testing/screenOverLocalServer';
import {navigator} from '../../ui/navigator';
import {signInAnswer} from '../profile/recordTestFixtures';
import {warmScreens} from '../../testing/warmScreens';

warmScreens(
  () => import('./KovendaDriveFileShareUsersDialog'),
  () => import('./KovendaDriveFolderShareUsersDialog'),
);

const openScreen = screenOverLocalServer({settings: true, clearsSnackbar: true, resetsConnection: true});

/**
 * The email is built from the number, so member('E2', 'Gita Menon') must show as "E2@x".
 */
const member = (seq: string, NAME: string) => ({
  FROM_EMP_SEQ_NO: seq,
  NAME,
  SHRT_DESC: 'Inspector',
  EMAIL: `${seq}@x`,
});
const accessList = (...rows: object[]) => ({body: {status: 1, message: 'Success', response: rows}});

/** The access page as the sharing page opens it: over a page, with the list the sharing page loaded. */
async function openAccess(kind: 'file' | 'folder', list: Answer, removal: Answer | Answer[]) {
  const providers = createRootProviders();
  // Holds 'open' until the pushed page closes. A page that closed without a value would give
  // undefined, so the three outcomes stay distinguishable.
  let result: unknown = 'open';
  // Both list words share one answer, and so do both removal words, which lets one helper serve
  // either kind. The answers therefore don't prove that the right word was used; the tests check
  // that from the recorded requests.
  const requests = await openScreen(
    async () => ({default: () => <h1>Share</h1>}),
    {},
    answeringInTurnByWord({
      filesharelist: list,
      foldersharelist: list,
      fileshareremove: removal,
      foldershareremove: removal,
    }),
    {signInAnswer: signInAnswer({RANK_DESC: 'Head Constable'}), providers},
  );
  // Loading and pushing change state outside any user event, so they run inside act for React to
  // apply the updates. The load is awaited before the push, because the page would otherwise open
  // on an empty list.
  await act(async () => {
    const drive = providers.read(DriveProvider);
    await (kind === 'file'
      ? drive.getDriveFileShareUserList('501')
      : drive.getDriveFolderShareUserList('11'));
    const opened =
      kind === 'file'
        ? navigator.push(() => import('./KovendaDriveFileShareUsersDialog'), {fileId: '501'})
        : navigator.push(() => import('./KovendaDriveFolderShareUsersDialog'), {folderId: '11'});
    // The push's promise settles when the page closes, so it is only listened to. Awaiting it here
    // would keep the helper from ever returning.
    void opened.then((value) => {
      result = value;
    });
    await navigator.settled();
  });
  await screen.findByRole('heading', {name: 'Manage access'});
  // Drops the list load from the record, so a test counts from zero. The array is emptied in
  // place, because the server goes on adding to this same array.
  requests.splice(0);
  // A function, not the value: the page closes after this return, and a copied value would stay
  // 'open'.
  return {requests, closedWith: () => result};
}

async function removeMember(name: string) {
  // The name must be given in capitals, as the row draws it. It is anchored only at the start,
  // because the rest of the button's text holds the description and email. The first match is
  // taken, as a member may be listed twice.
  const [row] = screen.getAllByRole('button', {name: new RegExp(`^${name}`)});
  if (row) await userEvent.click(row);
  await userEvent.click(await screen.findByRole('button', {name: 'Remove'}));
}

describe('KovendaDriveFileShareUsersDialog', () => {
  it('shows the signed-in owner first, then each member with access', async () => {
    await openAccess('file', accessList(member('E2', 'Gita Menon')), {body: {status: 1, message: 'x'}});

    expect(screen.getByText('RAVI KUMAR')).toBeInTheDocument();
    expect(screen.getByText('HEAD CONSTABLE')).toBeInTheDocument();
    expect(screen.getByText('Owner')).toBeInTheDocument();
    expect(screen.getByText('GITA MENON')).toBeInTheDocument();
    expect(screen.getByText('E2@x')).toBeInTheDocument();
  });

  it('shows only the owner for an item shared with nobody', async () => {
    await openAccess('file', {body: {status: 0, message: 'Not shared', response: []}}, {body: {status: 1}});

    expect(screen.getByText('Owner')).toBeInTheDocument();
    // The one list item is the owner's own row; the empty answer adds none.
    expect(screen.getAllByRole('listitem')).toHaveLength(1);
  });

  it('closes the menu on "Viewer" and changes nothing', async () => {
    const {requests} = await openAccess('file', accessList(member('E2', 'Gita Menon')), {body: {status: 1}});

    await userEvent.click(screen.getByRole('button', {name: /^GITA MENON/}));
    await userEvent.click(await screen.findByRole('button', {name: 'Viewer'}));

    await waitFor(() => expect(screen.queryByRole('button', {name: 'Remove'})).not.toBeInTheDocument());
    expect(screen.getByText('GITA MENON')).toBeInTheDocument();
    // Rules out a removal as well as a second load of the list, since opening the page has already
    // been taken off the record.
    expect(requests).toHaveLength(0);
  });

  it("takes the member's access away, closes with true and tells the message", async () => {
    // E2 is listed twice, so two rows with the same member must be drawn and one removal must
    // still send one request.
    const {requests, closedWith} = await openAccess(
      'file',
      accessList(member('E2', 'Gita Menon'), member('E3', 'Om Prakash'), member('E2', 'Gita Menon')),
      {body: {status: 1, message: 'Access removed successfully'}},
    );

    await removeMember('GITA MENON');

    await waitFor(() => expect(closedWith()).toBe(true));
    expect(requests.map(wordOf)).toEqual(['fileshareremove']);
    // Compared as text, so the order of the keys and the quotes around 501 count too.
    expect(requests[0]?.body).toBe('{"fromempseqno":"E2","fileid":"501"}');
    expect(await screen.findByText('Access removed successfully')).toBeInTheDocument();
  });

  it.each([
    ['a refusal', 0],
    ['status 2, which signs nobody out', 2],
  ])("keeps the page and the member's row on %s, telling the message", async (_name, status) => {
    const {closedWith} = await openAccess('file', accessList(member('E2', 'Gita Menon')), {
      body: {status, message: 'Not allowed', response: []},
    });

    await removeMember('GITA MENON');

    expect(await screen.findByText('Not allowed')).toBeInTheDocument();
    expect(screen.getByText('GITA MENON')).toBeInTheDocument();
    expect(closedWith()).toBe('open');
    // The two routes are the "Share" page and the access page on top of it: the sheet has closed,
    // and nothing has cleared the stack.
    expect(navigator.routes).toHaveLength(2);
  });
});

describe('KovendaDriveFolderShareUsersDialog', () => {
  it("posts the folder's removal", async () => {
    const {requests, closedWith} = await openAccess('folder', accessList(member('E9', 'Om Prakash')), {
      body: {status: 1, message: 'Removed'},
    });

    await removeMember('OM PRAKASH');

    await waitFor(() => expect(closedWith()).toBe(true));
    expect(requests[0]?.url).toBe('/api/foldershareremove');
    expect(requests[0]?.body).toBe('{"fromempseqno":"E9","folderid":"11"}');
  });
});
