/*
 * Reads an answer whose list holds plain integers instead of records. A status-1 answer has each
 * element checked, while a refusal gets an empty list, so response is never undefined.
 */
import {readEnvelope, readResponseList} from './envelope';
import {type JsonMap, ModelFormatException} from './readers';

/**
 * Accepts 12 and rejects 12.5, "12" and null; one bad element fails the answer.
 */
function readInteger(value: unknown): number {
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  throw new ModelFormatException('An element of "response" is not an integer');
}

/** The answer of marking a notification read and of hiding it. */
export class HideNotificationResponseModel {
  constructor(
    readonly status: number | undefined,
    readonly message: string | undefined,
    readonly response: readonly number[],
  ) {}

  /** A status-1 answer must carry a list of integers. */
  static fromJson(json: unknown): HideNotificationResponseModel {
    const {map, status, message} = readEnvelope(json);
    return new HideNotificationResponseModel(status, message, readResponseList(map, readInteger));
  }

  /**
   * Whatever "response" the refusal carries is not read.
   */
  static fromFailedAnswer(json: JsonMap): HideNotificationResponseModel {
    const {status, message} = readEnvelope(json);
    return new HideNotificationResponseModel(status, message, []);
  }

  toJson(): JsonMap {
    // The list is copied, so changing the returned JSON leaves this model untouched.
    return {status: this.status ?? null, message: this.message ?? null, response: [...this.response]};
  }
}
