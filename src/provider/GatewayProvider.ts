import type {SharedPreferencesHelper} from '../helpers/SharedPreferencesHelper';
import {log} from '../helpers/log';
import {locator, Services} from '../locator';
import {SocketException} from '../platform/SocketException';
import {failureText} from '../resource/failureText';
import type {ApiGateway, EndpointModule} from '../resource/services/ApiGateway';
import {ChangeNotifier} from './ChangeNotifier';

/** A stored identity value that a call needs is missing. */
export class MissingValueException extends Error {
  constructor(name: string) {
    super(`${name} is not stored`);
    this.name = 'MissingValueException';
  }
}

export type RunOptions = {
  /** The developer log's tag; the provider's own name when absent. */
  logName?: string;
  shouldNotifyOnFailure?: boolean;
  shouldLogSocketFailure?: boolean;
};

/**
 * Base of the providers that call the server: failures never leave a provider
 * as exceptions; a method answers true or false and keeps the failure's text.
 */
export abstract class GatewayProvider extends ChangeNotifier {
  #errorMessage = '';
  // The newest call of each method, by the method's name.
  readonly #latestCalls = new Map<string, Promise<boolean>>();

  get errorMessage(): string {
    return this.#errorMessage;
  }

  protected get gateway(): ApiGateway {
    return locator.get(Services.apiGateway);
  }

  /** An area's operations; its module is imported by the provider, not by the gateway. */
  protected endpoints<T>(module: EndpointModule<T>): T {
    return this.gateway.area(module);
  }

  protected get settings(): SharedPreferencesHelper {
    return locator.get(Services.sharedPreferencesHelper);
  }

  /** Reads a stored value; one that is not stored fails the call. */
  protected async stored(
    read: (settings: SharedPreferencesHelper) => Promise<string | undefined>,
    name: string,
  ) {
    const value = await read(this.settings);
    if (value === undefined) throw new MissingValueException(name);
    return value;
  }

  protected accessToken(): Promise<string> {
    return this.stored((s) => s.getAccessToken(), 'The access token');
  }

  /**
   * Runs one call of `method`: `fetch` asks the server, `keep` stores its answer, then the
   * provider notifies and answers true. On failure it keeps the text, logs it and answers false.
   * The latest call of a method wins: once a newer call has started, the older one's answer (or
   * failure) is dropped unseen and the older call answers as the newer one does.
   */
  protected run<T>(
    method: string,
    fetch: () => Promise<T>,
    keep: (answer: T) => void | Promise<void>,
    options: RunOptions = {},
  ): Promise<boolean> {
    const call: Promise<boolean> = this.#carryOut(fetch, keep, options, () => {
      const latest = this.#latestCalls.get(method);
      return latest === call ? undefined : latest;
    });
    this.#latestCalls.set(method, call);
    return call;
  }

  async #carryOut<T>(
    fetch: () => Promise<T>,
    keep: (answer: T) => void | Promise<void>,
    options: RunOptions,
    newerCall: () => Promise<boolean> | undefined,
  ): Promise<boolean> {
    try {
      // A fetch that throws before its first await fails like one that rejects, after `run` returned.
      const answer = await (async () => fetch())();
      const newer = newerCall();
      if (newer) return newer;
      await keep(answer);
      this.notifyListeners();
      return true;
    } catch (error) {
      const newer = newerCall();
      if (newer) return newer;
      this.#errorMessage = failureText(error);
      // Some calls leave an unreachable network out of the log: it is no fault of the app's.
      const isQuiet = error instanceof SocketException && options.shouldLogSocketFailure === false;
      if (!isQuiet) {
        const logName = options.logName ?? (this.constructor as {providerName?: string}).providerName ?? '';
        log(logName, `${this.#errorMessage}\n${error instanceof Error ? (error.stack ?? '') : ''}`, error);
      }
      if (options.shouldNotifyOnFailure) this.notifyListeners();
      return false;
    }
  }
}
