/*
 * Checks the `Utility` class against the app-wide objects it works on: the navigator, the service
 * locator, the root providers and the connection flag. These outlive a single test, so routes and
 * registrations are reset after each one, while the connection flag carries over from one test to
 * the next. Navigation runs on its own after a call, so the tests await `navigator.settled()`
 * before they look at the stack.
 */
import {render, screen} from '@testing-library/react';
import {afterEach, describe, expect, it} from 'vitest';

import {SharedPreferencesHelper} from '../../helpers/SharedPreferencesHelper';
import {locator, Services} from '../../locator';
import {AppLanguage} from '../../provider/AppLanguage';
import {AuthProvider} from '../../provider/AuthProvider';
import {rootProviders} from '../../provider/rootProviders';
import {navigator} from '../navigator';
import {NavigatorView} from '../NavigatorView';
import {Utility} from './Utility';

afterEach(() => {
  navigator.reset();
  locator.reset();
});

describe('Utility.logOut', () => {
  it('clears the settings, drops every provider but the language, and shows only the sign-in landing page', async () => {
    // The sign-out finds the store through the locator and swallows an error there, so a missing
    // registration would show only as settings left uncleared.
    locator.registerSingleton(Services.sharedPreferencesHelper, SharedPreferencesHelper.instance);
    const language = new AppLanguage();
    rootProviders.provide(AppLanguage, language);
    const session = rootProviders.read(AuthProvider);
    await SharedPreferencesHelper.instance.setAccessToken('t');
    await SharedPreferencesHelper.instance.setLoginNumber('9800000000');
    render(<NavigatorView navigator={navigator} />);
    void navigator.push(async () => ({default: () => <h1>Home</h1>}), {});
    await navigator.settled();

    await Utility.logOut();
    await navigator.settled();

    expect(localStorage.length).toBe(0);
    expect(await SharedPreferencesHelper.instance.getAccessToken()).toBeUndefined();
    // Compared by identity: a provider that was merely emptied would still be the old object and
    // fail here.
    expect(rootProviders.read(AuthProvider)).not.toBe(session);
    expect(rootProviders.read(AppLanguage)).toBe(language);
    expect(navigator.routes).toHaveLength(1);
    expect(await screen.findByRole('main', {name: 'Welcome'})).toBeInTheDocument();
  });
});

describe('Utility.updateConnectionStatus', () => {
  it.each([
    ['wifi', 1],
    ['mobile', 1],
    ['none', 0],
  ] as const)('sets the flag for %s to %i', (result, flag) => {
    Utility.updateConnectionStatus(result);
    expect(Utility.connectionStatus).toBe(flag);
  });
});

describe('Utility.initConnectivity', () => {
  // The test browser reads as online.
  it('writes its reading when nothing newer was written meanwhile', async () => {
    Utility.connectionStatus = 0;
    await Utility.initConnectivity();
    expect(Utility.connectionStatus).toBe(1);
  });

  it('drops its reading when a newer status was written while it read', async () => {
    // The count of writes is taken as soon as this is called, before the reading resolves. The
    // update on the next line raises it by one, so the late "online" answer no longer matches and
    // is dropped.
    const reading = Utility.initConnectivity();
    Utility.updateConnectionStatus('none');
    await reading;
    expect(Utility.connectionStatus).toBe(0);
    Utility.connectionStatus = 1;
  });
});

describe('Utility loaders', () => {
  it('closes its own loader, not the page pushed over it meanwhile', async () => {
    render(<NavigatorView navigator={navigator} />);
    void navigator.push(async () => ({default: () => <h1>Home</h1>}), {});
    // The stack becomes page, dialog, page. Closing by the handle takes out the middle entry,
    // where a plain pop would take the Maintenance page.
    const loader = Utility.displayLoaderDialog();
    void navigator.push(async () => ({default: () => <h1>Maintenance</h1>}), {});
    await navigator.settled();

    Utility.hideOpenDiolog(loader);
    await navigator.settled();

    expect(navigator.routes.map((route) => route.kind)).toEqual(['page', 'page']);
    expect(await screen.findByRole('heading', {name: 'Maintenance'})).toBeInTheDocument();
  });
});
