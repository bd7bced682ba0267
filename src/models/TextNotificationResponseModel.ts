/*
 * Maps a text notification between JSON and a typed row whose fields keep the wire names, and
 * builds the list answer over that class. Rows are read key by key into the constructor and
 * written back under the same ten keys.
 */
import {type JsonMap, jsonOf, readInt, readMap, readString} from './readers';
import {listModelClass} from './record';

/** One text notification that the server publishes to everyone. */
export class TextNotificationResponse {
  constructor(
    readonly ID?: number,
    readonly HEADING?: string,
    /** HTML. */
    readonly MESSAGE?: string,
    readonly THUMBNAIL?: string,
    readonly TYPE?: string,
    readonly CONTENT_URL?: string,
    readonly BILL_NO?: string,
    // A text here, unlike the personal notifications' number.
    readonly SR_NO?: string,
    readonly IS_ACTIVE?: number,
    readonly CREATED_DATE?: string,
  ) {}

  /**
   * The ten values go in by position, so the reads must follow the constructor. Only ID and
   * IS_ACTIVE use the integer reader; SR_NO stays a text, such as '1'.
   */
  static fromJson(json: unknown): TextNotificationResponse {
    const map = readMap(json, 'text notification');
    return new TextNotificationResponse(
      readInt(map, 'ID'),
      readString(map, 'HEADING'),
      readString(map, 'MESSAGE'),
      readString(map, 'THUMBNAIL'),
      readString(map, 'TYPE'),
      readString(map, 'CONTENT_URL'),
      readString(map, 'BILL_NO'),
      readString(map, 'SR_NO'),
      readInt(map, 'IS_ACTIVE'),
      readString(map, 'CREATED_DATE'),
    );
  }

  /**
   * The order of this literal is the wire order, which the model's test compares key by key.
   */
  toJson(): JsonMap {
    return jsonOf({
      ID: this.ID,
      HEADING: this.HEADING,
      MESSAGE: this.MESSAGE,
      THUMBNAIL: this.THUMBNAIL,
      TYPE: this.TYPE,
      CONTENT_URL: this.CONTENT_URL,
      BILL_NO: this.BILL_NO,
      SR_NO: this.SR_NO,
      IS_ACTIVE: this.IS_ACTIVE,
      CREATED_DATE: this.CREATED_DATE,
    });
  }
}

export const TextNotificationResponseModel = listModelClass(TextNotificationResponse);
export type TextNotificationResponseModel = InstanceType<typeof TextNotificationResponseModel>;
