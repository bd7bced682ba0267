import {readEnvelope, readResponseList} from './envelope';
import type {JsonMap} from './readers';

/** The bare envelope, the answer of most submitting endpoints. */
export class DefaultResponseModel {
  constructor(
    readonly status: number | undefined,
    readonly message: string | undefined,
    readonly response: readonly unknown[],
  ) {}

  static fromJson(json: unknown): DefaultResponseModel {
    const {map, status, message} = readEnvelope(json);
    // A status-1 answer must carry a list, even an empty one.
    const response = status === 1 ? readResponseList(map, (item) => item) : listOrEmpty(map.response);
    return new DefaultResponseModel(status, message, response);
  }

  /**
   * The answer of a step the server has already recorded (a password sent, decisions submitted):
   * its status is the outcome, so a status-1 answer without a "response" list still succeeded.
   */
  static fromOutcomeJson(json: unknown): DefaultResponseModel {
    const {map, status, message} = readEnvelope(json);
    return new DefaultResponseModel(status, message, listOrEmpty(map.response));
  }

  static fromFailedAnswer(json: JsonMap): DefaultResponseModel {
    const {status, message} = readEnvelope(json);
    return new DefaultResponseModel(status, message, []);
  }

  toJson(): JsonMap {
    return {status: this.status ?? null, message: this.message ?? null, response: [...this.response]};
  }
}

function listOrEmpty(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

/** The answer of a step whose status alone tells its outcome. */
export const OutcomeResponseModel = {
  fromJson: (json: unknown) => DefaultResponseModel.fromOutcomeJson(json),
  fromFailedAnswer: (json: JsonMap) => DefaultResponseModel.fromFailedAnswer(json),
};
