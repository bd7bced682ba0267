import {readFile} from 'node:fs/promises';
import {createServer, type IncomingMessage, type Server, type ServerResponse} from 'node:http';
import {fileURLToPath} from 'node:url';

import {holderOf} from './sessions.ts';

/** What a route sees of a request. */
export type StandInRequest = {
  method: string;
  word: string;
  query: URLSearchParams;
  headers: IncomingMessage['headers'];
  /** The decoded JSON body; undefined for a GET or a body that is not JSON. */
  body: unknown;
};

export type StandInAnswer = {
  /** HTTP status; 200 when absent. */
  httpStatus?: number;
  body: unknown;
  delayMs?: number;
};

/** An answer's body already written as JSON, sent as it is (a long generated answer made once). */
export class JsonText {
  constructor(readonly text: string) {}
}

export type StandInRoute = (request: StandInRequest) => StandInAnswer | Promise<StandInAnswer>;

/** Routes by "METHOD word", the endpoint's path before any "/?" or "?". */
export type StandInRoutes = Record<string, StandInRoute>;

export const BASE_PATH = '/api/vaspe_v4_morva/v3/';

/** Sample documents, pictures and a video (server/samples/) that the answers link to. */
export const SAMPLES_PATH = '/samples/';
const samplesFolder = fileURLToPath(new URL('./samples/', import.meta.url));

/**
 * The organisation's web site as far as the app reads it: its front page and the pictures under
 * "images/" (the martyrs' banner), from the same samples.
 */
export const WEB_SITE_PATH = '/site/';
const WEB_SITE_PICTURES = 'images/';
const page = (title: string, text: string) =>
  `<!doctype html><html lang="en"><meta charset="utf-8"><title>${title}</title><h1>${title}</h1><p>${text}</p></html>`;

const WEB_SITE_FRONT_PAGE = page('VEXA', 'The stand-in for the organisation’s web site.');

/** The store pages of this app and of the organisation's other apps, on the web site's stand-in. */
export const WEB_SITE_APP_PAGES: Readonly<Record<string, string>> = {
  kovenda: 'Kovenda',
  sahitya: 'Vexa Sahitya',
  samachar: 'Vexa Samachar',
  daro: 'Vexa Daro',
};

/** The path of an app's store page on the web site's stand-in. */
export const webSiteAppPath = (app: string) => `${WEB_SITE_PATH}apps/${app}/`;

function webSitePage(path: string): string | undefined {
  if (path === '') return WEB_SITE_FRONT_PAGE;
  const app = /^apps\/(\w+)\/$/.exec(path)?.[1];
  const name =
    app !== undefined && Object.hasOwn(WEB_SITE_APP_PAGES, app) ? WEB_SITE_APP_PAGES[app] : undefined;
  return name === undefined ? undefined : page(name, `The stand-in for the store page of ${name}.`);
}

const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
  'Access-Control-Allow-Headers': 'Authorization, Content-Type, X-Firebase-AppCheck',
  'Access-Control-Max-Age': '600',
};

/** What the server answers a call that needs a token for a missing, wrong or stale one. */
export const SESSION_EXPIRED = {status: 2, message: 'Your session has expired, please sign in again'};

/** Bodies above this are refused unread: a file travels base64 in JSON, a few megabytes at most. */
export const MAX_BODY_BYTES = 16 * 1024 * 1024;

const LOOPBACK_HOSTS: ReadonlySet<string> = new Set(['127.0.0.1', '::1', 'localhost']);

/** The envelope every endpoint answers with. */
export function envelope(status: number, message: string, response?: unknown): StandInAnswer {
  return {body: response === undefined ? {status, message} : {status, message, response}};
}

class BodyTooLarge extends Error {}

async function readBody(request: IncomingMessage, maxBytes: number): Promise<unknown> {
  if (Number(request.headers['content-length'] ?? 0) > maxBytes) throw new BodyTooLarge();
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of request) {
    size += (chunk as Buffer).length;
    if (size > maxBytes) throw new BodyTooLarge();
    chunks.push(chunk as Buffer);
  }
  const text = Buffer.concat(chunks).toString('utf8');
  if (text === '') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

function send(response: ServerResponse, httpStatus: number, body: unknown): void {
  response.writeHead(httpStatus, {...CORS_HEADERS, 'Content-Type': 'application/json; charset=utf-8'});
  response.end(body instanceof JsonText ? body.text : JSON.stringify(body));
}

/** The sample files' types by extension: documents, and the drive's pictures and other files. */
const SAMPLE_TYPES: Readonly<Record<string, string>> = {
  pdf: 'application/pdf',
  png: 'image/png',
  jpg: 'image/jpeg',
  webm: 'video/webm',
  txt: 'text/plain; charset=utf-8',
};

async function sendSample(response: ServerResponse, name: string): Promise<void> {
  // A plain file name only, so that no request reaches outside the samples folder.
  const extension = /^[\w-]+\.(\w+)$/.exec(name)?.[1];
  const type =
    extension !== undefined && Object.hasOwn(SAMPLE_TYPES, extension) ? SAMPLE_TYPES[extension] : undefined;
  if (type === undefined) {
    send(response, 404, {status: 0, message: 'Not found'});
    return;
  }
  try {
    const bytes = await readFile(`${samplesFolder}${name}`);
    response.writeHead(200, {
      ...CORS_HEADERS,
      'Content-Type': type,
      'Content-Length': bytes.length,
    });
    response.end(bytes);
  } catch {
    send(response, 404, {status: 0, message: 'Not found'});
  }
}

export type StandInOptions = {
  /** The "METHOD word" keys of the calls that need no token; every other call needs one it issued. */
  tokenFree: ReadonlySet<string>;
  maxBodyBytes?: number;
};

/** A local stand-in for the organisation's server, answering under the API's base path. */
export function createStandInServer(
  routes: StandInRoutes,
  {tokenFree, maxBodyBytes = MAX_BODY_BYTES}: StandInOptions,
): Server {
  return createServer(async (request, response) => {
    if (request.method === 'OPTIONS') {
      response.writeHead(204, CORS_HEADERS);
      response.end();
      return;
    }
    const url = new URL(request.url ?? '/', 'http://stand-in');
    if (url.pathname.startsWith(SAMPLES_PATH)) {
      await sendSample(response, url.pathname.slice(SAMPLES_PATH.length));
      return;
    }
    const sitePage = url.pathname.startsWith(WEB_SITE_PATH)
      ? webSitePage(url.pathname.slice(WEB_SITE_PATH.length))
      : undefined;
    if (sitePage !== undefined) {
      response.writeHead(200, {...CORS_HEADERS, 'Content-Type': 'text/html; charset=utf-8'});
      response.end(sitePage);
      return;
    }
    if (url.pathname.startsWith(`${WEB_SITE_PATH}${WEB_SITE_PICTURES}`)) {
      await sendSample(response, url.pathname.slice(WEB_SITE_PATH.length + WEB_SITE_PICTURES.length));
      return;
    }
    if (!url.pathname.startsWith(BASE_PATH)) {
      send(response, 404, {status: 0, message: 'Not found'});
      return;
    }
    const word = url.pathname.slice(BASE_PATH.length).replace(/\/$/, '');
    const method = request.method ?? 'GET';
    let body: unknown;
    try {
      body = await readBody(request, maxBodyBytes);
    } catch (error) {
      if (!(error instanceof BodyTooLarge)) throw error;
      // Said and closed: the rest of the body is not read.
      response.setHeader('Connection', 'close');
      send(response, 413, {status: 0, message: 'The request body is too large'});
      return;
    }
    const key = `${method} ${word}`;
    const route = routes[key];
    if (!route) {
      send(response, 404, {status: 0, message: `No such endpoint: ${word}`});
      return;
    }
    if (!tokenFree.has(key) && !holderOf(request.headers)) {
      send(response, 200, SESSION_EXPIRED);
      return;
    }
    try {
      const answer = await route({method, word, query: url.searchParams, headers: request.headers, body});
      if (answer.delayMs) await new Promise((resolve) => setTimeout(resolve, answer.delayMs));
      send(response, answer.httpStatus ?? 200, answer.body);
    } catch (error) {
      send(response, 500, {status: 0, message: error instanceof Error ? error.message : String(error)});
    }
  });
}

/** Listens on a loopback address only: the stand-in takes any sign-in and must not be reachable from outside. */
export function listenOnLoopback(server: Server, port: number, host = '127.0.0.1'): Promise<void> {
  if (!LOOPBACK_HOSTS.has(host)) {
    return Promise.reject(new Error(`The stand-in server listens on loopback only, not on "${host}"`));
  }
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
}
