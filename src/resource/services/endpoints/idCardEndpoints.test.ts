// @vitest-environment node
import {describe, expect, it} from 'vitest';

import {endpointsOverLoopback} from '../../../testing/endpointsOverLoopback';
import type {EndpointCall} from '../EndpointCall';
import {idCardEndpoints} from './idCardEndpoints';

/**
 * Follows the factory's return type, so the rows' callbacks are checked against the real
 * parameters.
 */
type Operations = ReturnType<typeof idCardEndpoints>;

const overLoopback = endpointsOverLoopback();
// A refusal, which every operation reads (a status-1 list is no card-data record).
const REFUSAL = {status: 0, message: 'None', response: []};

describe('idCardEndpoints', () => {
  it('covers every operation of the module', () => {
    // The names are not sorted here, so the order in which the module declares them counts too. A
    // new operation must be added at the same position, and needs its own row below.
    expect(Object.keys(idCardEndpoints({} as EndpointCall))).toEqual([
      'getIDCardData',
      'getIDCardTrack',
      'getIdCardApply',
      'getIDCardReissues',
    ]);
  });

  // Bodies are given as literal text, which pins the key order and shows that blanks, as in ' रवि
  // ' and 'Stolen ', survive. Timeouts are in milliseconds, and the reissue is allowed 300000,
  // five times the 60000 of the application.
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
      // The refusal is the answer the loopback gives. The case relies on the operations resolving
      // with it, since a rejection would fail at the next await.
      const {operations, requests, timeoutOf} = await overLoopback(idCardEndpoints, REFUSAL);

      await call(operations);

      // A request that never arrived leaves undefined here, which fails the match.
      expect(requests[0]).toMatchObject({method, url});
      // The GET rows give no body, so for them this check is skipped.
      if (body !== undefined) expect(requests[0]?.body).toBe(body);
      expect(requests[0]?.headers.authorization).toBe('Bearer tok');
      // Only the start is matched, leaving the charset open.
      expect(requests[0]?.headers['content-type']).toMatch(/^application\/json/);
      expect(timeoutOf()).toBe(timeout);
    },
  );
});
