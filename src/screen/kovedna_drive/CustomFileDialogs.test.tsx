import {screen, waitFor} from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import {describe, expect, it} from 'vitest';

import {answeringAll} from '../../testing/screenOverLocalServer';
import {navigator} from '../../ui/navigator';
import CustomFileRemoveDialog from './CustomFileRemoveDialog';
import CustomFolderFileEditDialog from './CustomFolderFileEditDialog';
import {driveDialogOverLocalServer} from './components/driveDialogHarness';

const openDialog = driveDialogOverLocalServer();
const done = (message: string) => ({body: {status: 1, message}});
const nameField = () => screen.getByRole('textbox', {name: 'File name'});

describe('CustomFolderFileEditDialog', () => {
  it('starts with the whole name and sends the whole typed name, saying nothing on success', async () => {
    const {requests, closedWith} = await openDialog(
      () => <CustomFolderFileEditDialog fileId="501" fileName="Posting order.pdf" />,
      answeringAll(done('Renamed')),
    );
    expect(screen.getByRole('heading', {name: 'Rename File'})).toBeInTheDocument();
    expect(nameField()).toHaveValue('Posting order.pdf');

    await userEvent.clear(nameField());
    await userEvent.type(nameField(), ' Order ');
    await userEvent.click(screen.getByRole('button', {name: 'Rename'}));

    await waitFor(() => expect(closedWith()).toBe(true));
    expect(requests[0]?.url).toBe('/api/filerename');
    expect(requests[0]?.body).toBe('{"fileid":"501","filename":" Order "}');
    expect(screen.queryByText('Renamed')).not.toBeInTheDocument();
  });

  it('refuses a blank name with "Enter your file name" and sends nothing', async () => {
    const {requests} = await openDialog(
      () => <CustomFolderFileEditDialog fileId="501" fileName="a.pdf" />,
      answeringAll(done('x')),
    );
    await userEvent.clear(nameField());
    await userEvent.type(nameField(), '  ');
    await userEvent.click(screen.getByRole('button', {name: 'Rename'}));

    expect(await screen.findByText('Enter your file name')).toBeInTheDocument();
    expect(requests).toHaveLength(0);
  });

  it('shows the message of status 2 and stays open, signed in', async () => {
    const {closedWith} = await openDialog(
      () => <CustomFolderFileEditDialog fileId="501" fileName="a.pdf" />,
      answeringAll({body: {status: 2, message: 'Session ended'}}),
    );
    await userEvent.click(screen.getByRole('button', {name: 'Rename'}));

    expect(await screen.findByText('Session ended')).toBeInTheDocument();
    expect(closedWith()).toBe('open');
    expect(navigator.routes).toHaveLength(2);
  });
});

describe('CustomFileRemoveDialog', () => {
  it('asks about the named file, sends its id, closes with true and tells the message', async () => {
    const {requests, closedWith} = await openDialog(
      () => <CustomFileRemoveDialog fileId="501" fileName="Posting order" />,
      answeringAll(done('File moved to bin')),
    );
    expect(screen.getByText('"Posting order" will be deleted forever after 30 days.')).toBeInTheDocument();

    await userEvent.click(screen.getByRole('button', {name: 'Move to Bin'}));

    await waitFor(() => expect(closedWith()).toBe(true));
    expect(requests[0]?.url).toBe('/api/fileremove');
    expect(requests[0]?.body).toBe('{"fileid":"501"}');
    expect(await screen.findByText('File moved to bin')).toBeInTheDocument();
  });

  it.each([
    ['a refusal', 0, 'File not found'],
    ['status 2, which signs nobody out', 2, 'Session ended'],
  ])('keeps the dialog open with the message of %s', async (_name, status, message) => {
    const {closedWith} = await openDialog(
      () => <CustomFileRemoveDialog fileId="501" fileName="Posting order" />,
      answeringAll({body: {status, message, response: []}}),
    );
    await userEvent.click(screen.getByRole('button', {name: 'Move to Bin'}));

    expect(await screen.findByText(message)).toBeInTheDocument();
    expect(closedWith()).toBe('open');
    expect(navigator.routes).toHaveLength(2);
  });
});
