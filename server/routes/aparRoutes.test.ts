// @vitest-environment node
import {describe, expect, it} from 'vitest';

import {APARAcceptResponseModel, AparPDFResponseModel} from '../../src/models/AparPDFResponseModel';
import {AparResponseModel} from '../../src/models/AparResponseModel';
import type {StandInRequest} from '../standInServer';
import {aparRoutes} from './aparRoutes';

/**
 * Splits a route key at its space, so "POST aparpdf" gives the method POST and the word aparpdf.
 * The headers stay empty because these tests sign nobody in.
 */
function request(key: string, query: Record<string, string> = {}, body?: unknown): StandInRequest {
  const [method = 'GET', word = ''] = key.split(' ');
  return {method, word, query: new URLSearchParams(query), headers: {}, body};
}

/**
 * Calls the handler straight from the route table, with no server in between. The await accepts a
 * plain answer as well as a promise, and an unknown key throws rather than passing as an empty
 * answer.
 */
async function answerOf(key: string, query?: Record<string, string>, body?: unknown) {
  const route = aparRoutes[key];
  if (!route) throw new Error(`No route ${key}`);
  return (await route(request(key, query, body))).body;
}

describe('the stand-in appraisal', () => {
  it('lists reports the app reads, each opening as a document whose acceptance the accept route agrees with', async () => {
    const list = AparResponseModel.fromJson(await answerOf('GET apar', {emp_seq_no: 'E123456789'}));
    // Without this check an empty list would skip the loop and the test would pass having compared
    // nothing.
    expect(list.response?.length).toBeGreaterThan(0);

    for (const row of list.response ?? []) {
      const ids = {AparId: row.AparId, AparCat: row.AparCat};
      const document = AparPDFResponseModel.fromJson(
        await answerOf('POST aparpdf', undefined, {EmpSeqNo: 'E1', ...ids}),
      );
      expect(document.response?.PDF_LINK).toBe('/samples/sample.pdf');
      const accept = APARAcceptResponseModel.fromJson(
        await answerOf('POST aparaccept', undefined, {
          empSeqNo: 'E1',
          aparId: row.AparId,
          aparCat: row.AparCat,
          AcceptFlag: 'Y',
        }),
      );
      // Only AP2023001 asks for acceptance, so its accept call gives 1; the other two are refused
      // with 0.
      expect(accept.status).toBe(document.response?.ACCEPT_FLAG === 1 ? 1 : 0);
    }
  });

  it('refuses a report it does not hold', async () => {
    // The category exists and EmpSeqNo is filled, so the unknown AparId alone causes the refusal.
    const answer = AparPDFResponseModel.fromFailedAnswer(
      (await answerOf('POST aparpdf', undefined, {EmpSeqNo: 'E1', AparId: 'X', AparCat: 'NGO'})) as Record<
        string,
        unknown
      >,
    );
    expect(answer.status).toBe(0);
  });
});
