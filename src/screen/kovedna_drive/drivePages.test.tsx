/*
 * Opens the drive's pages against a loopback server and checks them as a member would see them:
 * who is let in, what the tabs and the drawer show, when lists are loaded again, and what a
 * viewer's information sheet holds. Each test opens its own page through openDrive, then waits for
 * a text from the canned answers before it taps or counts requests.
 */
import {screen, waitFor, within} from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import {describe, expect, it} from 'vitest';

import {type DriveAnswers, drivePageHarness, officer} from './driveTestHarness';
import {warmScreens} from '../../testing/warmScreens';

warmScreens(
  () => import('./KovednaDriveScreen'),
  () => import('./DriveHomeScreen'),
  () => import('./KovednaDrivePDFScreen'),
);

const openDrive = drivePageHarness();

/**
 * Keyed by endpoint word. Each row text belongs to one endpoint, "Service documents" to
 * mydrivelist and "Course syllabus" to recentshare, so finding a text also proves which list was
 * asked for. Changing a text here breaks the tests that wait for it.
 */
const answers: DriveAnswers = {
  mydrivelist: {
    body: {
      status: 1,
      message: 'Success',
      response: [{SHARE_ID: 0, ID: 12, FOLDER_NAME: 'Service documents', CREATED_DATE: '14-06-2024'}],
    },
  },
  sharelistdata: {body: {status: 1, message: 'Success', response: []}},
  recentshare: {
    body: {
      status: 1,
      message: 'Success',
      response: [{ID: 505, FILE_NAME: 'Course syllabus', URL: 'https://x.invalid/a', FILE_EXTENSION: 'docx'}],
    },
  },
};

const tabNames = () => screen.getAllByRole('tab').map((tab) => tab.textContent);

describe('KovednaDriveScreen', () => {
  it('shows an officer of cadre A the folders under the tabs "My Drive" and "Share with Me"', async () => {
    await openDrive(() => import('./KovednaDriveScreen'), {}, answers);
    expect(await screen.findByText('Service documents')).toBeInTheDocument();
    expect(tabNames()).toEqual(['My Drive', 'Share with Me']);
    expect(screen.getByRole('tab', {name: 'My Drive'})).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByText('Search in Kovenda Drive')).toBeInTheDocument();
  });

  it.each([
    ['another cadre', {...officer, CADRE_CODE: 'GD'}],
    ['a member who is no officer', {...officer, PRESENT_GO_NGO_FLAG: 'NGO'}],
    ['no cadre code', {PRESENT_GO_NGO_FLAG: 'G'}],
  ])('refuses %s and asks for nothing', async (_name, user) => {
    const {requests} = await openDrive(() => import('./KovednaDriveScreen'), {}, answers, {user});
    expect(await screen.findByText('Access denied....')).toBeInTheDocument();
    expect(screen.queryByRole('tab')).toBeNull();
    // Counted once the refusal is on screen: a page that loaded its list first and checked the
    // member afterwards would leave a request here.
    expect(requests).toHaveLength(0);
  });

  it('opens the drawer from the menu button; each entry only closes it', async () => {
    await openDrive(() => import('./KovednaDriveScreen'), {}, answers);
    await screen.findByText('Service documents');

    await userEvent.click(screen.getByRole('button', {name: 'Open menu'}));
    const drawer = await screen.findByRole('dialog', {name: 'Drive menu'});
    expect(within(drawer).getByText('14 GB of 15 GB used')).toBeInTheDocument();
    // Filled to 0.8 whatever the text says.
    await waitFor(() =>
      expect(within(drawer).getByRole('progressbar', {name: 'Storage used'})).toHaveAttribute(
        'aria-valuenow',
        '80',
      ),
    );
    // Looked up inside the drawer, so the page's own buttons do not count, and compared as an
    // array, so the order of the entries matters too.
    expect(
      within(drawer)
        .getAllByRole('button')
        .map((entry) => entry.textContent),
    ).toEqual(['Recent', 'Bin', 'Settings', 'Storage (92% full)']);

    await userEvent.click(within(drawer).getByRole('button', {name: 'Bin'}));
    await waitFor(() => expect(screen.queryByRole('dialog', {name: 'Drive menu'})).toBeNull());
    // The folder row is still there after the tap on "Bin", which shows that the entry led to no
    // other page.
    expect(screen.getByText('Service documents')).toBeInTheDocument();
  });
});

describe('DriveHomeScreen', () => {
  it('starts on HOME and shows MY FILES with the tabs "My Drive" and "Computers"', async () => {
    await openDrive(() => import('./DriveHomeScreen'), {}, answers);
    expect(await screen.findByText('Service documents')).toBeInTheDocument();
    expect(screen.getByRole('button', {name: 'HOME'})).toHaveAttribute('aria-current', 'page');

    await userEvent.click(screen.getByRole('button', {name: 'MY FILES'}));

    // Both HOME and MY FILES list "Service documents", so that row cannot prove the switch; the
    // second tab's name can.
    await waitFor(() => expect(tabNames()).toEqual(['My Drive', 'Computers']));
    expect(screen.getByRole('button', {name: 'MY FILES'})).toHaveAttribute('aria-current', 'page');
    await userEvent.click(screen.getByRole('tab', {name: 'Computers'}));
    expect(await screen.findByText('Course syllabus')).toBeInTheDocument();
  });

  it('makes the chosen page afresh, but leaves the shown one alone', async () => {
    const {requestsTo} = await openDrive(() => import('./DriveHomeScreen'), {}, answers);
    await screen.findByText('Service documents');

    await userEvent.click(screen.getByRole('button', {name: 'MY FILES'}));
    // HOME made the first request and MY FILES makes the second. Waiting for it, and then for the
    // row, ensures that the next tap on MY FILES hits a page already shown.
    await waitFor(() => expect(requestsTo('mydrivelist')).toHaveLength(2));
    await screen.findByText('Service documents');
    await userEvent.click(screen.getByRole('button', {name: 'MY FILES'}));
    await userEvent.click(screen.getByRole('button', {name: 'SHARED TO ME'}));
    await userEvent.click(screen.getByRole('button', {name: 'HOME'}));

    // The repeated tap on MY FILES and the visit to SHARED TO ME add no mydrivelist request; the
    // return to HOME adds the third.
    await waitFor(() => expect(requestsTo('mydrivelist')).toHaveLength(3));
    await screen.findByText('Service documents');
    // Counted again after the row is back, because waitFor stops at the first moment the count is
    // 3 and would miss a fourth request arriving later.
    expect(requestsTo('mydrivelist')).toHaveLength(3);
  });

  // The cadre rule guards HOME alone: the same member is refused there and still gets the folders
  // one tap later.
  it('lets a member the HOME page refuses reach MY FILES', async () => {
    await openDrive(() => import('./DriveHomeScreen'), {}, answers, {user: {PRESENT_GO_NGO_FLAG: 'NGO'}});
    expect(await screen.findByText('Access denied....')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', {name: 'MY FILES'}));
    expect(await screen.findByText('Service documents')).toBeInTheDocument();
  });
});

describe('the drive viewers', () => {
  // The address ends in ".pdf" in both rows, so the extension passed as a prop is what sets the
  // two cases apart.
  it.each([
    ['pdf', 'PDF'],
    ['doc', 'other'],
  ])('repeat the file name in the information sheet of a %s file', async (extension, _kind) => {
    await openDrive(
      () => import('./KovednaDrivePDFScreen'),
      {url: 'https://x.invalid/a.pdf', fileName: 'Posting order', extension},
      {},
    );
    expect(await screen.findByRole('heading', {name: 'Posting order'})).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', {name: 'More'}));
    const sheet = await screen.findByRole('dialog', {name: 'Posting order'});
    // The name is also the page's heading, so the search is confined to the sheet to prove it is
    // repeated there.
    expect(within(sheet).getByText('Posting order')).toBeInTheDocument();
    expect(within(sheet).queryByRole('button')).toBeNull();
  });
});
