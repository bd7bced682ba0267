// @vitest-environment node
import {describe, expect, it} from 'vitest';

import {endpointsOverLoopback} from '../../../testing/endpointsOverLoopback';
import {ameEndpoints} from './ameEndpoints';

const overLoopback = endpointsOverLoopback();
/**
 * Status 0 takes the failure path of the models, so no sample rows are needed to check what was
 * sent.
 */
const REFUSAL = {status: 0, message: 'None', response: []};

describe('ameEndpoints', () => {
  it.each([
    ['getAMEList', (o: ReturnType<typeof ameEndpoints>) => o.getAMEList('tok'), 'GET', '/api/amelist'],
    [
      'getAMEPost',
      (o: ReturnType<typeof ameEndpoints>) =>
        o.getAMEPost('tok', {
          amedate: '1/2/2025',
          dropdownvalue: 'SHAPE 1',
          reviewdate: '',
          remark: '',
          filedata: 'JVBE',
        }),
      'POST',
      '/api/ame',
    ],
  ])('%s sends its path by the token alone, waiting a minute', async (_name, call, method, url) => {
    const {operations, requests, timeoutOf} = await overLoopback(ameEndpoints, REFUSAL);

    // Awaited first, so an operation whose model can't read the refusal fails here as well.
    await call(operations);

    expect(requests[0]).toMatchObject({method, url});
    expect(requests[0]?.headers.authorization).toBe('Bearer tok');
    // The GET has the charset too, because `get` sets the call's content type unless told
    // otherwise.
    expect(requests[0]?.headers['content-type']).toBe('application/json; charset=utf-8');
    // One minute is `Timeouts.standard`; choosing another preset for either operation fails here.
    expect(timeoutOf()).toBe(60000);
  });
});
