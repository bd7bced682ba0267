/*
 * Maps a filed retention request between upper-case wire keys and camel-case fields, then builds
 * the list answer with its timeline over that mapping. The row reader is handed over as a bare
 * function, so it names its class and must not use `this`.
 */
import {timelineListResponseModel} from './listResponseModel';
import {type JsonMap, jsonOf, readMap, readString} from './readers';

/** One filed retention request. */
export class RetentionListResponse {
  constructor(
    readonly retentionDesc?: string,
    readonly remark?: string,
    readonly createdDate?: string,
    readonly statusFlag?: string,
    /** The "RETENTION_ID" posted as "reason" when it was filed. */
    readonly reason?: string,
  ) {}

  /**
   * The values go in by position and are all optional strings, so a swapped pair would still
   * compile.
   */
  static fromJson(json: unknown): RetentionListResponse {
    const map = readMap(json, 'retention request');
    return new RetentionListResponse(
      readString(map, 'RETENTION_DESC'),
      readString(map, 'REMARK'),
      readString(map, 'CREATED_DATE'),
      readString(map, 'STATUS_FLAG'),
      readString(map, 'REASON'),
    );
  }

  toJson(): JsonMap {
    return jsonOf({
      RETENTION_DESC: this.retentionDesc,
      REMARK: this.remark,
      CREATED_DATE: this.createdDate,
      STATUS_FLAG: this.statusFlag,
      REASON: this.reason,
    });
  }
}

/** The answer of "retentionlist": the filed requests and their timeline. */
export const RetentionListResponseModel = timelineListResponseModel(RetentionListResponse.fromJson);
export type RetentionListResponseModel = InstanceType<typeof RetentionListResponseModel>;
