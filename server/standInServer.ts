import {readFile} from 'node:fs/promises';
import {createServer, type IncomingMessage, type Server, type ServerResponse} from 'node:http';
import {fileURLToPath} from 'node:url';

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

export type StandInRoute = (request: StandInRequest) => StandInAnswer | Promise<StandInAnswer>;

/** Routes by "METHOD word", the endpoint's path before any "/?" or "?". */
export type StandInRoutes = Record<string, StandInRoute>;

export const BASE_PATH = '/api/vaspe_v4_morva/v3/';

/** Sample documents (server/samples/) for the document pages. */
export const SAMPLES_PATH = '/samples/';
const samplesFolder = fileURLToPath(new URL('./samples/', import.meta.url));

const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
  'Access-Control-Allow-Headers': 'Authorization, Content-Type, X-Firebase-AppCheck',
  'Access-Control-Max-Age': '600',
};

/** The envelope every endpoint answers with. */
export function envelope(status: number, message: string, response?: unknown): StandInAnswer {
  return {body: response === undefined ? {status, message} : {status, message, response}};
}

async function readBody(request: IncomingMessage): Promise<unknown> {
  const chunks: Buffer[] = [];
  for await (const chunk of request) chunks.push(chunk as Buffer);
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
  response.end(JSON.stringify(body));
}

async function sendSample(response: ServerResponse, name: string): Promise<void> {
  // A plain file name only, so that no request reaches outside the samples folder.
  if (!/^[\w-]+\.pdf$/.test(name)) {
    send(response, 404, {status: 0, message: 'Not found'});
    return;
  }
  try {
    const bytes = await readFile(`${samplesFolder}${name}`);
    response.writeHead(200, {
      ...CORS_HEADERS,
      'Content-Type': 'application/pdf',
      'Content-Length': bytes.length,
    });
    response.end(bytes);
  } catch {
    send(response, 404, {status: 0, message: 'Not found'});
  }
}

/** A local stand-in for the organisation's server, answering under the API's base path. */
export function createStandInServer(routes: StandInRoutes): Server {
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
    if (!url.pathname.startsWith(BASE_PATH)) {
      send(response, 404, {status: 0, message: 'Not found'});
      return;
    }
    const word = url.pathname.slice(BASE_PATH.length).replace(/\/$/, '');
    const method = request.method ?? 'GET';
    const route = routes[`${method} ${word}`];
    const body = await readBody(request);
    if (!route) {
      send(response, 404, {status: 0, message: `No such endpoint: ${word}`});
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
