import {act, render, screen} from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import axios from 'axios';
import {afterEach, describe, expect, it} from 'vitest';

import {locator, Services} from '../../locator';
import {createRootProviders} from '../../provider/rootProviders';
import {ProviderScopeContext} from '../../provider/useProvider';
import {DioClient} from '../../resource/DioClient';
import {ApiGatewayImpl} from '../../resource/services/ApiGatewayImpl';
import {sendJson, startLocalServer} from '../../testing/localServer';
import {navigator} from '../../ui/navigator';
import {NavigatorView} from '../../ui/NavigatorView';
import {snackbar} from '../../ui/snackbar';
import {SnackbarHost} from '../../ui/SnackbarHost';
import {DependentRegisterMessages} from './DependentRegisterScreen';

let close: (() => Promise<void>) | undefined;
afterEach(async () => {
  await close?.();
  close = undefined;
  navigator.reset();
  locator.reset();
  snackbar.hide();
});

async function openFirstStep(body: unknown) {
  const server = await startLocalServer((_request, response) => sendJson(response, 200, body));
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
    void navigator.push(() => import('./DependentRegisterScreen'), {});
    await navigator.settled();
  });
  await screen.findByRole('heading', {name: 'Create account'});
  return server.requests;
}

const forceField = () => screen.getByRole('textbox', {name: 'Force Number'});
const mobileField = () => screen.getByRole('textbox', {name: 'Mobile Number'});

describe('DependentRegisterScreen', () => {
  it('sends nothing on opening and keeps only digits, at most ten, in both fields', async () => {
    const requests = await openFirstStep({status: 1, message: 'OTP sent', response: []});

    await userEvent.type(forceField(), '12ab34-5678901');
    await userEvent.type(mobileField(), '+91 98765 432109');

    expect(forceField()).toHaveValue('1234567890');
    expect(mobileField()).toHaveValue('9198765432');
    expect(requests).toHaveLength(0);
  });

  it('shows both field messages for an empty form and sends nothing', async () => {
    const requests = await openFirstStep({status: 1, message: 'OTP sent', response: []});

    await userEvent.click(screen.getByRole('button', {name: 'REGISTER'}));

    expect(forceField()).toHaveAccessibleDescription(DependentRegisterMessages.emptyForceNo);
    expect(mobileField()).toHaveAccessibleDescription(DependentRegisterMessages.emptyMobile);
    expect(requests).toHaveLength(0);
  });

  it('sends a mobile number of five digits as typed and opens the second step', async () => {
    const requests = await openFirstStep({status: 1, message: 'OTP sent', response: []});
    await userEvent.type(forceField(), '123456789');
    await userEvent.type(mobileField(), '98111');

    await userEvent.click(screen.getByRole('button', {name: 'REGISTER'}));

    expect(await screen.findByRole('heading', {name: 'Verify Number'})).toBeInTheDocument();
    expect(await screen.findByText('OTP sent')).toBeInTheDocument();
    expect(requests[0]?.body).toBe(
      '{"force_no":"123456789","dob":"","dependent_mobile_no":"98111","userType":"1"}',
    );
  });

  it("shows a refusal's message and stays", async () => {
    await openFirstStep({status: 0, message: 'Force number not found'});
    await userEvent.type(forceField(), '1');
    await userEvent.type(mobileField(), '9');

    await userEvent.click(screen.getByRole('button', {name: 'REGISTER'}));

    expect(await screen.findByText('Force number not found')).toBeInTheDocument();
    expect(navigator.routes).toHaveLength(1);
  });
});
