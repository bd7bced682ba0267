import type {EndpointCall} from './EndpointCall';
import {authEndpoints} from './endpoints/authEndpoints';

/** Every endpoint operation, merged from one module per area. */
export function buildEndpoints(call: EndpointCall) {
  return {
    ...authEndpoints(call),
  };
}

/** The set of endpoint operations of the server. */
export type ApiGateway = ReturnType<typeof buildEndpoints>;
