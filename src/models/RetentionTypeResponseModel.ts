/*
 * Maps a retention type between its wire keys and its fields, and builds the list answer from the
 * row reader. That reader is passed without its class, so it must not use `this`.
 */
import {listResponseModel} from './listResponseModel';
import {type JsonMap, jsonOf, readMap, readString} from './readers';

/** One retention type. */
export class RetentionTypeResponse {
  constructor(
    /** Posted as "reason". */
    readonly retentionId?: string,
    readonly retentionDesc?: string,
  ) {}

  static fromJson(json: unknown): RetentionTypeResponse {
    const map = readMap(json, 'retention type');
    // Id first, description second, as in the constructor; the compiler cannot tell the two
    // strings apart.
    return new RetentionTypeResponse(readString(map, 'RETENTION_ID'), readString(map, 'RETENTION_DESC'));
  }

  toJson(): JsonMap {
    return jsonOf({RETENTION_ID: this.retentionId, RETENTION_DESC: this.retentionDesc});
  }
}

/** The answer of "retentiontype". */
export const RetentionTypeResponseModel = listResponseModel(RetentionTypeResponse.fromJson);
export type RetentionTypeResponseModel = InstanceType<typeof RetentionTypeResponseModel>;
