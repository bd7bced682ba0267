import {act, render, screen, waitFor} from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import axios from 'axios';
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';

import {sha256Hex} from '../../helpers/digest';
import {KovendaDbProvider} from '../../helpers/KovendaDbProvider';
import {SharedPreferencesHelper} from '../../helpers/SharedPreferencesHelper';
import {locator, Services} from '../../locator';
import {KovendaDBModel} from '../../models/KovendaDBModel';
import {getDeviceIdentifier} from '../../platform/deviceInfo';
import {replaceDatabaseEngine} from '../../platform/sqlite';
import {loadNodeSqlJs} from '../../platform/sqlite/loadNodeSqlJs';
import {MemoryByteStore} from '../../platform/sqlite/MemoryByteStore';
import {SqlJsEngine} from '../../platform/sqlite/SqlJsEngine';
import {createRootProviders} from '../../provider/rootProviders';
import {ProviderScopeContext} from '../../provider/useProvider';
import {DioClient} from '../../resource/DioClient';
import {ApiGatewayImpl} from '../../resource/services/ApiGatewayImpl';
import {useDiskLanguageTables} from '../../testing/diskTables';
import {sendJson, startLocalServer} from '../../testing/localServer';
import {LocalizationsScope} from '../../ui/LocalizationsScope';
import {navigator} from '../../ui/navigator';
import {NavigatorView} from '../../ui/NavigatorView';
import {SnackbarHost} from '../../ui/SnackbarHost';

// Home has its own tests; here it only has to be the page that replaces sign-in.
vi.mock('../home/HomeScreen', () => ({default: () => <h1>Home</h1>}));

const REGISTERED = '9800000000';
const PASSWORD = 'Abcdef1!';
const WRONG_NUMBER = 'Mobile number does not match the registered number';

let close: (() => Promise<void>) | undefined;
beforeEach(() => {
  useDiskLanguageTables();
  replaceDatabaseEngine(new SqlJsEngine(loadNodeSqlJs, new MemoryByteStore()));
});
afterEach(async () => {
  await close?.();
  close = undefined;
  navigator.reset();
  locator.reset();
  await SharedPreferencesHelper.instance.clearAll();
});

async function openLoginScreen(answer: {body: unknown; delayMs?: number}, isRegistered = true) {
  if (isRegistered)
    await new KovendaDbProvider().addItem(new KovendaDBModel(1, 'Ravi Kumar', REGISTERED, 'd'));
  const server = await startLocalServer((_request, response) =>
    sendJson(response, 200, answer.body, answer.delayMs),
  );
  close = server.close;
  locator.registerSingleton(Services.sharedPreferencesHelper, SharedPreferencesHelper.instance);
  // Node's HTTP adapter: jsdom's XHR would apply CORS to the loopback server.
  const client = new DioClient(axios.create({adapter: 'http'}), server.baseUrl, {
    reachabilityHost: 'h',
    lookup: async () => ['1'],
  });
  locator.registerSingleton(Services.apiGateway, new ApiGatewayImpl(client));
  render(
    <ProviderScopeContext value={createRootProviders()}>
      <LocalizationsScope locale="en">
        <NavigatorView navigator={navigator} />
        <SnackbarHost />
      </LocalizationsScope>
    </ProviderScopeContext>,
  );
  await act(async () => {
    void navigator.push(async () => ({default: () => <h1>Landing</h1>}), {});
    void navigator.push(() => import('./LoginScreen'), {});
    await navigator.settled();
  });
  await screen.findByRole('tab', {name: 'User ID', selected: true});
  return server.requests;
}

async function signIn(mobile: string, password: string) {
  if (mobile) await userEvent.type(screen.getByRole('textbox', {name: 'Mobile Number'}), mobile);
  if (password) await userEvent.type(screen.getByLabelText('Password'), password);
  await userEvent.click(screen.getByRole('button', {name: 'Login'}));
}

const signedIn = {
  status: 1,
  message: 'ok',
  response: {accessToken: '', user_details: {LOGIN_NO: REGISTERED}},
};

describe('LoginScreen', () => {
  it('greets the registered name in capitals', async () => {
    await openLoginScreen({body: signedIn});
    expect(await screen.findByText('Hi, RAVI KUMAR')).toBeInTheDocument();
  });

  it('sends the password sign-in and replaces itself with home, even with an empty token', async () => {
    const requests = await openLoginScreen({body: signedIn});
    await signIn(REGISTERED, PASSWORD);

    expect(await screen.findByRole('heading', {name: 'Home'})).toBeInTheDocument();
    expect(screen.queryByRole('main', {name: 'Sign in'})).toBeNull();
    expect(navigator.routes).toHaveLength(2);
    expect(JSON.parse(requests[0]?.body ?? '{}')).toEqual({
      loginMobile: REGISTERED,
      loginPin: '',
      loginPassword: sha256Hex(PASSWORD),
      loginDeviceId: sha256Hex(await getDeviceIdentifier()),
      loginType: 'PASSWORD',
      appVersion: 'V4',
    });
  });

  it.each([
    [
      'a refusal',
      {body: {status: 0, message: 'Invalid mobile number or password'}},
      'Invalid mobile number or password',
    ],
    ['a status 2', {body: {status: 2, message: 'Session expired'}}, 'Session expired'],
    ['a status 4', {body: {status: 4, message: 'Under maintenance'}}, 'Under maintenance'],
    [
      'a status-1 answer without "response"',
      {body: {status: 1, message: 'ok'}},
      'The sign-in answer has no "response"',
    ],
  ])('shows only the message for %s', async (_name, answer, shown) => {
    await openLoginScreen(answer);
    await signIn(REGISTERED, PASSWORD);

    expect(await screen.findByText(shown)).toBeInTheDocument();
    expect(screen.getByRole('main', {name: 'Sign in'})).toBeInTheDocument();
    expect(navigator.routes).toHaveLength(2);
  });

  it.each([
    ['a number with a leading zero', `0${REGISTERED}`.slice(0, 10), PASSWORD, true],
    ['any number on a device without a registration row', REGISTERED, PASSWORD, false],
  ])('refuses %s before any request', async (_name, mobile, password, isRegistered) => {
    const requests = await openLoginScreen({body: signedIn}, isRegistered);
    await signIn(mobile, password);

    expect(await screen.findByText(WRONG_NUMBER)).toBeInTheDocument();
    expect(requests).toHaveLength(0);
  });

  it.each([
    ['an empty form', '', '', ['Mobile Number', 'Password']],
    [
      'a password without a capital',
      REGISTERED,
      'abcdef1!',
      [undefined, expect.stringMatching(/^Password must/)],
    ],
  ])('shows the field messages for %s and sends nothing', async (_name, mobile, password, messages) => {
    const requests = await openLoginScreen({body: signedIn});
    await signIn(mobile, password);

    await waitFor(() =>
      expect(screen.getByRole('textbox', {name: 'Mobile Number'})).toHaveAccessibleDescription(
        messages[0] ?? '',
      ),
    );
    expect(screen.getByLabelText('Password')).toHaveAccessibleDescription(messages[1] ?? '');
    expect(requests).toHaveLength(0);
  });

  it('sends one sign-in for taps made while it is in flight', async () => {
    const requests = await openLoginScreen({body: {status: 0, message: 'Refused'}, delayMs: 2500});
    await signIn(REGISTERED, PASSWORD);
    const button = await screen.findByRole('button', {name: 'Processing...'});
    await userEvent.click(button);
    await userEvent.click(button);

    expect(await screen.findByText('Refused', undefined, {timeout: 8000})).toBeInTheDocument();
    expect(requests).toHaveLength(1);
  });

  it('keeps only digits in the mobile number, at most ten', async () => {
    await openLoginScreen({body: signedIn});
    await userEvent.type(screen.getByRole('textbox', {name: 'Mobile Number'}), '+91 98-0000000012');
    expect(screen.getByRole('textbox', {name: 'Mobile Number'})).toHaveValue('9198000000');
  });
});
