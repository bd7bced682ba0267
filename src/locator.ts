/*
 * Builds the app's shared services once and hands them out by typed key. Setup empties the
 * registry, then registers the services, ending with the API gateway, which is built on an HTTP
 * client made from the configuration. Lookups fail until setup has run.
 */
import {SharedPreferencesHelper} from './helpers/SharedPreferencesHelper';
import type {Config} from './helpers/Config';
import {createHttpClient, DioClient} from './resource/DioClient';
import type {ApiGateway} from './resource/services/ApiGateway';
import {ApiGatewayImpl} from './resource/services/ApiGatewayImpl';
import {isNativePlatform} from './platform/isNativePlatform';

/** Registered first; nothing looks it up. */
export class ErrorsProducer {}

/**
 * _type is never set; it only carries T, so that get returns the right type for a key.
 */
export type ServiceKey<T> = {readonly name: string; readonly _type?: T};

function serviceKey<T>(name: string): ServiceKey<T> {
  return {name};
}

export const Services = {
  errorsProducer: serviceKey<ErrorsProducer>('ErrorsProducer'),
  sharedPreferencesHelper: serviceKey<SharedPreferencesHelper>('SharedPreferencesHelper'),
  apiGateway: serviceKey<ApiGateway>('ApiGateway'),
} as const;

/** The service registry: singletons by key, in the order registered. */
export class ServiceLocator {
  /**
   * Keys are compared by object identity, not by name: a second key with the same name would not
   * find the entry.
   */
  readonly #entries = new Map<ServiceKey<unknown>, unknown>();

  /**
   * Registering a key again replaces its instance but keeps its place in the order.
   */
  registerSingleton<T>(key: ServiceKey<T>, instance: T): void {
    this.#entries.set(key, instance);
  }

  get<T>(key: ServiceKey<T>): T {
    // Failing here names the missing service at the lookup instead of letting undefined travel on.
    if (!this.#entries.has(key)) throw new Error(`${key.name} is not registered`);
    return this.#entries.get(key) as T;
  }

  get registeredNames(): string[] {
    return [...this.#entries.keys()].map((key) => key.name);
  }

  reset(): void {
    this.#entries.clear();
  }
}

export const locator = new ServiceLocator();

export function setUpDependency(config: Config): void {
  // Starting from an empty registry lets setup run again with another configuration without
  // leaving old instances behind.
  locator.reset();
  locator.registerSingleton(Services.errorsProducer, new ErrorsProducer());
  locator.registerSingleton(Services.sharedPreferencesHelper, SharedPreferencesHelper.instance);
  const client = new DioClient(createHttpClient, config.baseUrl, {
    reachabilityHost: config.reachabilityHost,
    // Android's native HTTP bridge reports no upload progress.
    reportsUploadProgress: !isNativePlatform(),
  });
  locator.registerSingleton(Services.apiGateway, new ApiGatewayImpl(client));
}
