/*
 * Opens both salary slip screens through the app's navigator, presses Download and checks the
 * notification that comes out, so the path from the slip's HTML through the built PDF to the
 * announcement runs as one piece. The notifications and the navigator are module-wide objects
 * shared by the tests, which is why they are reset after each one. The link rule is tested apart,
 * by calling it directly with no page rendered.
 */
import {act, fireEvent, render, screen, waitFor} from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import {afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi} from 'vitest';

import {setBundledFileReader} from '../../../platform/assets';
import {webNotifications} from '../../../platform/localNotifications';
import {navigator} from '../../../ui/navigator';
import {readBundledFileFromDisk} from '../../../testing/salaryFixtures';
import {NavigatorView} from '../../../ui/NavigatorView';
import {followSlipLink} from './SalarySlipPage';
import {warmScreens} from '../../../testing/warmScreens';

warmScreens(
  () => import('../MonthlySaleryHTMLScreen'),
  () => import('../CompositeSaleryHTMLScreen'),
);

// jsdom has no object URLs; the web file layer needs them for its browser download.
const originalCreate = URL.createObjectURL;
beforeAll(() => {
  URL.createObjectURL = () => 'blob:test/1';
  // The browser download's link click would ask jsdom to navigate.
  document.addEventListener('click', (event) => event.preventDefault());
});
afterAll(() => {
  URL.createObjectURL = originalCreate;
});
// The Devanagari face of the PDF, read from disk as the build would serve it.
beforeEach(() => setBundledFileReader(readBundledFileFromDisk));
// Spies are undone as well: without that, the createObjectURL that throws in one test would still
// throw in the next. Restoring brings back the stub set in beforeAll, since that was a plain
// assignment and not a spy.
afterEach(() => {
  setBundledFileReader(undefined);
  act(() => webNotifications.reset());
  navigator.reset();
  vi.restoreAllMocks();
});

const SLIP = '<html><body><h2>Slip of March</h2><p>वेतन</p></body></html>';

/**
 * Renders the navigator first and then pushes the page into it. The push itself is not awaited;
 * the helper waits for settled() instead, inside act, so React has applied the updates when it
 * returns.
 */
async function openSlip(loader: () => Promise<{default: (props: {data: string}) => React.ReactNode}>) {
  render(<NavigatorView navigator={navigator} />);
  await act(async () => {
    void navigator.push(loader, {data: SLIP});
    await navigator.settled();
  });
}

describe('the salary slip pages', () => {
  it.each([
    ['monthly', () => import('../MonthlySaleryHTMLScreen'), 'Monthly Salary'],
    ['composite', () => import('../CompositeSaleryHTMLScreen'), 'Composite Salary'],
  ])('save the %s slip as a PDF in the documents folder and announce it', async (_kind, loader, title) => {
    await openSlip(loader);
    expect(await screen.findByRole('heading', {name: title})).toBeInTheDocument();

    await userEvent.click(screen.getByRole('button', {name: 'Download'}));

    // The click returns while the PDF is still being built, so the notice has to be waited for.
    await waitFor(() => expect(webNotifications.current).toBeDefined());
    expect(webNotifications.current).toMatchObject({
      title: 'File Download',
      body: `${title} download successfully`,
      channelId: 'your channel id',
    });
    // With no payload, the empty object makes the key comparison below fail with a readable
    // difference, where parsing undefined would throw.
    const payload = JSON.parse(webNotifications.current?.payload ?? '{}');
    expect(Object.keys(payload)).toEqual(['isSuccess', 'filePath', 'error']);
    expect(payload.filePath).toMatch(/^\/Documents\/tulvan_hardship[A-Za-z]{15}\.pdf$/);
  });

  it('makes one file for a double tap, and a new name for a later download', async () => {
    await openSlip(() => import('../MonthlySaleryHTMLScreen'));
    const button = await screen.findByRole('button', {name: 'Download'});
    // The spy still calls through, so notices are recorded as usual while their number is counted.
    const shown = vi.spyOn(webNotifications, 'show');

    // Both taps land before the build can take a step: a cached engine can finish a slip between
    // two taps spaced like a user's, which would rightly make two files.
    act(() => {
      fireEvent.click(button);
      fireEvent.click(button);
    });
    await waitFor(() => expect(shown).toHaveBeenCalledTimes(1));
    // The page enables the button again only once the save has ended; a click before that would
    // land on a disabled button and start no second file.
    await waitFor(() => expect(button).toBeEnabled());
    await userEvent.click(button);
    await waitFor(() => expect(shown).toHaveBeenCalledTimes(2));

    const [first, second] = shown.mock.calls.map(([notice]) => JSON.parse(notice.payload ?? '{}').filePath);
    expect(first).not.toBe(second);
    // Two notices were shown but one is left standing, so the calls are counted on the spy and not
    // on this list.
    expect(webNotifications.all).toHaveLength(1);
  });
});

describe('a slip that cannot be saved', () => {
  it('announces the failure, and its tap tells why over the page', async () => {
    // Takes the place of the beforeAll stub for this test only, so the failure comes from handing
    // over the file and its message can be followed to the dialog.
    vi.spyOn(URL, 'createObjectURL').mockImplementation(() => {
      throw new Error('The storage is full');
    });
    await openSlip(() => import('../MonthlySaleryHTMLScreen'));

    await userEvent.click(await screen.findByRole('button', {name: 'Download'}));

    await waitFor(() => expect(webNotifications.current).toBeDefined());
    expect(webNotifications.current).toMatchObject({title: 'error', body: 'Monthly Salary Download Faild'});
    act(() => webNotifications.tap());
    await waitFor(() =>
      expect(screen.getByRole('dialog', {name: 'Error'})).toHaveTextContent('The storage is full'),
    );
  });
});

describe('followSlipLink', () => {
  it.each([
    ['opens an address outside the slip', 'https://vexa.example/pay-rules', true],
    ['goes nowhere for the blocked site', 'https://videos.example/watch?v=1', false],
  ])('%s', (_name, address, isOpened) => {
    const windowOpen = vi.spyOn(window, 'open').mockReturnValue(null);

    // Passing the prefix keeps the test independent of the release configuration. The second
    // address starts with it, so the function returns before openUrl; the first does not and
    // reaches window.open.
    followSlipLink(address, 'https://videos.example/');

    expect(windowOpen).toHaveBeenCalledTimes(isOpened ? 1 : 0);
  });
});
