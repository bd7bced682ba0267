/*
 * Checks the settings page at three levels: two pure functions by tables, `SettingsView` with
 * fixed props, and `SettingsScreen` opened through the navigator. The device module is mocked, so
 * the screen has known facts to show. The screen tests start from `openSettings`, which puts a
 * home page beneath the settings page. They use the navigator exported by its module, shared by
 * all tests here, so it is reset after each one.
 */
import {act, render, screen} from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import {afterEach, describe, expect, it, vi} from 'vitest';

import {UserDetails} from '../../models/LoginResponseModel';
// Not a hook, whatever its name: it only points the text tables at the disk.
import {useDiskLanguageTables as serveDiskLanguageTables} from '../../testing/diskTables';
import {LocalizationsScope} from '../../ui/LocalizationsScope';
import {navigator} from '../../ui/navigator';
import {NavigatorView} from '../../ui/NavigatorView';
import {lastLoginFacts, maskedIdentifier, SettingsView} from './SettingsScreen';
import {warmScreens} from '../../testing/warmScreens';

warmScreens(() => import('./SettingsScreen'));

// Vitest hoists this call above the imports, so the screen receives these functions although it is
// imported earlier in the text. The factory stands for the whole module: anything else the screen
// comes to import from it must be added here.
vi.mock('../../platform/deviceInfo', () => ({
  getDeviceFacts: async () => ({brand: 'Google', model: 'Pixel 7', sdkLevel: 34}),
  getDeviceIdentifier: async () => '5f2c9a7e01b34d88',
}));

afterEach(() => navigator.reset());

/**
 * Goes through `fromJson`, so a field left out is absent in the same way as in a parsed answer.
 */
const userWith = (fields: Partial<Record<'LAST_LOGIN' | 'LAST_LOGIN_ATTEMPT' | 'LOGIN_ATTEMPTS', unknown>>) =>
  UserDetails.fromJson(fields);

describe('lastLoginFacts', () => {
  it.each([
    [
      'every value present, shown as sent',
      userWith({LAST_LOGIN: '2024-01-15 09:30', LAST_LOGIN_ATTEMPT: '2024-01-14 18:02', LOGIN_ATTEMPTS: 2}),
      {lastLogin: '2024-01-15 09:30', lastAttempt: '2024-01-14 18:02', attempts: '2'},
    ],
    [
      'an absent last attempt as "Not available", the others as "null"',
      userWith({}),
      {lastLogin: 'null', lastAttempt: 'Not available', attempts: 'null'},
    ],
  ])('reads %s', (_name, user, expected) => {
    expect(lastLoginFacts(user)).toEqual(expected);
  });
});

describe('maskedIdentifier', () => {
  // The first identifier has 16 characters, which gives 12 stars and the last four. "ab1" is
  // shorter than four, so nothing is masked.
  it.each([
    ['a long identifier, all but its last four', '5f2c9a7e01b34d88', '************4d88'],
    ['a short one, as it is', 'ab1', 'ab1'],
    ['nothing yet', '', ''],
  ])('masks %s', (_name, identifier, expected) => {
    expect(maskedIdentifier(identifier)).toBe(expected);
  });
});

describe('SettingsView', () => {
  it('shows the fixed texts around the facts', () => {
    // The view draws the identifier as it is given; the masking belongs to the screen and is
    // checked further down.
    render(
      <SettingsView
        device="Google Pixel 7"
        deviceId="****4d88"
        lastLogin={{lastLogin: '2024-01-15 09:30', lastAttempt: 'Not available', attempts: '0'}}
        isNotificationOn={false}
        onNotificationToggled={() => undefined}
        onCreateMpinSelected={() => undefined}
        onHelpSelected={() => undefined}
      />,
    );
    // The version line comes from the `APP_VERSION` constant, not from a prop, so this text has to
    // change along with it.
    for (const line of [
      'Device : Google Pixel 7',
      'DeviceId : ****4d88',
      'App Version : 3.0.6',
      'Last login : 2024-01-15 09:30',
      'Last loign attempt : Not available',
      'Last login attempt : 0',
    ]) {
      expect(screen.getByText(line)).toBeInTheDocument();
    }
    expect(screen.getAllByRole('heading').map((heading) => heading.textContent)).toEqual([
      'DEVICE INFORMATION',
      'LAST LOGIN',
    ]);
  });
});

describe('SettingsScreen', () => {
  async function openSettings() {
    serveDiskLanguageTables();
    render(
      <LocalizationsScope locale="en">
        <NavigatorView navigator={navigator} />
      </LocalizationsScope>,
    );
    await act(async () => {
      // A page beneath leaves the navigator something to show when a test pops the settings page.
      void navigator.push(async () => ({default: () => <h1>Home</h1>}), {});
      void navigator.push(() => import('./SettingsScreen'), {});
      await navigator.settled();
    });
    // The texts load first.
    await screen.findByRole('main', {name: 'Settings'});
  }

  it('reads the device facts and keeps the identifier masked', async () => {
    await openSettings();
    expect(await screen.findByText('Device : Google Pixel 7')).toBeInTheDocument();
    // No second wait is needed: the screen sets the device and the identifier together, after both
    // reads have ended.
    expect(screen.getByText('DeviceId : ************4d88')).toBeInTheDocument();
  });

  it('turns the switch off again on every visit', async () => {
    await openSettings();
    // A function and not a kept element, because the second visit draws a different switch that
    // has to be looked up again.
    const notificationSwitch = () => screen.getByRole('switch', {name: 'Notification ON/OFF'});
    await userEvent.click(notificationSwitch());
    expect(notificationSwitch()).toBeChecked();

    await act(async () => {
      navigator.pop();
      void navigator.push(() => import('./SettingsScreen'), {});
      await navigator.settled();
    });

    // The home page and the new settings page. The first settings page was popped, and its switch
    // state went with it.
    expect(navigator.routes).toHaveLength(2);
    expect(notificationSwitch()).not.toBeChecked();
  });

  it('opens the feedback thread from "Help"', async () => {
    await openSettings();
    // The button's name also takes in its subtitle, so the pattern fixes just the beginning.
    await userEvent.click(screen.getByRole('button', {name: /^Help/}));
    expect(await screen.findByRole('main', {name: 'Feedback'})).toBeInTheDocument();
  });
});
