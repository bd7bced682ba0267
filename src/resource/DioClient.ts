import type {AxiosError, AxiosInstance} from 'axios';

import {log} from '../helpers/log';
import {lookupHost} from '../platform/hostLookup';
import {ApiException} from './exceptions/ApiException';
import {BadRequestException} from './exceptions/BadRequestException';
import {ResourceNotFoundException} from './exceptions/ResourceNotFoundException';
import {SocketException} from '../platform/SocketException';
import {TransportException} from './exceptions/TransportException';
import {UnauthorisedException} from './exceptions/UnauthorisedException';
import {maskBody, maskHeaders, maskUrl} from './requestLog';

export type RequestOptions = {
  sendTimeout: number;
  receiveTimeout: number;
  headers?: Record<string, string>;
  /** Sets the Content-Type of the request; absent leaves the header map's own value. */
  contentType?: string;
  validateStatus?: (status: number) => boolean;
  receiveDataWhenStatusError?: boolean;
  followRedirects?: boolean;
};

export type HttpResponse = {
  status: number;
  data: unknown;
  headers: Record<string, string>;
};

export type HttpFailureKind =
  'other' | 'cancel' | 'connectTimeout' | 'receiveTimeout' | 'sendTimeout' | 'response';

/** A failure reported by the HTTP client itself, before `_handleError` turns it into the app's failure. */
export class HttpClientFailure extends Error {
  constructor(
    readonly kind: HttpFailureKind,
    readonly response?: HttpResponse,
    cause?: unknown,
  ) {
    super(`HTTP client failure: ${kind}`, {cause});
    this.name = 'HttpClientFailure';
  }
}

export type DioClientOptions = {
  /** The public host name whose resolution proves that the internet is reachable. */
  reachabilityHost: string;
  lookup?: (host: string) => Promise<string[]>;
  /**
   * Whether the transport reports the end of the upload. Where it does not, the
   * send phase cannot be observed and the receive timeout covers the whole call.
   */
  reportsUploadProgress?: boolean;
};

/**
 * The HTTP client, or how to make it: made at the first request, so that a start that sends nothing
 * (a device not registered yet) does not load it.
 */
export type HttpClientSource = AxiosInstance | (() => Promise<AxiosInstance>);

const TAG = 'DioClient';
export const NO_INTERNET_MESSAGE = 'Please check your internet connection';
export const BAD_BODY_FORMAT = 'Bad body format';

/** The one network client through which every endpoint operation reaches the server. */
export class DioClient {
  readonly #source: HttpClientSource;
  #http: Promise<AxiosInstance> | undefined;
  readonly baseUrl: string;
  readonly #reachabilityHost: string;
  readonly #lookup: (host: string) => Promise<string[]>;
  readonly #reportsUploadProgress: boolean;

  constructor(http: HttpClientSource, baseUrl: string, options: DioClientOptions) {
    this.#source = http;
    this.baseUrl = baseUrl;
    this.#reachabilityHost = options.reachabilityHost;
    this.#lookup = options.lookup ?? lookupHost;
    this.#reportsUploadProgress = options.reportsUploadProgress ?? true;
  }

  get(path: string, options: RequestOptions): Promise<HttpResponse> {
    return this.#send('GET', path, undefined, options);
  }

  post(path: string, body: string, options: RequestOptions): Promise<HttpResponse> {
    return this.#send('POST', path, body, options);
  }

  getJsonBody(response: HttpResponse): Record<string, unknown> {
    const body = response.data;
    if (body !== null && typeof body === 'object' && !Array.isArray(body)) {
      return body as Record<string, unknown>;
    }
    const failure = new TransportException(BAD_BODY_FORMAT);
    log(TAG, `${BAD_BODY_FORMAT}\n${failure.stack ?? ''}`);
    throw failure;
  }

  async hasInternetConnection(): Promise<boolean> {
    try {
      const addresses = await this.#lookup(this.#reachabilityHost);
      return addresses.length > 0 && (addresses[0] ?? '') !== '';
    } catch (error) {
      if (error instanceof SocketException) return false;
      throw error;
    }
  }

  async #send(method: 'GET' | 'POST', path: string, body: string | undefined, options: RequestOptions) {
    if (!(await this.hasInternetConnection())) throw new SocketException(NO_INTERNET_MESSAGE);
    const url = this.baseUrl + path;
    const headers: Record<string, string> = {...options.headers};
    if (options.contentType !== undefined) headers['Content-Type'] = options.contentType;
    log(
      TAG,
      () =>
        `*** Request *** ${method} ${maskUrl(url)} options: send ${options.sendTimeout} ms, receive ${options.receiveTimeout} ms headers: ${maskHeaders(headers)} body: ${maskBody(body)}`,
    );
    try {
      const response = await this.#request(method, url, body, headers, options);
      log(
        TAG,
        () =>
          `*** Response *** ${response.status} ${maskUrl(url)} headers: ${maskHeaders(response.headers)} body: ${maskBody(response.data)}`,
      );
      return response;
    } catch (error) {
      log(
        TAG,
        () =>
          `*** Error *** ${method} ${maskUrl(url)}: ${error instanceof Error ? error.message : String(error)}`,
      );
      if (error instanceof HttpClientFailure) throw this._handleError(error);
      throw error;
    }
  }

  async #request(
    method: 'GET' | 'POST',
    url: string,
    body: string | undefined,
    headers: Record<string, string>,
    options: RequestOptions,
  ): Promise<HttpResponse> {
    const controller = new AbortController();
    let expired: 'sendTimeout' | 'receiveTimeout' | undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const arm = (kind: 'sendTimeout' | 'receiveTimeout', ms: number) => {
      clearTimeout(timer);
      timer = setTimeout(() => {
        expired = kind;
        controller.abort();
      }, ms);
    };
    // The send phase lasts until the body is handed over; then the receive timeout runs.
    const hasSendPhase = body !== undefined && this.#reportsUploadProgress;
    let isSent = !hasSendPhase;
    if (hasSendPhase) arm('sendTimeout', options.sendTimeout);
    else arm('receiveTimeout', options.receiveTimeout);
    const validateStatus = options.validateStatus ?? ((status: number) => status >= 200 && status < 300);
    try {
      const answer = await (await this.#client()).request({
        method,
        url,
        data: body,
        headers,
        signal: controller.signal,
        responseType: 'json',
        transformRequest: [(data: unknown) => data],
        validateStatus,
        maxRedirects: options.followRedirects === false ? 0 : 5,
        onUploadProgress: hasSendPhase
          ? (event) => {
              if (!isSent && (event.total === undefined || event.loaded >= event.total)) {
                isSent = true;
                arm('receiveTimeout', options.receiveTimeout);
              }
            }
          : undefined,
      });
      return {status: answer.status, data: answer.data, headers: flattenHeaders(answer.headers)};
    } catch (error) {
      if (expired) throw new HttpClientFailure(expired, undefined, error);
      if (isCancel(error)) throw new HttpClientFailure('cancel', undefined, error);
      if (isAxiosError(error)) {
        if (error.response) {
          const data = options.receiveDataWhenStatusError === false ? undefined : error.response.data;
          throw new HttpClientFailure(
            'response',
            {status: error.response.status, data, headers: flattenHeaders(error.response.headers)},
            error,
          );
        }
        if (error.code === 'ETIMEDOUT') throw new HttpClientFailure('connectTimeout', undefined, error);
        throw new HttpClientFailure('other', undefined, error);
      }
      throw error;
    } finally {
      clearTimeout(timer);
    }
  }

  /** The HTTP client; one that failed to load (its code did not arrive) is a transport failure, tried again next time. */
  #client(): Promise<AxiosInstance> {
    if (!this.#http) {
      const source = this.#source;
      // An axios instance is itself a function: it is told apart by its methods.
      const making = 'request' in source ? Promise.resolve(source) : source();
      this.#http = making;
      making.catch(() => {
        if (this.#http === making) this.#http = undefined;
      });
      return making.catch(failedToLoad);
    }
    return this.#http.catch(failedToLoad);
  }

  /** Turns the HTTP client's failure into the failure that `get` and `post` raise. */
  _handleError(failure: HttpClientFailure): Error {
    switch (failure.kind) {
      case 'other':
        return new TransportException(
          'Error occurred while communicating with server,internet connection is slow.',
        );
      case 'cancel':
        return new ApiException();
      case 'connectTimeout':
        return new TransportException('Connection timeout with API server');
      case 'receiveTimeout':
        return new TransportException('Receive timeout in connection with API server');
      case 'sendTimeout':
        return new TransportException('Send timeout in connection with API server');
      case 'response':
        return this.#statusFailure(failure.response);
    }
  }

  #statusFailure(response: HttpResponse | undefined): Error {
    let message: string | undefined;
    try {
      if (response) {
        const text = this.getJsonBody(response).message;
        message = typeof text === 'string' ? text : undefined;
      }
    } catch {
      message = undefined;
    }
    switch (response?.status) {
      case 400:
        return new BadRequestException(`Invalid Request: ${message ?? ''}`);
      case 401:
      case 403:
        return new UnauthorisedException(`Unauthorised: ${message ?? ''}`);
      case 404:
        return new ResourceNotFoundException(message);
      default:
        return new ApiException();
    }
  }
}

function flattenHeaders(headers: unknown): Record<string, string> {
  const flat: Record<string, string> = {};
  if (headers && typeof headers === 'object') {
    for (const [key, value] of Object.entries(headers)) {
      if (value !== undefined && value !== null) flat[key] = String(value);
    }
  }
  return flat;
}

function failedToLoad(error: unknown): never {
  throw new HttpClientFailure('other', undefined, error);
}

// The tests axios makes in `axios.isCancel` and `axios.isAxiosError`, without loading axios for them.
function isCancel(error: unknown): boolean {
  return typeof error === 'object' && error !== null && (error as {__CANCEL__?: unknown}).__CANCEL__ === true;
}

function isAxiosError(error: unknown): error is AxiosError {
  return (
    typeof error === 'object' && error !== null && (error as {isAxiosError?: unknown}).isAxiosError === true
  );
}

/** The HTTP client made with its default creation options: no base URL, no timeouts of its own. */
export async function createHttpClient(): Promise<AxiosInstance> {
  const {default: axios} = await import('axios');
  return axios.create();
}
