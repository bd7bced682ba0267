import type {DioClient} from '../DioClient';
import {type ApiGateway, buildEndpoints} from './ApiGateway';
import {EndpointCall} from './EndpointCall';

class Gateway {
  constructor(readonly dioClient: DioClient) {
    Object.assign(this, buildEndpoints(new EndpointCall(dioClient)));
  }
}

/** The gateway over one `DioClient`; its operations come from the area modules. */
export const ApiGatewayImpl = Gateway as new (
  dioClient: DioClient,
) => ApiGateway & {readonly dioClient: DioClient};
export type ApiGatewayImpl = InstanceType<typeof ApiGatewayImpl>;
