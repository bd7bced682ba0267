/*
 * Exercises the dashboard load from stored settings through a real HTTP exchange to the kept model
 * and the listeners. Each test lists handlers that the loopback server uses in turn, then looks at
 * the provider's result, its error text, the count of notifications and the requests received.
 * Gates hold an answer back where a test needs two loads to overlap or a load to time out.
 */
import {describe, expect, it, vi} from 'vitest';

import {SharedPreferencesHelper} from '../helpers/SharedPreferencesHelper';
import {Timeouts} from '../resource/services/EndpointCall';
import {gatewayOverLocalServer} from '../testing/gatewayOverLocalServer';
import {type AnswerGate, answerGate, type Handler, sendJson} from '../testing/localServer';
import {watched} from '../testing/watched';
import {HomeProvider} from './HomeProvider';

const gatewayOver = gatewayOverLocalServer();

async function providerOver(handlers: Handler[], {isSignedIn = true} = {}) {
  // Counts requests across the whole provider, not per path, so the handlers must be listed in the
  // order the requests arrive.
  let call = 0;
  const settings = SharedPreferencesHelper.instance;
  if (isSignedIn) {
    await settings.setAccessToken('tok');
    await settings.setLoginNumber('98 00&1');
  }
  const requests = await gatewayOver((request, response) => {
    // The index stops at the last handler: with two handlers, requests 1, 2 and 3 get handlers 0,
    // 1 and 1.
    const handler = handlers[Math.min(call++, handlers.length - 1)];
    handler?.(request, response);
  });
  return {...watched(new HomeProvider()), requests};
}

const answering =
  (body: unknown, wait: number | AnswerGate = 0): Handler =>
  (_request, response) =>
    sendJson(response, 200, body, wait);

const goodAnswer = {status: 1, message: 'Success', response: [{ID: 1, HEADING: 'A'}], personal_count: 3};

describe('HomeProvider.getHomeList', () => {
  it('asks for the login number with the bearer token, keeps the answer and notifies once', async () => {
    const {provider, onChange, requests} = await providerOver([answering(goodAnswer)]);

    expect(await provider.getHomeList()).toBe(true);

    expect(requests[0]?.method).toBe('GET');
    // The stored number holds a space and an ampersand, which must arrive as %20 and %26; a bare
    // ampersand would end the parameter early.
    expect(requests[0]?.url).toBe('/api/home_new/?loginNumber=98%2000%261');
    expect(requests[0]?.headers.authorization).toBe('Bearer tok');
    expect(provider.homeResponseModel?.personal_count).toBe(3);
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it('answers true with the slim model for a status that is not 1', async () => {
    const {provider} = await providerOver([
      answering({status: 0, message: 'Nothing', sider: [{ID: 1}], PERSONAL: [{ID: 2}]}),
    ]);
    expect(await provider.getHomeList()).toBe(true);
    expect(provider.homeResponseModel?.status).toBe(0);
    expect(provider.homeResponseModel?.response).toEqual([]);
    expect(provider.homeResponseModel?.sider).toBeUndefined();
    expect(provider.homeResponseModel?.PERSONAL).toBeUndefined();
  });

  it('fails on a wrong JSON type, notifies, and keeps the previous answer', async () => {
    const {provider, onChange} = await providerOver([
      answering(goodAnswer),
      answering({...goodAnswer, personal_count: '3'}),
    ]);
    await provider.getHomeList();
    const previous = provider.homeResponseModel;

    expect(await provider.getHomeList()).toBe(false);

    expect(provider.errorMessage).toBe('"personal_count" is a string, not an integer');
    // Identity is compared, not content: the decoding failed before the step that stores a model,
    // so the very same object is still there.
    expect(provider.homeResponseModel).toBe(previous);
    // One notification comes from the first success and one from the failure, since this load asks
    // to notify on both.
    expect(onChange).toHaveBeenCalledTimes(2);
  });

  it('sends nothing and fails when no login number is stored', async () => {
    const {provider, onChange, requests} = await providerOver([answering(goodAnswer)], {isSignedIn: false});
    // Only the token is stored here, so the call gets past the token check and fails on the login
    // number, which is read second.
    await SharedPreferencesHelper.instance.setAccessToken('tok');

    expect(await provider.getHomeList()).toBe(false);

    expect(requests).toHaveLength(0);
    expect(provider.errorMessage).toBe('The login number is not stored');
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it('keeps the later of two overlapping loads when the earlier one answers last', async () => {
    const gate = answerGate();
    const {provider, onChange} = await providerOver([
      answering({...goodAnswer, personal_count: 1}, gate),
      answering({...goodAnswer, personal_count: 2}),
    ]);

    const answers = Promise.all([provider.getHomeList(), provider.getHomeList()]);
    // Waiting for `answers` at this point would hang: the older call must receive its own answer
    // before it looks for a newer one, and the gate still holds that answer back.
    await vi.waitFor(() => expect(provider.homeResponseModel?.personal_count).toBe(2));
    await gate.open();

    expect(await answers).toEqual([true, true]);
    expect(provider.homeResponseModel?.personal_count).toBe(2);
    // Nothing arrives later to overwrite it.
    await gate.openAndSettle();
    expect(provider.homeResponseModel?.personal_count).toBe(2);
    // The older answer was dropped before the notifying step, so only the newer load is counted.
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it('gives up after the quick 5 s receive timeout', async () => {
    // The answer never comes: only the call's own timeout can end it.
    const {provider} = await providerOver([answering(goodAnswer, answerGate())]);
    // Taken before the call, so the measured span also covers reading the stored values and can
    // exceed the timeout itself.
    const startedAt = Date.now();

    expect(await provider.getHomeList()).toBe(false);

    expect(provider.errorMessage).toBe('Receive timeout in connection with API server');
    // At 5 s, not at the standard call's 60 s.
    expect(Date.now() - startedAt).toBeGreaterThanOrEqual(4_990);
    expect(Date.now() - startedAt).toBeLessThan(Timeouts.standard.receive);
  });
});
