import {readEnvelope, readResponseList} from './envelope';
import {type JsonMap, jsonOf, readInt, readList, readMap, readString} from './readers';

/** One frequently asked question and its answer. */
export class FaqListResponse {
  constructor(
    readonly ID?: number,
    readonly HEADING?: string,
    /** HTML. */
    readonly MESSAGE?: string,
    readonly THUMBNAIL?: string,
    readonly TYPE?: string,
    readonly CONTENT_URL?: string,
    readonly IS_ACTIVE?: number,
    readonly CREATED_DATE?: string,
  ) {}

  static fromJson(json: unknown): FaqListResponse {
    const map = readMap(json, 'FAQ entry');
    return new FaqListResponse(
      readInt(map, 'ID'),
      readString(map, 'HEADING'),
      readString(map, 'MESSAGE'),
      readString(map, 'THUMBNAIL'),
      readString(map, 'TYPE'),
      readString(map, 'CONTENT_URL'),
      readInt(map, 'IS_ACTIVE'),
      readString(map, 'CREATED_DATE'),
    );
  }

  toJson(): JsonMap {
    return jsonOf({
      ID: this.ID,
      HEADING: this.HEADING,
      MESSAGE: this.MESSAGE,
      THUMBNAIL: this.THUMBNAIL,
      TYPE: this.TYPE,
      CONTENT_URL: this.CONTENT_URL,
      IS_ACTIVE: this.IS_ACTIVE,
      CREATED_DATE: this.CREATED_DATE,
    });
  }
}

export class FaqListResponseModel {
  constructor(
    readonly status: number | undefined,
    readonly message: string | undefined,
    readonly response: readonly FaqListResponse[] | undefined,
  ) {}

  static fromJson(json: unknown): FaqListResponseModel {
    const {map, status, message} = readEnvelope(json);
    return new FaqListResponseModel(status, message, readList(map, 'response', FaqListResponse.fromJson));
  }

  /** Any other status still carries the list, which must be there. */
  static fromFailedAnswer(json: JsonMap): FaqListResponseModel {
    const {map, status, message} = readEnvelope(json);
    return new FaqListResponseModel(status, message, readResponseList(map, FaqListResponse.fromJson));
  }

  toJson(): JsonMap {
    const json: JsonMap = {status: this.status ?? null, message: this.message ?? null};
    if (this.response) json.response = this.response.map((item) => item.toJson());
    return json;
  }
}
