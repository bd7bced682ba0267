/*
 * Drives the scanned-card provider against a server on the local machine and checks both ends: the
 * request that arrived, and the card, error and notifications left afterwards. A token is stored
 * before each call because getCardDetails awaits it before it sends anything.
 */
import {afterEach, describe, expect, it} from 'vitest';

import {SharedPreferencesHelper} from '../helpers/SharedPreferencesHelper';
import {setLogSink} from '../helpers/log';
import {answeringInTurn, gatewayOverLocalServer} from '../testing/gatewayOverLocalServer';
import {watched} from '../testing/watched';
import {QRProvider} from './QRProvider';

const gatewayOver = gatewayOverLocalServer();

describe('QRProvider.getCardDetails', () => {
  // The sink is shared by the whole module, so it is taken out again or it would go on collecting
  // in later tests.
  afterEach(() => setLogSink(undefined));

  it('sends the hash as read and keeps the card', async () => {
    await SharedPreferencesHelper.instance.setAccessToken('tok');
    const requests = await gatewayOver(
      answeringInTurn([{status: 1, message: 'ok', response: {PDF_LINK: '/c.pdf', HEADING: 'Card'}}]),
    );
    const {provider, onChange} = watched(new QRProvider());

    expect(await provider.getCardDetails(' a"b ')).toBe(true);

    expect(requests[0]?.url).toBe('/api/cardsget');
    expect(requests[0]?.body).toBe(JSON.stringify({hash_code: ' a"b '}));
    expect(provider.dependentCardResponseModel?.response?.PDF_LINK).toBe('/c.pdf');
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it('holds an empty card for a refusal, without reading its "response"', async () => {
    await SharedPreferencesHelper.instance.setAccessToken('tok');
    await gatewayOver(answeringInTurn([{status: 0, message: 'No card', response: 'x'}]));
    const provider = new QRProvider();

    // True means an answer was understood and kept, not that a card was granted: status 0 counts
    // too.
    expect(await provider.getCardDetails('h')).toBe(true);

    expect(provider.dependentCardResponseModel?.message).toBe('No card');
    expect(provider.dependentCardResponseModel?.response?.PDF_LINK).toBeUndefined();
  });

  it('keeps the earlier card, logs under "QRProvider" and notifies nobody when a request fails', async () => {
    const lines: string[] = [];
    setLogSink((tag) => lines.push(tag));
    await SharedPreferencesHelper.instance.setAccessToken('tok');
    // The second answer has a number where the card object belongs, so it is the content that
    // fails, not the connection.
    await gatewayOver(
      answeringInTurn([
        {status: 1, message: 'ok', response: {PDF_LINK: '/c.pdf'}},
        {status: 1, response: 3},
      ]),
    );
    const {provider, onChange} = watched(new QRProvider());
    await provider.getCardDetails('h');
    const kept = provider.dependentCardResponseModel;

    expect(await provider.getCardDetails('h2')).toBe(false);

    // Compared by identity, so an equal but rebuilt card would not pass.
    expect(provider.dependentCardResponseModel).toBe(kept);
    expect(provider.errorMessage).not.toBe('');
    expect(lines.filter((tag) => tag !== 'DioClient')).toEqual(['QRProvider']);
    // The one notification belongs to the first, successful call.
    expect(onChange).toHaveBeenCalledTimes(1);
  });
});
