import {ApiException} from './exceptions/ApiException';
import {SocketException} from '../platform/SocketException';

/** Shown for a server failure that carries no message of its own. */
export const SERVER_FAILURE_TEXT = 'Something went wrong on the server, please try again later';

/** The text a provider keeps for a failure of its call. */
export function failureText(error: unknown): string {
  if (error instanceof SocketException) return error.message;
  if (error instanceof ApiException) return SERVER_FAILURE_TEXT;
  if (error instanceof Error) return error.message || error.name;
  return String(error);
}
