/*
 * Follows the list, PDF and accept calls of AparProvider from the stored settings to the request,
 * the kept answer, the notification and the log line. providerOver stores the chosen settings,
 * opens the gateway over a handler and collects log tags. The calls need the same three settings
 * but fail differently: list and PDF failures are logged as ADMProvider without notifying, while
 * accept failures notify and are logged as AparProvider unless the network is unreachable.
 */
import {afterEach, describe, expect, it} from 'vitest';

import {SharedPreferencesHelper} from '../helpers/SharedPreferencesHelper';
import {setLogSink} from '../helpers/log';
import {answeringInTurn, gatewayOverLocalServer} from '../testing/gatewayOverLocalServer';
import {type Handler, sendJson} from '../testing/localServer';
import {watched} from '../testing/watched';
import {AparProvider} from './AparProvider';

const gatewayOver = gatewayOverLocalServer();

// The sink outlives a single test, so a collector left in place would go on receiving the tags of
// later tests.
afterEach(() => setLogSink(undefined));

/**
 * A test leaves a name out of stored to run without that setting, and passes a lookup that finds
 * no addresses to make the network unreachable.
 */
async function providerOver(
  handler: Handler,
  {
    stored = ['token', 'login', 'empSeqNo'],
    lookup,
  }: {stored?: string[]; lookup?: () => Promise<string[]>} = {},
) {
  const settings = SharedPreferencesHelper.instance;
  if (stored.includes('token')) await settings.setAccessToken('tok');
  if (stored.includes('login')) await settings.setLoginNumber('9800000000');
  // The space and the ampersand tell the two encodings apart: the query carries E%207%268, the
  // JSON body plain E 7&8.
  if (stored.includes('empSeqNo')) await settings.setAccessEmpSeqNo('E 7&8');
  const requests = await gatewayOver(handler, lookup ? {lookup} : {});
  const lines: string[] = [];
  // Set after the settings and the gateway are ready, and it collects only tags, so a test can
  // compare the whole list with the names it expects.
  setLogSink((tag) => {
    // The request log is the network client's own.
    if (tag !== 'DioClient') lines.push(tag);
  });
  return {...watched(new AparProvider()), requests, lines};
}

const row = {AparId: 'AP1', AparCat: 'NGO', IsEditable: true, IsCompleted: false};

describe('AparProvider.getAparList', () => {
  it('asks for the sequence number with the bearer token, keeps the answer and notifies', async () => {
    const {provider, onChange, requests} = await providerOver(
      answeringInTurn([{status: 1, message: 'Success', response: [row]}]),
    );

    expect(await provider.getAparList()).toBe(true);

    expect(requests[0]?.method).toBe('GET');
    expect(requests[0]?.url).toBe('/api/apar/?emp_seq_no=E%207%268');
    expect(requests[0]?.headers.authorization).toBe('Bearer tok');
    expect(provider.aparResponseModel?.response?.[0]?.AparId).toBe('AP1');
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it('fails a refusal without a list, logs as ADMProvider, keeps the earlier answer and stays quiet', async () => {
    const {provider, onChange, lines} = await providerOver(
      answeringInTurn([
        {status: 1, response: [row]},
        {status: 0, message: 'None'},
      ]),
    );
    // Uses up the first scripted answer, so that the refusal meets a provider that already holds
    // one.
    await provider.getAparList();
    const earlier = provider.aparResponseModel;

    expect(await provider.getAparList()).toBe(false);

    expect(provider.errorMessage).toBe('"response" is not a list');
    // Checks for the same object, not an equal one: the failed load must leave the field
    // untouched.
    expect(provider.aparResponseModel).toBe(earlier);
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(lines).toEqual(['ADMProvider']);
  });

  // The settings are read in the order token, login number, sequence number, and the first one
  // missing gives the error text. Each row leaves out exactly one, so each text is reached.
  it.each([
    ['token', ['login', 'empSeqNo'], 'The access token is not stored'],
    ['login number', ['token', 'empSeqNo'], 'The login number is not stored'],
    ['sequence number', ['token', 'login'], 'The employee sequence number is not stored'],
  ])('sends nothing without a stored %s', async (_name, stored, text) => {
    const {provider, requests} = await providerOver(answeringInTurn([{status: 1, response: []}]), {stored});

    expect(await provider.getAparList()).toBe(false);

    expect(requests).toHaveLength(0);
    expect(provider.errorMessage).toBe(text);
  });
});

describe('AparProvider.getAparPDF', () => {
  it('posts the sequence number, report and category in order and keeps the link', async () => {
    const {provider, requests} = await providerOver(
      answeringInTurn([
        {status: 1, message: 'Success', response: {PDF_LINK: 'https://x/a.pdf', ACCEPT_FLAG: 1}},
      ]),
    );

    expect(await provider.getAparPDF('AP1', 'NGO')).toBe(true);

    expect(requests[0]?.url).toBe('/api/aparpdf');
    // Compared as text, so order and capitals both count: EmpSeqNo, AparId and AparCat begin with
    // a capital here, unlike in the accept call.
    expect(requests[0]?.body).toBe('{"EmpSeqNo":"E 7&8","AparId":"AP1","AparCat":"NGO"}');
    expect(provider.aparPDFResponseModel?.response?.PDF_LINK).toBe('https://x/a.pdf');
  });

  it('logs an unreachable network as ADMProvider and does not notify', async () => {
    const {provider, onChange, lines} = await providerOver(answeringInTurn([{}]), {lookup: async () => []});

    expect(await provider.getAparPDF('AP1', 'NGO')).toBe(false);

    expect(provider.errorMessage).toBe('Please check your internet connection');
    expect(lines).toEqual(['ADMProvider']);
    expect(onChange).not.toHaveBeenCalled();
  });
});

describe('AparProvider.getAparAccept', () => {
  it('posts the lower-case keys with the flag and keeps the answer', async () => {
    const {provider, requests} = await providerOver(
      answeringInTurn([{status: 1, message: 'Accepted', response: {AparId: 'AP1', AcceptFlag: 'Y'}}]),
    );

    expect(await provider.getAparAccept('AP1', 'NGO', 'Y')).toBe(true);

    expect(requests[0]?.url).toBe('/api/aparaccept');
    expect(requests[0]?.body).toBe('{"empSeqNo":"E 7&8","aparId":"AP1","aparCat":"NGO","AcceptFlag":"Y"}');
    expect(provider.aparAcceptResponseModel.message).toBe('Accepted');
  });

  it('notifies on failure; an unreachable network writes no log line, another failure logs as AparProvider', async () => {
    const offline = await providerOver(answeringInTurn([{}]), {lookup: async () => []});
    expect(await offline.provider.getAparAccept('AP1', 'NGO', 'N')).toBe(false);
    expect(offline.onChange).toHaveBeenCalledTimes(1);
    // The accept call turns off the log line for an unreachable network but still notifies, so
    // listeners learn of the failure without it.
    expect(offline.lines).toEqual([]);
  });

  it('logs a failure other than the network as AparProvider', async () => {
    // A bare string is valid JSON but not an object, so the request succeeds and the failure comes
    // from reading the answer.
    const {provider, onChange, lines} = await providerOver(answeringInTurn(['not an object']));

    expect(await provider.getAparAccept('AP1', 'NGO', 'N')).toBe(false);

    expect(onChange).toHaveBeenCalledTimes(1);
    expect(lines).toEqual(['AparProvider']);
  });

  // Each flag gives the call its own name, getAparAccept:Y or getAparAccept:N, so neither
  // supersedes the other. Under one shared name the later call would make the earlier one's answer
  // be dropped.
  it('lets an accept and a reject in flight together each keep its own outcome', async () => {
    const {provider} = await providerOver((request, response) => {
      const isAccept = request.body.includes('"Y"');
      // The accept is sent first but held back by 60, so the two answers arrive in the reverse
      // order.
      sendJson(response, 200, {status: 1, message: isAccept ? 'Accepted' : 'Rejected'}, isAccept ? 60 : 0);
    });

    const accepting = provider.getAparAccept('AP1', 'NGO', 'Y');
    const rejecting = provider.getAparAccept('AP1', 'NGO', 'N');

    expect(await rejecting).toBe(true);
    // Has to be read before the accept is awaited: both calls write the same field, and the later
    // answer replaces this one.
    expect(provider.aparAcceptResponseModel.message).toBe('Rejected');
    expect(await accepting).toBe(true);
    expect(provider.aparAcceptResponseModel.message).toBe('Accepted');
  });

  it('refuses a read of the answer before the first accept or reject', async () => {
    const {provider} = await providerOver(answeringInTurn([{}]));
    // The arrow delays the read so that toThrow can catch it. This getter throws while it is
    // unset, where the provider's other answer getters give undefined.
    expect(() => provider.aparAcceptResponseModel).toThrow('aparAcceptResponseModel has not arrived');
  });
});
