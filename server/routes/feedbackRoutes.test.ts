// @vitest-environment node
import {describe, expect, it} from 'vitest';

import type {StandInRequest} from '../standInServer';
import {FEEDBACK_PAGE_SIZE, feedbackRoutes, sampleFeedback} from './feedbackRoutes';

type Envelope = {status: number; message: string; response: {ID: number}[]};

/**
 * The handler is called directly, and awaited since it may answer with a promise. The query
 * carries the page as text, as a real URL would.
 */
async function page(number: number): Promise<Envelope> {
  const query = new URLSearchParams({loginNumber: '9800000000', empSeqNO: 'E1', page_no: String(number)});
  const request: StandInRequest = {method: 'GET', word: '', query, headers: {}, body: undefined};
  return (await feedbackRoutes['GET feedbacklistallpagination']!(request)).body as Envelope;
}

describe('the stand-in’s feedback thread', () => {
  it('comes in full pages, and the page that ends it says so with its rows', async () => {
    // Twenty sample rows at sixteen a page: page 1 holds 16 with status 1, page 2 the other 4 with
    // status 0.
    const first = await page(1);
    const last = await page(2);

    expect([first.status, first.response.length]).toEqual([1, FEEDBACK_PAGE_SIZE]);
    expect([last.status, last.message]).toEqual([0, 'No more feedback']);
    expect([...first.response, ...last.response].map((row) => row.ID)).toEqual(
      sampleFeedback.map((row) => row.ID),
    );
  });

  // 0 and -1 fail the lower bound, 1.5 the whole-number test.
  it.each([0, -1, 1.5])('refuses page %s', async (number) => {
    expect((await page(number)).status).toBe(0);
  });
});
