/*
 * Exercises the bottom bar and its bodies through a signed-in app with a prepared home answer and
 * one pending message. The tests count home requests to tell a body that stayed mounted from one
 * built again. Since the message opens over the dashboard, most tests dismiss it before using the
 * bar.
 */
import {act, screen, waitFor} from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import {afterEach, beforeEach, describe, expect, it} from 'vitest';

import {useDiskLanguageTables} from '../../testing/diskTables';
import {navigator} from '../../ui/navigator';
import {closeSignedIn, dashboardAnswer, openSignedIn} from './homeTestHarness';
import {warmScreens} from '../../testing/warmScreens';

warmScreens(() => import('./HomeScreen'));

beforeEach(() => {
  // The tests find elements by their translated names, so the language tables must be in place
  // before anything renders.
  useDiskLanguageTables();
});
afterEach(closeSignedIn);

/**
 * Opens the app with one pending message, so each test that uses this starts with a dialog on its
 * way.
 */
const openHome = () =>
  openSignedIn(() => import('./HomeScreen'), {
    homeAnswers: [{body: dashboardAnswer}],
    messages: [{ID: 1, TITLE: 'Notice', MESSAGE: 'Read me'}],
  });

const bar = () => screen.getByRole('navigation', {name: 'Home'});
const entry = (name: string) => screen.getByRole('button', {name});
/**
 * The dialog opens from a timer after the dashboard mounts, so it is awaited and not read at once.
 * Waiting for the navigator to settle inside act lets the closing finish before the next tap.
 */
const closeMessage = async () => {
  await userEvent.click(await screen.findByRole('button', {name: 'Cancel'}));
  await act(() => navigator.settled());
};

describe('HomeScreen', () => {
  it('lays out five entries in order, the first marked', async () => {
    await openHome();
    await screen.findByRole('main', {name: 'Home'});
    // Reads the text in document order. The last name is in capitals in the markup itself, because
    // the component upper-cases the label instead of styling it.
    const names = Array.from(bar().querySelectorAll('button'), (button) => button.textContent);
    expect(names).toEqual(['Home', 'My Drive', 'Search', 'Apps', 'SCAN QR']);
    expect(entry('Home')).toHaveAttribute('aria-current', 'page');
  });

  it('keeps the dashboard when "Home" is chosen again, and builds it afresh after another body', async () => {
    const {homeRequests} = await openHome();
    await screen.findByText('245310');
    await closeMessage();
    expect(homeRequests()).toHaveLength(1);

    // Choosing the shown body again sets the same screen index, so the dashboard stays mounted: no
    // second request, and no repeat of the message.
    await userEvent.click(entry('Home'));
    expect(homeRequests()).toHaveLength(1);
    expect(screen.queryByRole('dialog')).toBeNull();

    await userEvent.click(entry('Search'));
    expect(await screen.findByRole('main', {name: 'Search'})).toBeInTheDocument();
    expect(screen.queryByRole('main', {name: 'Home'})).toBeNull();
    expect(entry('Search')).toHaveAttribute('aria-current', 'page');

    // Search replaced the dashboard, so this mounts a new one, whose load brings the count from 1
    // to 2.
    await userEvent.click(entry('Home'));
    await waitFor(() => expect(homeRequests()).toHaveLength(2));
    // The message left with "Cancel" shows again on the new dashboard.
    expect(await screen.findByRole('dialog', {name: 'Notice'})).toBeInTheDocument();
  });

  it.each(['My Drive', 'Apps'])('shows the %s body', async (name) => {
    await openHome();
    await closeMessage();
    await userEvent.click(entry(name));
    expect(await screen.findByRole('main', {name})).toBeInTheDocument();
  });

  it('pushes the QR reader and, after coming back, shows the same body with the QR entry marked', async () => {
    await openHome();
    await closeMessage();
    await userEvent.click(entry('My Drive'));
    await screen.findByRole('main', {name: 'My Drive'});

    await userEvent.click(entry('SCAN QR'));
    expect(await screen.findByRole('main', {name: 'QR Scan'})).toBeInTheDocument();
    // The QR reader is a route pushed on top, unlike the bodies, which swap in place without
    // adding a route.
    expect(navigator.routes).toHaveLength(3);

    await userEvent.click(screen.getByRole('button', {name: 'Back'}));
    expect(await screen.findByRole('main', {name: 'My Drive'})).toBeInTheDocument();
    // The mark and the shown body part ways here: the QR tap moved only the mark, so My Drive is
    // visible while the QR entry is current.
    expect(entry('SCAN QR')).toHaveAttribute('aria-current', 'page');
    expect(entry('My Drive')).not.toHaveAttribute('aria-current');
  });
});
