import {act, screen, waitFor} from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import {describe, expect, it} from 'vitest';

import {DriveProvider} from '../../provider/DriveProvider';
import {createRootProviders} from '../../provider/rootProviders';
import {cancelChooser} from '../../testing/fileChooser';
import {answeringInTurnByWord} from '../../testing/screenOverLocalServer';
import {navigator} from '../../ui/navigator';
import CustomFilesCreateDialog from './CustomFilesCreateDialog';
import {driveDialogOverLocalServer} from './components/driveDialogHarness';
import {type AnswerGate, answerGate} from '../../testing/localServer';

const openDialog = driveDialogOverLocalServer();

const folders = {
  status: 1,
  message: 'Success',
  response: [
    {SHARE_ID: 0, ID: 0, FILE_NAME: '', FOLDER_NAME: 'Choose one', CREATED_DATE: ''},
    {SHARE_ID: 0, ID: 12, FILE_NAME: '', FOLDER_NAME: 'Service documents', CREATED_DATE: '14-06-2024'},
  ],
};

async function openUpload(
  folderfile: unknown = {status: 1, message: 'File uploaded', response: []},
  heldBy?: AnswerGate,
) {
  const providers = createRootProviders();
  const opened = await openDialog(
    () => <CustomFilesCreateDialog />,
    answeringInTurnByWord({mydrivelist: {body: folders}, folderfile: {body: folderfile, heldBy}}),
    {providers},
  );
  return {...opened, drive: providers.read(DriveProvider)};
}

const loadFolders = (drive: DriveProvider) => act(async () => void (await drive.getMyDriveFileList()));
const fileInput = () => screen.getByLabelText('Select your file') as HTMLInputElement;
const upload = () => userEvent.click(screen.getByRole('button', {name: 'Upload'}));

async function chooseFolder(name: string) {
  await userEvent.click(screen.getByRole('combobox', {name: 'Select Folder Name'}));
  await userEvent.click(await screen.findByRole('option', {name}));
}

/** The folders arrive, then a folder and a PDF are chosen. */
async function chooseFolderAndFile(drive: DriveProvider) {
  await loadFolders(drive);
  await chooseFolder('Service documents');
  await userEvent.upload(fileInput(), new File(['abc'], 'leave.pdf'));
  await screen.findByText('leave.pdf');
}

describe('CustomFilesCreateDialog', () => {
  it('shows only its title (and a way out) until the folders arrive, then the controls', async () => {
    const {drive} = await openUpload();
    expect(screen.getByRole('heading', {name: 'Upload Files'})).toBeInTheDocument();
    expect(screen.queryByRole('combobox')).not.toBeInTheDocument();
    expect(screen.queryByRole('button', {name: 'Upload'})).not.toBeInTheDocument();

    await loadFolders(drive);

    expect(screen.getByRole('combobox', {name: 'Select Folder Name'})).toBeInTheDocument();
    expect(screen.getByRole('button', {name: 'Upload'})).toBeInTheDocument();
  });

  it('asks for the folder first, then for the file, sending nothing', async () => {
    const {drive, requests} = await openUpload();
    await loadFolders(drive);

    await upload();
    expect(await screen.findByText('Please select folder')).toBeInTheDocument();
    expect(screen.queryByText('Please select file')).not.toBeInTheDocument();

    await chooseFolder('Choose one');
    expect(screen.getByText('Please select folder')).toBeInTheDocument();
    await chooseFolder('Service documents');
    expect(screen.queryByText('Please select folder')).not.toBeInTheDocument();
    await upload();
    expect(await screen.findByText('Please select file')).toBeInTheDocument();

    expect(requests.filter((request) => request.url.endsWith('folderfile'))).toHaveLength(0);
  });

  it('uploads the file whole with its name, extension after the last dot and size, then closes with true', async () => {
    const gate = answerGate();
    const {drive, requests, closedWith} = await openUpload(undefined, gate);
    await loadFolders(drive);
    await chooseFolder('Service documents');
    await userEvent.upload(fileInput(), new File(['abc'], 'duty.roster.TXT'));
    expect(await screen.findByText('duty.roster.TXT')).toBeInTheDocument();

    await upload();

    expect(await screen.findByRole('progressbar', {name: 'Uploading'})).toBeInTheDocument();
    expect(screen.queryByRole('button', {name: 'Upload'})).not.toBeInTheDocument();
    await gate.open();
    await waitFor(() => expect(closedWith()).toBe(true));
    expect(await screen.findByText('File uploaded')).toBeInTheDocument();
    const sent = requests.find((request) => request.url.endsWith('folderfile'));
    expect(sent?.body).toBe(
      '{"folder_id":"12","filename":"duty.roster.TXT","fileextension":"TXT","filesize":"3","filedata":"YWJj"}',
    );
  });

  it.each([
    [
      'of a type not offered',
      () => userEvent.upload(fileInput(), new File(['MZ'], 'setup.exe'), {applyAccept: false}),
    ],
    ['cancelled', async () => cancelChooser('Select your file')],
  ])('keeps the earlier file when a later choice is %s', async (_name, chooseAgain) => {
    const {drive} = await openUpload();
    await loadFolders(drive);
    await userEvent.upload(fileInput(), new File(['abc'], 'leave.pdf'));
    await screen.findByText('leave.pdf');

    await chooseAgain();

    expect(await screen.findByText('Please Select Files')).toBeInTheDocument();
    expect(screen.getByText('leave.pdf')).toBeInTheDocument();
  });

  it("shows the server's refusal and stays open with the choices made", async () => {
    const {drive, closedWith} = await openUpload({status: 0, message: 'Storage full'});
    await chooseFolderAndFile(drive);

    await upload();

    expect(await screen.findByText('Storage full')).toBeInTheDocument();
    expect(await screen.findByRole('button', {name: 'Upload'})).toBeInTheDocument();
    expect(screen.getByText('leave.pdf')).toBeInTheDocument();
    expect(closedWith()).toBe('open');
  });

  it('signs the member out on status 2, after the message', async () => {
    const {drive} = await openUpload({status: 2, message: 'Session ended'});
    await chooseFolderAndFile(drive);

    await upload();

    expect(await screen.findByText('Session ended')).toBeInTheDocument();
    await waitFor(() => expect(navigator.routes).toHaveLength(1));
  });
});
