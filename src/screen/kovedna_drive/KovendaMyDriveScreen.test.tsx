/*
 * Covers the folder list from its first load to the reload after a change, with each case giving
 * the server's answer to the list request. Rows are found by folder name and then searched on
 * their own, so that a date or a mark is tied to the right folder. The rename and remove dialogs
 * are replaced by ones that close at once with a fixed answer. That leaves the number of list
 * requests as the measure of whether the page reloaded.
 */
import {getDefaultNormalizer, screen, waitFor, within} from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import {useEffect} from 'react';
import {describe, expect, it, vi} from 'vitest';

import {useRoute} from '../../ui/RouteContext';
import {drivePageHarness} from './driveTestHarness';
import {warmScreens} from '../../testing/warmScreens';
import {setConnection} from '../../testing/deviceConnection';

warmScreens(() => import('./KovendaMyDriveScreen'));

// The folder dialogs are the folder pages' own; here they only answer as a confirmed removal and a
// cancelled rename do.
function AnsweredDialog({value}: {value: boolean}) {
  const route = useRoute();
  // Closes in an effect, because removing a route while rendering would change the navigator in
  // the middle of React's render. The value is what the page's menu action receives: true makes it
  // reload, false does not.
  useEffect(() => route.navigator.removeRoute(route.id, value), [route, value]);
  return null;
}
// Vitest lifts these calls above the imports, so the replacements are in place before the page
// loads its dialogs. AnsweredDialog is only reached when the mocked component renders, by which
// time it is defined.
vi.mock('./CustomFolderRemoveDialog', () => ({default: () => <AnsweredDialog value />}));
vi.mock('./CustomFolderEditDialog', () => ({default: () => <AnsweredDialog value={false} />}));

const openDrive = drivePageHarness();
/**
 * The type of the answers is taken from the harness's third parameter, so it follows any change
 * made there.
 */
const openMyDrive = (answers: Parameters<typeof openDrive>[2]) =>
  openDrive(() => import('./KovendaMyDriveScreen'), {}, answers);

/**
 * The three rows cover the three states of SHARE_ID: 0 is not shared, 301 is shared, and an absent
 * one counts as shared. The last row also has no CREATED_DATE, for the case of a missing date.
 */
const folders = {
  status: 1,
  message: 'Success',
  response: [
    {SHARE_ID: 0, ID: 12, FILE_NAME: '', FOLDER_NAME: 'Service documents', CREATED_DATE: '14-06-2024'},
    {SHARE_ID: 301, ID: 11, FILE_NAME: '', FOLDER_NAME: 'Unit photographs', CREATED_DATE: '02-06-2024'},
    {ID: 10, FOLDER_NAME: 'Training'},
  ],
};

// The two blanks after "Modified" are the page's own.
const asWritten = {normalizer: getDefaultNormalizer({trim: false, collapseWhitespace: false})};
/**
 * Goes from the row's button up to its list item, so that searches reach everything in the row and
 * nothing in its neighbours.
 */
const rowOf = (name: string) =>
  screen.getByRole('button', {name: new RegExp(`^${name}`)}).closest('li') as HTMLElement;

describe('KovendaMyDriveScreen', () => {
  it('lists the folders with their dates, marking the shared ones (an absent mark counts as shared)', async () => {
    await openMyDrive({mydrivelist: {body: folders}});

    await screen.findByText('Service documents');
    // Drawn as written too: the browser would fold the two blanks into one.
    expect(within(rowOf('Service documents')).getByText('Modified  14-06-2024', asWritten)).toHaveStyle({
      whiteSpace: 'pre',
    });
    expect(within(rowOf('Service documents')).queryByLabelText('Shared')).toBeNull();
    expect(within(rowOf('Unit photographs')).getByLabelText('Shared')).toBeInTheDocument();
    expect(within(rowOf('Training')).getByLabelText('Shared')).toBeInTheDocument();
    // An absent date shows its text form.
    expect(within(rowOf('Training')).getByText('Modified  null', asWritten)).toBeInTheDocument();
  });

  it('opens a folder with its ID as text', async () => {
    await openMyDrive({mydrivelist: {body: folders}});
    await userEvent.click(await screen.findByRole('button', {name: /^Unit photographs/}));
    expect(await screen.findByRole('heading', {name: 'Unit photographs'})).toBeInTheDocument();
  });

  // The two answers differ only in whether a list is present. An empty list means nothing was
  // found, so the server's message is shown in capitals with no retry; a missing list is treated
  // as a failure, with the general text and a retry.
  it.each([
    ['status 0 with a list', {status: 0, message: 'No folder found', response: []}, 'NO FOLDER FOUND', false],
    ['status 0 without a list', {status: 0, message: 'No folder found'}, 'Opps Something wrong', true],
  ])('shows %s', async (_name, body, text, hasRetry) => {
    await openMyDrive({mydrivelist: {body}});
    expect(await screen.findByText(text)).toBeInTheDocument();
    // Turns presence into a boolean, so one assertion serves both rows of the table.
    expect(screen.queryByRole('button', {name: 'TRY AGAIN'}) !== null).toBe(hasRetry);
  });

  it('offline sends nothing and says so; TRY AGAIN after reconnecting loads the folders', async () => {
    // Set before the page opens, because the load starts with the page.
    setConnection(0);
    const {requestsTo} = await openMyDrive({mydrivelist: {body: folders}});

    expect(await screen.findByText('You`re offline')).toBeInTheDocument();
    expect(screen.getByText('Please check your internet connection and try again')).toBeInTheDocument();
    expect(requestsTo('mydrivelist')).toHaveLength(0);

    // Reconnecting comes before the tap, so that the retry finds a connection and sends the
    // request the first load held back.
    setConnection(1);
    await userEvent.click(screen.getByRole('button', {name: 'TRY AGAIN'}));
    expect(await screen.findByText('Service documents')).toBeInTheDocument();
  });

  it('shows the maintenance page over an emptied stack on status 4', async () => {
    await openMyDrive({mydrivelist: {body: {status: 4, message: 'Back at six', response: []}}});
    expect(await screen.findByText('Back at six')).toBeInTheDocument();
    expect(screen.queryByRole('heading', {name: 'Landing'})).toBeNull();
  });

  it('reloads after a folder is removed, and not after a dialog that changed nothing', async () => {
    const {requestsTo} = await openMyDrive({mydrivelist: {body: folders}});
    await screen.findByText('Service documents');

    await userEvent.click(screen.getByRole('button', {name: 'Menu of Training'}));
    await userEvent.click(await screen.findByRole('button', {name: 'Rename'}));
    // Waits for the sheet to go, so that its buttons can't be confused with those of the next one.
    await waitFor(() => expect(screen.queryByRole('button', {name: 'Rename'})).toBeNull());
    // The 1 is the load from opening the page; the rename dialog answered false and must add none.
    expect(requestsTo('mydrivelist')).toHaveLength(1);

    await userEvent.click(screen.getByRole('button', {name: 'Menu of Training'}));
    const sheet = await screen.findByRole('dialog', {name: 'Training'});
    // Comparing the whole array fixes the order of the entries as well as their number.
    expect(
      within(sheet)
        .getAllByRole('button')
        .map((button) => button.textContent),
    ).toEqual(['Share', 'Rename', 'Remove']);
    await userEvent.click(within(sheet).getByRole('button', {name: 'Remove'}));
    // The second load starts only after the sheet and then the dialog have closed, so the count is
    // waited for.
    await waitFor(() => expect(requestsTo('mydrivelist')).toHaveLength(2));
  });

  it('offers a new folder and an upload from the add button', async () => {
    await openMyDrive({mydrivelist: {body: folders}});
    await userEvent.click(await screen.findByRole('button', {name: 'Add'}));
    const sheet = await screen.findByRole('dialog', {name: 'Add'});
    expect(within(sheet).getByRole('button', {name: 'Folder'})).toBeInTheDocument();
    expect(within(sheet).getByRole('button', {name: 'Upload'})).toBeInTheDocument();
  });
});
