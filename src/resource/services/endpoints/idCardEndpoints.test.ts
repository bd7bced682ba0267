// @vitest-environment node
import axios from 'axios';
import {afterEach, describe, expect, it, vi} from 'vitest';

import {sendJson, startLocalServer} from '../../../testing/localServer';
import {DioClient} from '../../DioClient';
import {EndpointCall} from '../EndpointCall';
import {idCardEndpoints} from './idCardEndpoints';

type Operations = ReturnType<typeof idCardEndpoints>;

let close: (() => Promise<void>) | undefined;
afterEach(async () => {
  await close?.();
  close = undefined;
});

async function operationsOverLoopback() {
  const server = await startLocalServer((_request, response) =>
    sendJson(response, 200, {status: 0, message: 'None', response: []}),
  );
  close = server.close;
  const client = new DioClient(axios.create({adapter: 'http'}), server.baseUrl, {
    reachabilityHost: 'h',
    lookup: async () => ['1'],
  });
  // Watched, not replaced: every call still goes over HTTP.
  const get = vi.spyOn(client, 'get');
  const post = vi.spyOn(client, 'post');
  const optionsOf = () => get.mock.lastCall?.[1] ?? post.mock.lastCall?.[2];
  return {operations: idCardEndpoints(new EndpointCall(client)), requests: server.requests, optionsOf};
}

describe('idCardEndpoints', () => {
  it.each<[string, (operations: Operations) => Promise<unknown>, string, string, string | undefined, number]>(
    [
      ['getIDCardData', (o) => o.getIDCardData('tok'), 'GET', '/api/idcarddata', undefined, 120000],
      ['getIDCardTrack', (o) => o.getIDCardTrack('tok'), 'GET', '/api/idcardtrack', undefined, 120000],
      [
        'getIdCardApply',
        (o) => o.getIdCardApply('tok', {hindiname: ' रवि ', signature: 'c2ln', photo: 'cGhv'}),
        'POST',
        '/api/idcardapplyfinal',
        '{"hindiname":" रवि ","signature":"c2ln","photo":"cGhv"}',
        60000,
      ],
      [
        'getIDCardReissues',
        (o) => o.getIDCardReissues('tok', {description: 'Lost', reason: 'Stolen ', documents: 'JVBER'}),
        'POST',
        '/api/idcardreissues',
        '{"description":"Lost","reason":"Stolen ","documents":"JVBER"}',
        300000,
      ],
    ],
  )(
    '%s sends its path, body and timeouts with the bearer header',
    async (_name, call, method, url, body, timeout) => {
      const {operations, requests, optionsOf} = await operationsOverLoopback();

      await call(operations);

      expect(requests[0]).toMatchObject({method, url});
      if (body !== undefined) expect(requests[0]?.body).toBe(body);
      expect(requests[0]?.headers.authorization).toBe('Bearer tok');
      expect(requests[0]?.headers['content-type']).toMatch(/^application\/json/);
      expect(optionsOf()).toMatchObject({sendTimeout: timeout, receiveTimeout: timeout});
    },
  );
});
