import type {EndpointCall} from './EndpointCall';
import {authEndpoints} from './endpoints/authEndpoints';
import {dgMessageEndpoints} from './endpoints/dgMessageEndpoints';
import {homeEndpoints} from './endpoints/homeEndpoints';
import {messageEndpoints} from './endpoints/messageEndpoints';
import {notificationEndpoints} from './endpoints/notificationEndpoints';
import {registerEndpoints} from './endpoints/registerEndpoints';

/** Every endpoint operation, merged from one module per area. */
export function buildEndpoints(call: EndpointCall) {
  return {
    ...authEndpoints(call),
    ...registerEndpoints(call),
    ...homeEndpoints(call),
    ...notificationEndpoints(call),
    ...messageEndpoints(call),
    ...dgMessageEndpoints(call),
  };
}

/** The set of endpoint operations of the server. */
export type ApiGateway = ReturnType<typeof buildEndpoints>;
