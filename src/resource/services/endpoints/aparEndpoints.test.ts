// @vitest-environment node
import {describe, expect, it} from 'vitest';

import {endpointsOverLoopback} from '../../../testing/endpointsOverLoopback';
import type {EndpointCall} from '../EndpointCall';
import type {SelfAppraisalTexts} from '../../../models/SelfAppraisalTexts';
import {aparEndpoints} from './aparEndpoints';

type AparOperations = ReturnType<typeof aparEndpoints>;

const overLoopback = endpointsOverLoopback();
/**
 * A refusal with an empty list is enough for all nine operations, since these tests look at the
 * request and not at the model that comes back.
 */
const REFUSAL = {status: 0, message: 'None', response: []};
const TEXTS: SelfAppraisalTexts = {
  data1: '<p>a</p>',
  data2: '',
  part1: '',
  part2: '',
  part3: '',
  part4: '',
  part5: '',
};
/**
 * What goes out when the call sets its own content type; the label prompts are the one row without
 * it.
 */
const JSON_UTF8 = 'application/json; charset=utf-8';

describe('aparEndpoints', () => {
  it('covers every operation of the module', () => {
    // An empty object will do as the call, because the module touches it only when an operation
    // runs. The list is compared in order, so a new, renamed or moved operation fails here until
    // the list, and with it the table below, is brought up to date.
    expect(Object.keys(aparEndpoints({} as EndpointCall))).toEqual([
      'getApar',
      'getAparPdf',
      'getAparAccept',
      'getAparLabelDesc',
      'getAPARSelfApprisalDraftPost',
      'getAPAROTP',
      'getAPARSelfApprisalFinalPost',
      'getAPARPhotoPostData',
      'getAPARAMEPostData',
    ]);
  });

  // The texts of up to seven editors, or photographs and a report, wait five minutes; the rest one.
  it.each<[string, (operations: AparOperations) => Promise<unknown>, string, string, string, number]>([
    ['getApar', (o) => o.getApar('tok', '77 8'), 'GET', '/api/apar/?emp_seq_no=77%208', JSON_UTF8, 60000],
    ['getAparPdf', (o) => o.getAparPdf('tok', '77', 'A1', 'NGO'), 'POST', '/api/aparpdf', JSON_UTF8, 60000],
    [
      'getAparAccept',
      (o) => o.getAparAccept('tok', '77', 'A1', 'NGO', 'Y'),
      'POST',
      '/api/aparaccept',
      JSON_UTF8,
      60000,
    ],
    [
      'getAparLabelDesc',
      (o) => o.getAparLabelDesc('tok', 'A&1', 'N G'),
      'GET',
      '/api/aparlabel?aparId=A%261&aparCat=N%20G',
      'application/json',
      60000,
    ],
    [
      'getAPARSelfApprisalDraftPost',
      (o) => o.getAPARSelfApprisalDraftPost('tok', 'A1', TEXTS),
      'POST',
      '/api/apardraft',
      JSON_UTF8,
      300000,
    ],
    ['getAPAROTP', (o) => o.getAPAROTP('tok'), 'POST', '/api/aparotp', JSON_UTF8, 60000],
    [
      'getAPARSelfApprisalFinalPost',
      (o) => o.getAPARSelfApprisalFinalPost('tok', 'A1', TEXTS, '123456'),
      'POST',
      '/api/aparself',
      JSON_UTF8,
      300000,
    ],
    [
      'getAPARPhotoPostData',
      (o) => o.getAPARPhotoPostData('tok', 'A1', 'iVBO', undefined),
      'POST',
      '/api/aparphoto',
      JSON_UTF8,
      300000,
    ],
    [
      'getAPARAMEPostData',
      (o) => o.getAPARAMEPostData('tok', 'A1', 'JVBE'),
      'POST',
      '/api/aparame',
      JSON_UTF8,
      300000,
    ],
  ])(
    '%s sends its path with the bearer header, its content type and timeouts',
    async (_name, call, method, url, type, timeout) => {
      const {operations, requests, timeoutOf} = await overLoopback(aparEndpoints, REFUSAL);

      await call(operations);

      // The GET rows use values that need encoding: "77 8" must arrive as 77%208 and "A&1" as
      // A%261.
      expect(requests[0]).toMatchObject({method, url});
      expect(requests[0]?.headers.authorization).toBe('Bearer tok');
      // `getAparLabelDesc` passes `hasContentType: false`, so it alone keeps the plain type of
      // header set A.
      expect(requests[0]?.headers['content-type']).toBe(type);
      // 300000 is `Timeouts.long`, shared by the draft, the final submission and both uploads;
      // asking for the one-time password waits only the standard 60000.
      expect(timeoutOf()).toBe(timeout);
    },
  );
});
