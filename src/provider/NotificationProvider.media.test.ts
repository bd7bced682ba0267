/*
 * Checks the four media lists and the learning link of `NotificationProvider` against a local
 * server. The table `lists` pairs each load with its address, its content type and the getter that
 * shows its stored answer, so the same two checks run over every list: a good load is kept and
 * notifies once, and a failed load leaves the earlier answer in place. The remaining cases cover a
 * missing token, the separation of two lists and the exact body of a link request.
 */
import {describe, expect, it} from 'vitest';

import {SharedPreferencesHelper} from '../helpers/SharedPreferencesHelper';
import {answeringInTurn, gatewayOverLocalServer} from '../testing/gatewayOverLocalServer';
import {watched} from '../testing/watched';
import {NotificationProvider} from './NotificationProvider';

const gatewayOver = gatewayOverLocalServer();

async function gatewayAnswering(bodies: unknown[], {hasToken = true} = {}) {
  const settings = SharedPreferencesHelper.instance;
  if (hasToken) await settings.setAccessToken('tok');
  // The login number is stored in every case, even where the token is not. The exact addresses and
  // the exact body below therefore show that these calls leave it out, rather than that there was
  // none to send.
  await settings.setLoginNumber('9800000000');
  return gatewayOver(answeringInTurn(bodies));
}

const items = (heading: string) => ({status: 1, message: 'ok', response: [{ID: 1, HEADING: heading}]});

/**
 * `as const` keeps each row a tuple, so `it.each` gives every parameter the type of its own column
 * instead of a union of them all. The content types differ on purpose: the two learning lists are
 * expected without a charset.
 */
const lists = [
  [
    'getMagazines',
    '/api/personalnotificationmagazine',
    'application/json; charset=utf-8',
    (p: NotificationProvider) => p.getMagazines(),
    (p: NotificationProvider) => p.magazineResponseModel,
  ],
  [
    'getVideo',
    '/api/personalnotificationvideo',
    'application/json; charset=utf-8',
    (p: NotificationProvider) => p.getVideo(),
    (p: NotificationProvider) => p.videoResponseModel,
  ],
  [
    'getLearningMagazine',
    '/api/learningmagazine',
    'application/json',
    (p: NotificationProvider) => p.getLearningMagazine(),
    (p: NotificationProvider) => p.learningMagazineResponseModel,
  ],
  [
    'getLearningVideo',
    '/api/learningvideo',
    'application/json',
    (p: NotificationProvider) => p.getLearningVideo(),
    (p: NotificationProvider) => p.learningVideoResponseModel,
  ],
] as const;

describe('NotificationProvider media lists', () => {
  it.each(lists)('%s asks GET %s with the token only', async (_name, url, contentType, load, stored) => {
    const requests = await gatewayAnswering([items('One')]);
    const {provider, onChange} = watched(new NotificationProvider());

    expect(await load(provider)).toBe(true);

    expect(requests[0]?.method).toBe('GET');
    expect(requests[0]?.url).toBe(url);
    expect(requests[0]?.headers.authorization).toBe('Bearer tok');
    expect(requests[0]?.headers['content-type']).toBe(contentType);
    expect(stored(provider)?.response?.[0]?.HEADING).toBe('One');
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it.each(lists)(
    '%s keeps the earlier answer when a later one fails',
    async (_name, _url, _t, load, stored) => {
      await gatewayAnswering([items('One'), {status: 0, message: 'none'}]);
      const {provider} = watched(new NotificationProvider());
      await load(provider);
      const earlier = stored(provider);

      // A refusal without its list cannot be read.
      expect(await load(provider)).toBe(false);

      // The same object must still be there, not a copy or an emptied answer.
      expect(stored(provider)).toBe(earlier);
      expect(provider.errorMessage).toBe('"response" is not a list');
    },
  );

  it('sends nothing without a stored token', async () => {
    const requests = await gatewayAnswering([items('One')], {hasToken: false});
    const provider = new NotificationProvider();
    expect(await provider.getLearningMagazine()).toBe(false);
    expect(requests).toHaveLength(0);
  });

  it('keeps the learning magazines apart from the learning videos', async () => {
    // The bodies are served in call order, so the first load gets "Magazine" and the second
    // "Video". If both loads wrote to one field, the magazine getter would read "Video" at the
    // end.
    await gatewayAnswering([items('Magazine'), items('Video')]);
    const provider = new NotificationProvider();
    await provider.getLearningMagazine();
    await provider.getLearningVideo();
    expect(provider.learningMagazineResponseModel?.response?.[0]?.HEADING).toBe('Magazine');
    expect(provider.learningVideoResponseModel?.response?.[0]?.HEADING).toBe('Video');
  });

  it('asks for a learning link with the ID and the request type only', async () => {
    const requests = await gatewayAnswering([{status: 1, response: {HEADING: 'H', PDF_LINK: '/a.pdf'}}]);
    const provider = new NotificationProvider();

    expect(await provider.getLearningVideoLive('15', '2')).toBe(true);

    expect(requests[0]?.method).toBe('POST');
    expect(requests[0]?.url).toBe('/api/learningdata');
    // Comparing the raw text fixes the order of the keys and keeps both values strings: "15" must
    // not turn into the number 15.
    expect(requests[0]?.body).toBe('{"requestId":"15","requestType":"2"}');
    expect(provider.pdfResponsemodel?.response?.PDF_LINK).toBe('/a.pdf');
  });
});
