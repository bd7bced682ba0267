import type {EndpointCall} from './EndpointCall';
import {authEndpoints} from './endpoints/authEndpoints';

/** An area's endpoint operations over the common body. */
export type EndpointModule<T> = (call: EndpointCall) => T;

/**
 * The operations of the start path (the check-user call) and of sign-in. Every other area's module,
 * registration's too, loads with its provider and joins the gateway through `area`.
 */
export function buildEndpoints(call: EndpointCall) {
  return {
    ...authEndpoints(call),
  };
}

/** The set of endpoint operations of the server. */
export type ApiGateway = ReturnType<typeof buildEndpoints> & {
  /** The operations of one area's module, built once per gateway. */
  area<T>(module: EndpointModule<T>): T;
};
