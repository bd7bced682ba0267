import {type ResponseModelClass, readEnvelope} from '../../models/envelope';
import type {JsonMap} from '../../models/readers';
import type {DioClient, HttpResponse, RequestOptions} from '../DioClient';

/** Send and receive timeouts, in milliseconds. */
export type Timeout = {readonly send: number; readonly receive: number};

export const Timeouts = {
  standard: {send: 60000, receive: 60000},
  slow: {send: 120000, receive: 120000},
  long: {send: 300000, receive: 300000},
  veryLong: {send: 600000, receive: 600000},
  quick: {send: 10000, receive: 5000},
} as const satisfies Record<string, Timeout>;

/**
 * A: bearer token and JSON; B: JSON only; C: JSON and an empty app-check header;
 * D: no header map at all.
 */
export type HeaderSet = 'A' | 'B' | 'C' | 'D';

const JSON_CONTENT_TYPE = 'application/json; charset=utf-8';

export function headersOf(set: HeaderSet, token?: string): Record<string, string> | undefined {
  switch (set) {
    case 'A':
      return {Authorization: `Bearer ${token}`, 'Content-Type': 'application/json'};
    case 'B':
      return {'Content-Type': 'application/json'};
    case 'C':
      return {'Content-Type': 'application/json', 'X-Firebase-AppCheck': ''};
    case 'D':
      return undefined;
  }
}

export type CallOptions = {
  headers: HeaderSet;
  /** The access token; header set A needs it. */
  token?: string;
  timeout: Timeout;
  /** False for the GETs that leave the call's content type unset. */
  hasContentType?: boolean;
};

export type QueryValue = string | number;

/**
 * A GET path: the word, then "/?" or "?", then key=value pairs joined by "&",
 * each value percent-encoded.
 */
export function pathWithQuery(
  word: string,
  query: Record<string, QueryValue>,
  separator: '/?' | '?' = '?',
): string {
  const pairs = Object.entries(query).map(([key, value]) => `${key}=${encodeURIComponent(String(value))}`);
  return `${word}${separator}${pairs.join('&')}`;
}

/** The common body of every endpoint operation. */
export class EndpointCall {
  constructor(readonly client: DioClient) {}

  async get<M>(path: string, model: ResponseModelClass<M>, options: CallOptions): Promise<M> {
    const response = await this.client.get(path, requestOptions(options, options.hasContentType ?? true));
    await yieldAfterLongAnswer(response);
    return this.#read(response, model);
  }

  /** POST with a JSON body; the map's keys go out in the order written. */
  async post<M>(
    path: string,
    body: JsonMap | {toJson(): JsonMap},
    model: ResponseModelClass<M>,
    options: CallOptions,
  ) {
    const json = typeof body.toJson === 'function' ? (body as {toJson(): JsonMap}).toJson() : body;
    const response = await this.client.post(path, JSON.stringify(json), requestOptions(options, true));
    await yieldAfterLongAnswer(response);
    return this.#read(response, model);
  }

  #read<M>(response: HttpResponse, model: ResponseModelClass<M>): M {
    const json = this.client.getJsonBody(response);
    const {status} = readEnvelope(json);
    return status === 1 ? model.fromJson(json) : model.fromFailedAnswer(json);
  }
}

/** From this many rows the answer's models are read in a task of their own. */
export const LONG_ANSWER_ROWS = 1000;

/**
 * Lets input in between the parse of a long answer and the reading of its models: at 10,000 rows
 * each takes up to about 50 ms on a slow phone, together a task that holds back a keystroke.
 */
async function yieldAfterLongAnswer(response: HttpResponse): Promise<void> {
  const body = response.data as {response?: unknown} | null;
  if (!Array.isArray(body?.response) || body.response.length < LONG_ANSWER_ROWS) return;
  const scheduler = (globalThis as {scheduler?: {yield?: () => Promise<void>}}).scheduler;
  if (scheduler?.yield) await scheduler.yield();
  else await new Promise((resolve) => setTimeout(resolve, 0));
}

function requestOptions(options: CallOptions, hasContentType: boolean): RequestOptions {
  if (options.headers === 'A' && !options.token) throw new Error('The access token is not stored');
  return {
    sendTimeout: options.timeout.send,
    receiveTimeout: options.timeout.receive,
    headers: headersOf(options.headers, options.token),
    contentType: hasContentType ? JSON_CONTENT_TYPE : undefined,
    validateStatus: (status) => status < 500,
    receiveDataWhenStatusError: true,
    followRedirects: false,
  };
}
