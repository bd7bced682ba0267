import type {EndpointCall} from './EndpointCall';
import {authEndpoints} from './endpoints/authEndpoints';
import {registerEndpoints} from './endpoints/registerEndpoints';

/** An area's endpoint operations over the common body. */
export type EndpointModule<T> = (call: EndpointCall) => T;

/**
 * The operations the start path and sign-in need. Every other area's module
 * loads with its provider and joins the gateway through `area`.
 */
export function buildEndpoints(call: EndpointCall) {
  return {
    ...authEndpoints(call),
    ...registerEndpoints(call),
  };
}

/** The set of endpoint operations of the server. */
export type ApiGateway = ReturnType<typeof buildEndpoints> & {
  /** The operations of one area's module, built once per gateway. */
  area<T>(module: EndpointModule<T>): T;
};
