/*
 * Exercises the drawer inside a signed-in app rather than on its own, so that its entries really
 * push pages and sign-out really clears storage. A small page component feeds it the session's
 * menu, and the harness opens that page and tears the session down after each test. Sharing,
 * opening links and the landing page are replaced by doubles.
 */
import {screen, within} from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';

import {releaseConfig} from '../../../helpers/Config';
import {openUrl} from '../../../platform/openUrl';
import {shareText} from '../../../platform/share';
import {AuthProvider} from '../../../provider/AuthProvider';
import {useProvider} from '../../../provider/useProvider';
import {useDiskLanguageTables} from '../../../testing/diskTables';
import {navigator} from '../../../ui/navigator';
import {closeSignedIn, dashboardAnswer, openSignedIn} from '../homeTestHarness';
import {HomeDrawer} from './HomeDrawer';

// The landing page has its own tests; here it only has to be where signing out leads.
vi.mock('../../condition/LoginConditionalScreen', () => ({default: () => <h1>Landing</h1>}));
// The device's share sheet and store page lie outside the app.
vi.mock('../../../platform/share', () => ({shareText: vi.fn(async () => 'shared')}));
// Vitest hoists these mocks above the imports, so the drawer receives the doubles. Sharing
// resolves to "shared", not "copied", so the clipboard notice is not triggered.
vi.mock('../../../platform/openUrl', () => ({openUrl: vi.fn(async () => true)}));

/**
 * Shared by the whole module, so its calls are cleared before each test; the exact counts below
 * depend on that.
 */
const onClose = vi.fn();

/** The drawer over the session's menu, as the dashboard gives it. */
function DrawerPage() {
  const auth = useProvider(AuthProvider, {listen: false});
  return <HomeDrawer menu={auth.loginResponseModel?.response?.menu} onClose={onClose} />;
}

beforeEach(() => {
  useDiskLanguageTables();
  onClose.mockClear();
});
afterEach(closeSignedIn);

/**
 * Resolves once the menu landmark is on screen, so a test can query rows straight after awaiting
 * it.
 */
async function openDrawer() {
  await openSignedIn(async () => ({default: DrawerPage}), {homeAnswers: [{body: dashboardAnswer}]});
  return screen.findByRole('navigation', {name: 'Menu'});
}

/**
 * Finds a list by its section title, which works because each titled list is labelled by its
 * heading. Texts come back in display order.
 */
const rowsOf = (section: string) =>
  within(screen.getByRole('list', {name: section}))
    .getAllByRole('button')
    .map((row) => row.textContent);

describe('HomeDrawer', () => {
  it('lists only the granted sections, labelled by their slugs’ texts, then the support block and footer', async () => {
    const drawer = await openDrawer();

    // The groups without items leave no heading behind, and the profile group has no title to show
    // in any case.
    expect(
      within(drawer)
        .getAllByRole('heading')
        .map((title) => title.textContent),
    ).toEqual(['Reports', 'Deployment', 'Tulvan (Transfer Choice)', 'Support']);
    expect(rowsOf('Reports')).toEqual(['Bills', 'Survey']);
    // A slug that no table knows reads "null".
    expect(rowsOf('Deployment')).toEqual(['State-wise Contacts', 'null']);
    // The session's transfer list stands in for the menu's own "tulvane" group.
    expect(rowsOf('Tulvan (Transfer Choice)')).toEqual(['Hardship Score']);
    expect(within(drawer).queryByText('PIS Verification')).toBeNull();
    // Survey rows would come ahead of Messages here; this session shows none.
    expect(rowsOf('Support')).toEqual([
      'Messages',
      'Settings',
      'Feedback',
      'MPIN',
      'Share App',
      'Rate App',
      'Logout',
    ]);
    expect(within(drawer).getByText('COMMUNICATION AND IT WING, VEXA')).toBeInTheDocument();
    expect(within(drawer).getByText('Version 3.0.6')).toBeInTheDocument();
  });

  // Each pair is the row's label and the name of the page it leads to. The row labelled "null"
  // shows that an item without a known text can still be pressed.
  it.each([
    ['Bills', 'Bills'],
    ['null', 'Access denied.'],
    ['Survey', 'Access denied.'],
    ['Hardship Score', 'Hardship Score'],
    ['Settings', 'Settings'],
    ['Feedback', 'Feedback'],
    ['Messages', 'Messages'],
    ['MPIN', 'MPIN'],
  ])('closes itself and opens the page of "%s"', async (entry, page) => {
    await openDrawer();
    await userEvent.click(screen.getByRole('button', {name: entry}));
    expect(onClose).toHaveBeenCalledTimes(1);
    // Pages load through dynamic imports, so the test has to wait for the page to appear.
    expect(await screen.findByRole('main', {name: page})).toBeInTheDocument();
  });

  it('shares the store address and opens the store page, closing itself first', async () => {
    await openDrawer();
    const {storeUrl} = releaseConfig();

    await userEvent.click(screen.getByRole('button', {name: 'Share App'}));
    expect(shareText).toHaveBeenCalledWith({text: `Kovenda Apps ${storeUrl}`});
    await userEvent.click(screen.getByRole('button', {name: 'Rate App'}));
    expect(openUrl).toHaveBeenCalledWith(storeUrl);

    // One call from each of the two entries.
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it('signs out to the landing page alone, with every stored setting cleared', async () => {
    await openDrawer();
    // Makes sure there is something to clear, or the last check would pass without proving
    // anything.
    expect(Object.keys(localStorage).length).toBeGreaterThan(0);

    await userEvent.click(screen.getByRole('button', {name: 'Logout'}));

    expect(await screen.findByRole('heading', {name: 'Landing'})).toBeInTheDocument();
    // Sign-out is the one entry that leaves the drawer open, because the whole route stack is
    // replaced.
    expect(onClose).not.toHaveBeenCalled();
    expect(navigator.routes).toHaveLength(1);
    // Only keys under this prefix are checked, so other entries in localStorage do not matter.
    expect(Object.keys(localStorage).filter((key) => key.startsWith('CapacitorStorage.'))).toEqual([]);
  });
});
