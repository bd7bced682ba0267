// @vitest-environment node
import {describe, expect, it} from 'vitest';

import {LearningMagazineResponseModel} from '../../src/models/LearningMagazineResponseModel';
import {LearningVideoResponseModel} from '../../src/models/LearningVideoResponseModel';
import {MagazineResponseModel} from '../../src/models/MagazineResponseModel';
import {VideoResponseModel} from '../../src/models/VideoResponseModel';
import type {StandInRequest} from '../standInServer';
import {mediaRoutes} from './mediaRoutes';

/**
 * The part of an answer's body the tests look at; response stays unknown because its shape differs
 * by route.
 */
type Envelope = {status: number; message: string; response?: unknown};

/**
 * Calls the route's handler directly, without a server, and returns only the body.
 */
async function ask(route: string, body?: unknown): Promise<Envelope> {
  // Method and word can stay empty because the handler is picked by its key, not by these fields.
  const request: StandInRequest = {method: '', word: '', query: new URLSearchParams(), headers: {}, body};
  const answer = await mediaRoutes[route]!(request);
  return answer.body as Envelope;
}

describe('the stand-in media routes', () => {
  it.each([
    ['GET personalnotificationmagazine', MagazineResponseModel],
    ['GET personalnotificationvideo', VideoResponseModel],
    ['GET learningmagazine', LearningMagazineResponseModel],
    ['GET learningvideo', LearningVideoResponseModel],
  ] as const)('%s answers a list the app reads', async (route, Model) => {
    const model = Model.fromJson(await ask(route));
    // Needs at least two items; a missing response fails too, since undefined is not a number.
    expect(model.response?.length).toBeGreaterThan(1);
  });

  // The second value is the request type under which learningdata searches that list.
  it.each([
    ['GET learningmagazine', '2'],
    ['GET learningvideo', '1'],
  ])('gives a link for every item of %s', async (route, requestType) => {
    const {response} = await ask(route);
    for (const {ID, HEADING} of response as {ID: number; HEADING: string}[]) {
      // The ID is sent as text because the route compares it strictly with a string.
      const link = await ask('POST learningdata', {requestId: String(ID), requestType});
      // The heading must match the listed one, which proves the link belongs to that item.
      expect(link).toMatchObject({status: 1, response: {HEADING}});
    }
  });

  // Item 21 exists, but only among the videos, so type '2' must not find it.
  it.each([
    ['an unknown item', {requestId: '999', requestType: '2'}],
    ['a video asked as a magazine', {requestId: '21', requestType: '2'}],
    ['an unknown request type', {requestId: '15', requestType: '3'}],
  ])('refuses %s', async (_name, body) => {
    expect((await ask('POST learningdata', body)).status).toBe(0);
  });
});
