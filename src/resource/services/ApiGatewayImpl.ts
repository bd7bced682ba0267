/*
 * Puts the sign-in operations on the gateway object itself and builds each other area's operations
 * when first asked for, all over one shared `EndpointCall`.
 */
import type {DioClient} from '../DioClient';
import {type ApiGateway, buildEndpoints, type EndpointModule} from './ApiGateway';
import {EndpointCall} from './EndpointCall';

class Gateway {
  readonly #call: EndpointCall;
  readonly #areas = new Map<EndpointModule<unknown>, unknown>();

  constructor(readonly dioClient: DioClient) {
    this.#call = new EndpointCall(dioClient);
    Object.assign(this, buildEndpoints(this.#call));
  }

  area<T>(module: EndpointModule<T>): T {
    // The module function is the key, so callers must pass the same reference each time; a fresh
    // arrow function would be built again and stay in the map.
    if (!this.#areas.has(module)) this.#areas.set(module, module(this.#call));
    return this.#areas.get(module) as T;
  }
}

/** The gateway over one `DioClient`; its operations come from the area modules. */
export const ApiGatewayImpl = Gateway as unknown as new (
  dioClient: DioClient,
) => ApiGateway & {readonly dioClient: DioClient};
export type ApiGatewayImpl = InstanceType<typeof ApiGatewayImpl>;
