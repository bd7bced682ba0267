/*
 * Runs AparProvider's self-appraisal calls against a local server and checks both the request that
 * goes out and what the provider holds afterwards. providerOver stores the token, opens the
 * gateway over a list of scripted answers and hands back a new provider. The prompts land in
 * aparLabelResponseModel, while the draft, password request, final submission and uploads share
 * defaultResponseModel, so one table can cover them.
 */
import {describe, expect, it} from 'vitest';

import {SharedPreferencesHelper} from '../helpers/SharedPreferencesHelper';
import type {SelfAppraisalTexts} from '../models/SelfAppraisalTexts';
import {gatewayOverLocalServer} from '../testing/gatewayOverLocalServer';
import {type Handler, sendJson} from '../testing/localServer';
import {watched} from '../testing/watched';
import {AparProvider} from './AparProvider';

const gatewayOver = gatewayOverLocalServer();

/**
 * Answers the n-th request with the n-th body and repeats the last one when they run out: with two
 * bodies, requests 1, 2 and 3 take indexes 0, 1 and 1. At least one body is needed, since an empty
 * list would give index -1.
 */
async function providerOver(bodies: unknown[], {isSignedIn = true} = {}) {
  if (isSignedIn) await SharedPreferencesHelper.instance.setAccessToken('tok');
  let call = 0;
  const handler: Handler = (_request, response) =>
    sendJson(response, 200, bodies[Math.min(call++, bodies.length - 1)]);
  const requests = await gatewayOver(handler);
  return {...watched(new AparProvider()), requests};
}

const texts: SelfAppraisalTexts = {
  data1: '<p>Duties</p>',
  data2: '',
  part1: '<p>One</p>',
  part2: '',
  part3: '',
  part4: '',
  part5: '<p>Five</p>',
};
const prompts = {status: 1, message: 'Success', response: {AparId: 'A 1', Data1: 'Duties', Data2: 'Targets'}};

describe('AparProvider self appraisal', () => {
  it('loads the prompts with the identifier and category in the query, and keeps them', async () => {
    const {provider, requests, onChange} = await providerOver([prompts]);

    expect(await provider.getAparLabel('A 1', 'G&O')).toBe(true);

    expect(requests[0]?.method).toBe('GET');
    // The space and the ampersand must be percent-encoded: a bare & would end aparCat at "G" and
    // begin another parameter.
    expect(requests[0]?.url).toBe('/api/aparlabel?aparId=A%201&aparCat=G%26O');
    expect(requests[0]?.headers.authorization).toBe('Bearer tok');
    expect(provider.aparLabelResponseModel?.response?.Data2).toBe('Targets');
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it('keeps the earlier prompts when a load fails on a prompt that is not a text', async () => {
    // The status stays 1, so it is the number in Data1 that fails the second load, not a refusal.
    const {provider, onChange} = await providerOver([prompts, {...prompts, response: {Data1: 3}}]);
    await provider.getAparLabel('A 1', 'G');

    expect(await provider.getAparLabel('A 2', 'G')).toBe(false);

    expect(provider.aparLabelResponseModel?.response?.Data1).toBe('Duties');
    expect(provider.errorMessage).not.toBe('');
    // Still one, from the first load: getAparLabel does not ask for a notification on failure.
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it('fails without a token and sends nothing', async () => {
    const {provider, requests} = await providerOver([prompts], {isSignedIn: false});
    // The token is awaited before the endpoint is called, so a missing one ends the call with no
    // request made.
    expect(await provider.getAPAROTP()).toBe(false);
    expect(requests).toHaveLength(0);
  });

  it.each([
    [
      'the draft',
      (p: AparProvider) => p.getAPARSelfAppraisalDraftPost('A 1', texts),
      'apardraft',
      {aparid: 'A 1', ...texts},
    ],
    ['the password request', (p: AparProvider) => p.getAPAROTP(), 'aparotp', {}],
    [
      'the final submission',
      (p: AparProvider) => p.getAPARSelfAppraisalFinalPost('A 1', texts, '123'),
      'aparself',
      {aparid: 'A 1', ...texts, otp: '123'},
    ],
    [
      'the photos, none chosen',
      (p: AparProvider) => p.getAPARPhotoPost('A 1', undefined, undefined),
      'aparphoto',
      {aparid: 'A 1', sideviews: null, passport: null},
    ],
    [
      'the photos, the passport only',
      (p: AparProvider) => p.getAPARPhotoPost('A 1', undefined, 'iVBO'),
      'aparphoto',
      {aparid: 'A 1', sideviews: null, passport: 'iVBO'},
    ],
    [
      'the medical report',
      (p: AparProvider) => p.getAPARAMEPost('A 1', 'JVBE'),
      'aparame',
      {aparid: 'A 1', amefiles: 'JVBE'},
    ],
  ])('posts %s with its keys in wire order', async (_name, send, word, body) => {
    const {provider, requests} = await providerOver([{status: 1, message: 'Saved', response: []}]);

    expect(await send(provider)).toBe(true);

    expect(requests[0]?.method).toBe('POST');
    expect(requests[0]?.url).toBe(`/api/${word}`);
    // Compares the raw text, so the order of the keys counts as well as their values.
    // JSON.stringify drops undefined keys but writes null ones, so a photo that was not chosen
    // must go out as an explicit null.
    expect(requests[0]?.body).toBe(JSON.stringify(body));
    expect(provider.defaultResponseModel?.message).toBe('Saved');
  });

  it.each([
    ['without a "response" list', {status: 1, message: 'Submitted'}, 1],
    ['refused', {status: 0, message: 'Wrong OTP'}, 0],
  ])('takes a submission answered %s as an answer', async (_name, body, status) => {
    const {provider} = await providerOver([body]);
    // True means that an answer was read and kept, not that the server agreed: status 0 gives true
    // as well, so a caller has to look at the kept status.
    expect(await provider.getAPARSelfAppraisalFinalPost('A 1', texts, '123456')).toBe(true);
    expect(provider.defaultResponseModel?.status).toBe(status);
  });
});
