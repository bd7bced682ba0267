import {listEnvelopeJson, readFailedListEnvelope, readListEnvelope} from './envelope';
import {type JsonMap, jsonOf, readInt, readMap, readString} from './readers';

/** A number of days that may be applied for, with its label. */
export class LeaveLimitRateResponse {
  constructor(
    readonly limit?: number,
    readonly desc?: string,
  ) {}

  static fromJson(json: unknown): LeaveLimitRateResponse {
    const map = readMap(json, 'day option');
    return new LeaveLimitRateResponse(readInt(map, 'LIMIT'), readString(map, 'DESC'));
  }

  toJson(): JsonMap {
    return jsonOf({LIMIT: this.limit, DESC: this.desc});
  }
}

/** The answer of "limitrate": the day options of a leave type. */
export class LeaveLimitRateResponseModel {
  constructor(
    readonly status: number | undefined,
    readonly message: string | undefined,
    readonly response: readonly LeaveLimitRateResponse[] | undefined,
  ) {}

  static fromJson(json: unknown): LeaveLimitRateResponseModel {
    const {status, message, response} = readListEnvelope(json, LeaveLimitRateResponse.fromJson);
    return new LeaveLimitRateResponseModel(status, message, response);
  }

  static fromFailedAnswer(json: JsonMap): LeaveLimitRateResponseModel {
    const {status, message, response} = readFailedListEnvelope(json, LeaveLimitRateResponse.fromJson);
    return new LeaveLimitRateResponseModel(status, message, response);
  }

  toJson(): JsonMap {
    return listEnvelopeJson(this);
  }
}
