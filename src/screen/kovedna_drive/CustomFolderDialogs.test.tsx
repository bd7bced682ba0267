import {act, screen, waitFor} from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import {describe, expect, it} from 'vitest';

import {answeringAll, answeringInTurnByWord} from '../../testing/screenOverLocalServer';
import {navigator} from '../../ui/navigator';
import CustomFolderCreateDialog from './CustomFolderCreateDialog';
import CustomFolderEditDialog from './CustomFolderEditDialog';
import CustomFolderRemoveDialog from './CustomFolderRemoveDialog';
import {driveDialogOverLocalServer} from './components/driveDialogHarness';
import {answerGate} from '../../testing/localServer';
import {setConnection} from '../../testing/deviceConnection';

const openDialog = driveDialogOverLocalServer();
const done = (message: string) => ({body: {status: 1, message, response: []}});
const nameField = () => screen.getByRole('textbox', {name: 'Folder name'});

describe('CustomFolderCreateDialog', () => {
  it('sends the name as typed with folder id 0 and closes with true, saying nothing', async () => {
    const {requests, closedWith} = await openDialog(
      () => <CustomFolderCreateDialog />,
      answeringAll(done('Created')),
    );
    expect(screen.getByRole('heading', {name: 'New folder'})).toBeInTheDocument();

    await userEvent.type(nameField(), '  Orders ');
    await userEvent.click(screen.getByRole('button', {name: 'Create'}));

    await waitFor(() => expect(closedWith()).toBe(true));
    expect(requests[0]?.url).toBe('/api/mydrivefolder');
    expect(requests[0]?.body).toBe('{"folderid":0,"foldername":"  Orders "}');
    expect(screen.queryByText('Created')).not.toBeInTheDocument();
  });

  it.each([
    ['empty', ''],
    ['blanks only', '   '],
  ])('refuses a name that is %s with "Enter your reason" and sends nothing', async (_name, typed) => {
    const {requests, closedWith} = await openDialog(
      () => <CustomFolderCreateDialog />,
      answeringAll(done('x')),
    );

    if (typed) await userEvent.type(nameField(), typed);
    await userEvent.click(screen.getByRole('button', {name: 'Create'}));

    expect(await screen.findByText('Enter your reason')).toBeInTheDocument();
    expect(requests).toHaveLength(0);
    expect(closedWith()).toBe('open');
  });

  it('tells an offline member and sends nothing', async () => {
    const {requests} = await openDialog(() => <CustomFolderCreateDialog />, answeringAll(done('x')));
    setConnection(0);

    await userEvent.type(nameField(), 'Orders');
    await userEvent.click(screen.getByRole('button', {name: 'Create'}));

    expect(
      await screen.findByText('Please check your internet connection and try again'),
    ).toBeInTheDocument();
    expect(requests).toHaveLength(0);
  });

  it('sends once while busy, reading "Processing..." with a bare Cancel', async () => {
    const gate = answerGate();
    const {requests, closedWith} = await openDialog(
      () => <CustomFolderCreateDialog />,
      answeringAll({...done('Created'), heldBy: gate}),
    );
    await userEvent.type(nameField(), 'Orders');
    await userEvent.click(screen.getByRole('button', {name: 'Create'}));

    const busy = await screen.findByRole('button', {name: 'Processing...'});
    await userEvent.click(busy);
    expect(screen.getByRole('button', {name: 'Cancel'})).toHaveTextContent(/^$/);
    await gate.open();

    await waitFor(() => expect(closedWith()).toBe(true));
    expect(requests).toHaveLength(1);
  });

  it.each([
    ['a refusal', 0],
    ['status 2, which signs nobody out', 2],
  ])("shows the server's message for %s and stays open", async (_name, status) => {
    const {closedWith} = await openDialog(
      () => <CustomFolderCreateDialog />,
      answeringAll({body: {status, message: 'Name taken'}}),
    );
    await userEvent.type(nameField(), 'Orders');
    await userEvent.click(screen.getByRole('button', {name: 'Create'}));

    expect(await screen.findByText('Name taken')).toBeInTheDocument();
    expect(await screen.findByRole('button', {name: 'Create'})).toBeInTheDocument();
    expect(closedWith()).toBe('open');
    expect(navigator.routes).toHaveLength(2);
  });

  it('shows no snack bar for a refusal that carries no message', async () => {
    const {closedWith} = await openDialog(
      () => <CustomFolderCreateDialog />,
      answeringAll({body: {status: 0}}),
    );
    await userEvent.type(nameField(), 'Orders');
    await userEvent.click(screen.getByRole('button', {name: 'Create'}));

    expect(await screen.findByRole('button', {name: 'Create'})).toBeInTheDocument();
    expect(screen.queryByText('null')).not.toBeInTheDocument();
    expect(closedWith()).toBe('open');
  });

  it("shows the server's message on status 4, then the maintenance page over an emptied stack", async () => {
    await openDialog(
      () => <CustomFolderCreateDialog />,
      answeringAll({body: {status: 4, message: 'Back by six'}}),
    );
    await userEvent.type(nameField(), 'Orders');
    await userEvent.click(screen.getByRole('button', {name: 'Create'}));

    await waitFor(() => expect(navigator.routes).toHaveLength(1));
    await waitFor(() => expect(screen.getAllByText('Back by six')).not.toHaveLength(0));
  });

  it("shows the provider's text when the answer cannot be read", async () => {
    await openDialog(() => <CustomFolderCreateDialog />, answeringAll({body: ['not an envelope']}));
    await userEvent.type(nameField(), 'Orders');
    await userEvent.click(screen.getByRole('button', {name: 'Create'}));

    expect(await screen.findByRole('button', {name: 'Create'})).toBeInTheDocument();
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    expect(screen.getByRole('alert')).not.toHaveTextContent(/^$/);
  });

  it('closes with false on Cancel, even while the request is in flight, and drops the answer', async () => {
    const gate = answerGate();
    const {requests, closedWith} = await openDialog(
      () => <CustomFolderCreateDialog />,
      answeringAll({body: {status: 0, message: 'Name taken'}, heldBy: gate}),
    );
    await userEvent.type(nameField(), 'Orders');
    await userEvent.click(screen.getByRole('button', {name: 'Create'}));
    await screen.findByRole('button', {name: 'Processing...'});

    await userEvent.click(screen.getByRole('button', {name: 'Cancel'}));

    await waitFor(() => expect(closedWith()).toBe(false));
    await act(() => gate.openAndSettle());
    expect(requests).toHaveLength(1);
    expect(screen.queryByText('Name taken')).not.toBeInTheDocument();
  });
});

describe('CustomFolderEditDialog', () => {
  it('starts with the present name and sends the folder id as text, unchanged names too', async () => {
    const {requests, closedWith} = await openDialog(
      () => <CustomFolderEditDialog folderId="11" folderName="Orders" />,
      answeringAll(done('Renamed')),
    );
    expect(screen.getByRole('heading', {name: 'Rename folder'})).toBeInTheDocument();
    expect(nameField()).toHaveValue('Orders');

    await userEvent.click(screen.getByRole('button', {name: 'Rename'}));

    await waitFor(() => expect(closedWith()).toBe(true));
    expect(requests[0]?.body).toBe('{"folderid":"11","foldername":"Orders"}');
  });
});

describe('CustomFolderRemoveDialog', () => {
  it('asks about the named folder, sends its id and closes with true, then tells the message', async () => {
    const {requests, closedWith} = await openDialog(
      () => <CustomFolderRemoveDialog folderId="11" folderName="Orders" />,
      answeringInTurnByWord({mydrivefolderremove: done('Folder moved to bin')}),
    );
    expect(screen.getByText('"Orders" will be deleted forever after 30 days.')).toBeInTheDocument();

    await userEvent.click(screen.getByRole('button', {name: 'Move to Bin'}));

    await waitFor(() => expect(closedWith()).toBe(true));
    expect(requests[0]?.body).toBe('{"folderid":"11"}');
    expect(await screen.findByText('Folder moved to bin')).toBeInTheDocument();
  });
});
