import type {SharedPreferencesHelper} from '../helpers/SharedPreferencesHelper';
import {log} from '../helpers/log';
import {locator, Services} from '../locator';
import {SocketException} from '../resource/exceptions/SocketException';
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

/**
 * Base of the providers that call the server: failures never leave a provider
 * as exceptions; a method answers true or false and keeps the failure's text.
 */
export abstract class GatewayProvider extends ChangeNotifier {
  #errorMessage = '';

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
   * Runs one gateway call: on success notifies and answers true; on failure
   * keeps the text, logs it under `logName` and answers false.
   */
  protected async run(
    logName: string,
    body: () => Promise<void>,
    options: {shouldNotifyOnFailure?: boolean; shouldLogSocketFailure?: boolean} = {},
  ): Promise<boolean> {
    try {
      await body();
      this.notifyListeners();
      return true;
    } catch (error) {
      this.#errorMessage = failureText(error);
      // Some calls leave an unreachable network out of the log: it is no fault of the app's.
      const isQuiet = error instanceof SocketException && options.shouldLogSocketFailure === false;
      if (!isQuiet)
        log(logName, `${this.#errorMessage}\n${error instanceof Error ? (error.stack ?? '') : ''}`, error);
      if (options.shouldNotifyOnFailure) this.notifyListeners();
      return false;
    }
  }
}
