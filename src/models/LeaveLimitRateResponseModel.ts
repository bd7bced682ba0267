import {type JsonMap, jsonOf, readInt, readMap, readString} from './readers';
import {listModelClass} from './record';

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
export const LeaveLimitRateResponseModel = listModelClass(LeaveLimitRateResponse);
export type LeaveLimitRateResponseModel = InstanceType<typeof LeaveLimitRateResponseModel>;
