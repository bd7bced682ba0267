/*
 * Turns one FAQ entry from the server's JSON into a typed object and back, then builds the list
 * answer from that class.
 */
import {type JsonMap, jsonOf, readInt, readMap, readString} from './readers';
import {listModelClass} from './record';

/** One frequently asked question and its answer. */
export class FaqListResponse {
  /**
   * The fields keep the server's key names. Arguments go by position and five texts stand side by
   * side, so fromJson must list them in this same order; a swapped HEADING and MESSAGE would still
   * compile.
   */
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

/**
 * Takes the class itself, not just its fromJson.
 */
export const FaqListResponseModel = listModelClass(FaqListResponse);
export type FaqListResponseModel = InstanceType<typeof FaqListResponseModel>;
