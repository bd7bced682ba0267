import {act, render, screen, waitFor} from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import axios from 'axios';
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';

import {sha256Hex} from '../../helpers/digest';
import {KovendaDbProvider} from '../../helpers/KovendaDbProvider';
import {locator, Services} from '../../locator';
import {getDeviceIdentifier} from '../../platform/deviceInfo';
import {replaceDatabaseEngine} from '../../platform/sqlite';
import {loadNodeSqlJs} from '../../platform/sqlite/loadNodeSqlJs';
import {MemoryByteStore} from '../../platform/sqlite/MemoryByteStore';
import {SqlJsEngine} from '../../platform/sqlite/SqlJsEngine';
import {createRootProviders} from '../../provider/rootProviders';
import {ProviderScopeContext} from '../../provider/useProvider';
import {DioClient} from '../../resource/DioClient';
import {ApiGatewayImpl} from '../../resource/services/ApiGatewayImpl';
import {type RecordedRequest, sendJson, startLocalServer} from '../../testing/localServer';
import {navigator} from '../../ui/navigator';
import {NavigatorView} from '../../ui/NavigatorView';
import {snackbar} from '../../ui/snackbar';
import {SnackbarHost} from '../../ui/SnackbarHost';

// The landing page has its own tests; here it only has to be where the registration ends.
vi.mock('../condition/LoginConditionalScreen', () => ({default: () => <h1>Landing</h1>}));

const PASSWORD = 'Abcdef1!';

let close: (() => Promise<void>) | undefined;
beforeEach(() => {
  replaceDatabaseEngine(new SqlJsEngine(loadNodeSqlJs, new MemoryByteStore()));
});
afterEach(async () => {
  await close?.();
  close = undefined;
  navigator.reset();
  locator.reset();
  snackbar.hide();
});

type Answer = {body: unknown; delayMs?: number};

async function openSecondStep(answers: Record<string, Answer>) {
  const server = await startLocalServer((request, response) => {
    const answer = answers[new URL(request.url, 'http://x').pathname.replace('/api/', '')];
    sendJson(response, 200, answer?.body ?? {status: 0, message: 'unexpected'}, answer?.delayMs);
  });
  close = server.close;
  // Node's HTTP adapter: jsdom's XHR would apply CORS to the loopback server.
  const client = new DioClient(axios.create({adapter: 'http'}), server.baseUrl, {
    reachabilityHost: 'h',
    lookup: async () => ['1'],
  });
  locator.registerSingleton(Services.apiGateway, new ApiGatewayImpl(client));
  render(
    <ProviderScopeContext value={createRootProviders()}>
      <NavigatorView navigator={navigator} />
      <SnackbarHost />
    </ProviderScopeContext>,
  );
  await act(async () => {
    void navigator.push(async () => ({default: () => <h1>First step</h1>}), {});
    void navigator.push(() => import('./DependentRegisterUserVerifyScreen'), {
      forceNo: '123456789',
      dob: '',
      mobileNumber: '9811111111',
      userType: '0',
    });
    await navigator.settled();
  });
  await screen.findByRole('heading', {name: 'Verify Number'});
  return server.requests;
}

const calls = (requests: RecordedRequest[], word: string) => requests.filter((r) => r.url.endsWith(word));

async function fillForm(otp: string) {
  await userEvent.type(screen.getByRole('textbox', {name: 'OTP'}), otp);
  await userEvent.type(screen.getByLabelText('Enter Your Password'), PASSWORD);
  await userEvent.type(screen.getByLabelText('Confirm Password'), PASSWORD);
}

describe('DependentRegisterUserVerifyScreen', () => {
  it('refuses five digits of one-time password with "Enter your 6 digit opt"', async () => {
    const requests = await openSecondStep({});
    await fillForm('12345');

    await userEvent.click(screen.getByRole('button', {name: 'REGISTER'}));

    expect(await screen.findByText('Enter your 6 digit opt')).toBeInTheDocument();
    expect(requests).toHaveLength(0);
  });

  it('writes the row of the answer and leaves the landing page alone on the stack', async () => {
    await openSecondStep({
      registerdependentuser: {
        body: {status: 1, message: 'Registered', response: {MOBILE_NO: '9811111111', NAME: 'Asha'}},
      },
    });
    await fillForm('123456');

    await userEvent.click(screen.getByRole('button', {name: 'REGISTER'}));

    expect(await screen.findByRole('heading', {name: 'Landing'})).toBeInTheDocument();
    expect(navigator.routes).toHaveLength(1);
    expect(await new KovendaDbProvider().fetchMemos()).toEqual([
      expect.objectContaining({
        id: 1,
        name: 'Asha',
        mobile: '9811111111',
        device: sha256Hex(await getDeviceIdentifier()),
      }),
    ]);
  });

  it('resends with the user type as the number 0, once while it is in flight', async () => {
    const requests = await openSecondStep({
      registerdependent: {body: {status: 1, message: 'OTP sent again', response: []}, delayMs: 2500},
    });
    const resend = screen.getByRole('button', {name: 'Resend OTP'});

    await userEvent.click(resend);
    await userEvent.click(resend);

    expect(await screen.findByText('OTP sent again', undefined, {timeout: 8000})).toBeInTheDocument();
    await waitFor(() => expect(calls(requests, 'registerdependent')).toHaveLength(1));
    expect(calls(requests, 'registerdependent')[0]?.body).toBe(
      '{"force_no":"123456789","dob":"","dependent_mobile_no":"9811111111","userType":0}',
    );
  });
});
