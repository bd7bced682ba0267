import {ApiException} from './exceptions/ApiException';
import {SocketException} from '../platform/SocketException';

/** Shown for a server failure that carries no message of its own. */
export const SERVER_FAILURE_TEXT = 'Something went wrong on the server, please try again later';

/** Shown when this device's registration row could not be stored. */
export const ROW_NOT_WRITTEN_TEXT = 'This device could not be registered. Please try again.';

/** Shown when the registration store of this device cannot be opened or read. */
export const DAMAGED_REGISTRATION_TEXT =
  'The registration on this device could not be read, please register this device again';

/** Shown when the device has no room for a copy of the damaged registration. */
export const NO_ROOM_FOR_COPY_TEXT =
  'There is no room on this device for a copy of the damaged registration, so it cannot be kept. ' +
  'Register again without the copy: the damaged registration is removed.';

/** The text a provider keeps for a failure of its call. */
export function failureText(error: unknown): string {
  if (error instanceof SocketException) return error.message;
  if (error instanceof ApiException) return SERVER_FAILURE_TEXT;
  if (error instanceof Error) return error.message || error.name;
  return String(error);
}
