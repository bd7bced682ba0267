/*
 * Runs the move dialog against a local server with scripted answers and checks the request body,
 * the message shown and the value the dialog closes with. Each test opens the dialog through
 * openMove, which first fills the drive provider with the member's folders, because the dialog
 * reads that list from the provider and does not ask for it itself. Tests that need a target then
 * pick it with chooseFolder, and the Move button starts the send.
 */
import {act, screen, waitFor} from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import {describe, expect, it} from 'vitest';

import {DriveProvider} from '../../provider/DriveProvider';
import {createRootProviders} from '../../provider/rootProviders';
import {type Answer, answeringInTurnByWord} from '../../testing/screenOverLocalServer';
import {navigator} from '../../ui/navigator';
import CustomMovieFileDialog from './CustomMovieFileDialog';
import {driveDialogOverLocalServer} from './components/driveDialogHarness';
import {setConnection} from '../../testing/deviceConnection';

/**
 * Called once for the whole module; each test opens its own dialog through the function it
 * returns.
 */
const openDialog = driveDialogOverLocalServer();
const folder = (ID: number, FOLDER_NAME: string) => ({
  SHARE_ID: 0,
  ID,
  FILE_NAME: '',
  FOLDER_NAME,
  CREATED_DATE: '1',
});
const myDrive = {
  body: {
    status: 1,
    message: 'Success',
    response: [folder(12, 'Service documents'), folder(11, 'Photographs')],
  },
};

/**
 * An array in move answers successive sends in turn, which the retry test needs. Pass drive to
 * change the folders on offer.
 */
async function openMove(move: Answer | Answer[], drive: Answer = myDrive) {
  const providers = createRootProviders();
  const opened = await openDialog(
    () => <CustomMovieFileDialog fileName="Posting order" fileId="501" folderId="12" />,
    answeringInTurnByWord({mydrivelist: drive, filemove: move}),
    {providers},
  );
  // The My Drive page has loaded the folders the chooser offers.
  await act(async () => {
    await providers.read(DriveProvider).getMyDriveFileList();
  });
  // Drops the requests made so far, the folder list among them, so that requests[0] is the first
  // move. The array is emptied in place because the tests read this same array afterwards.
  opened.requests.splice(0);
  return opened;
}

/**
 * The options are awaited because they appear only after the combobox has been opened.
 */
async function chooseFolder(name: string) {
  await userEvent.click(screen.getByRole('combobox', {name: 'Select Folder Name'}));
  await userEvent.click(await screen.findByRole('option', {name}));
}

describe('CustomMovieFileDialog', () => {
  it('moves the file into the chosen folder, tells the message and closes with true', async () => {
    const {requests, closedWith} = await openMove({body: {status: 1, message: 'File moved successfully'}});
    expect(screen.getByRole('heading', {name: 'Move File'})).toBeInTheDocument();
    expect(screen.getByText('Posting order')).toBeInTheDocument();

    await chooseFolder('Photographs');
    await userEvent.click(screen.getByRole('button', {name: 'Move'}));

    await waitFor(() => expect(closedWith()).toBe(true));
    expect(requests[0]?.url).toBe('/api/filemove');
    // folderid is the folder that holds the file and foldermoveid the chosen one, so this moves
    // file 501 from 12 to 11.
    expect(requests[0]?.body).toBe('{"folderid":"12","fileid":"501","foldermoveid":"11"}');
    expect(await screen.findByText('File moved successfully')).toBeInTheDocument();
  });

  it('sends a move into the folder that already holds the file', async () => {
    const {requests} = await openMove({body: {status: 0, message: 'Already there', response: []}});

    await chooseFolder('Service documents');
    await userEvent.click(screen.getByRole('button', {name: 'Move'}));

    expect(await screen.findByText('Already there')).toBeInTheDocument();
    // Source and target are both 12: the dialog does not compare them and leaves the refusal to
    // the server.
    expect(requests[0]?.body).toBe('{"folderid":"12","fileid":"501","foldermoveid":"12"}');
  });

  it.each([
    ['no folder is chosen', myDrive],
    ['the member has no folder, so no chooser shows', {body: {status: 0, message: 'None', response: []}}],
  ])('says "Please select folder" when %s and sends nothing', async (_name, drive) => {
    // The scripted success would close the dialog if a move were sent, so a skipped check could
    // not go unnoticed.
    const {requests, closedWith} = await openMove({body: {status: 1, message: 'x'}}, drive);

    await userEvent.click(screen.getByRole('button', {name: 'Move'}));

    expect(await screen.findByText('Please select folder')).toBeInTheDocument();
    expect(requests).toHaveLength(0);
    expect(closedWith()).toBe('open');
  });

  it('tells an offline member about the connection only', async () => {
    const {requests} = await openMove({body: {status: 1, message: 'x'}});
    // The connection goes only now, after openMove has loaded the folders. No folder is chosen
    // either, so both complaints would apply and the order of the checks decides which one shows.
    setConnection(0);

    await userEvent.click(screen.getByRole('button', {name: 'Move'}));

    expect(
      await screen.findByText('Please check your internet connection and try again'),
    ).toBeInTheDocument();
    expect(screen.queryByText('Please select folder')).not.toBeInTheDocument();
    expect(requests).toHaveLength(0);
  });

  it('signs the member out on status 2, after the message', async () => {
    await openMove({body: {status: 2, message: 'Session ended'}});

    await chooseFolder('Photographs');
    await userEvent.click(screen.getByRole('button', {name: 'Move'}));

    expect(await screen.findByText('Session ended')).toBeInTheDocument();
    await waitFor(() => expect(navigator.routes).toHaveLength(1));
  });

  it('keeps the choice after a refusal, so the member can send again', async () => {
    const {requests} = await openMove([
      {body: {status: 0, message: 'Try later', response: []}},
      {body: {status: 1, message: 'Moved'}},
    ]);
    await chooseFolder('Photographs');
    await userEvent.click(screen.getByRole('button', {name: 'Move'}));
    await screen.findByText('Try later');

    // The chooser gives way to a progress bar during the send. The choice of 11 outlives that
    // because the dialog's own state holds it, not the chooser.
    await userEvent.click(await screen.findByRole('button', {name: 'Move'}));

    await waitFor(() => expect(requests).toHaveLength(2));
    expect(requests[1]?.body).toContain('"foldermoveid":"11"');
  });
});
