/*
 * Turns the decoded answer of a notification list into typed records and writes them back under
 * the server's key names. Both readers of the list model hand the record's own reader to an
 * envelope helper, which returns the status, message and list that the model then holds. They
 * differ only in that helper, so the caller has to choose the reader that suits the status.
 * Writing passes the whole model to a third helper.
 */
import {listEnvelopeJson, readFailedListEnvelope, readListEnvelope} from './envelope';
import {type JsonMap, jsonOf, readInt, readMap, readString} from './readers';

/** One personal notification. */
export class NotificationResponse {
  /**
   * The parameters are positional and most are texts, so two swapped ones would still compile;
   * fromJson must pass its values in exactly this order.
   */
  constructor(
    readonly ID?: number,
    readonly HEADING?: string,
    /** HTML. */
    readonly MESSAGE?: string,
    readonly THUMBNAIL?: string,
    readonly TYPE?: string,
    readonly CONTENT_URL?: string,
    readonly BILL_NO?: string,
    readonly SR_NO?: number,
    readonly IS_ACTIVE?: number,
    readonly CREATED_DATE?: string,
    /** "Y" once read; the key's misspelling is the server's. */
    readonly READ_NOTIFCATION?: string,
  ) {}

  static fromJson(json: unknown): NotificationResponse {
    const map = readMap(json, 'notification');
    return new NotificationResponse(
      readInt(map, 'ID'),
      readString(map, 'HEADING'),
      readString(map, 'MESSAGE'),
      readString(map, 'THUMBNAIL'),
      readString(map, 'TYPE'),
      readString(map, 'CONTENT_URL'),
      readString(map, 'BILL_NO'),
      readInt(map, 'SR_NO'),
      readInt(map, 'IS_ACTIVE'),
      readString(map, 'CREATED_DATE'),
      readString(map, 'READ_NOTIFCATION'),
    );
  }

  /**
   * Uses the same keys as fromJson; a field added to only one of the two is lost on a round trip.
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
      READ_NOTIFCATION: this.READ_NOTIFCATION,
    });
  }
}

/** The personal notification list. */
export class NotificationResponseModel {
  constructor(
    readonly status: number | undefined,
    readonly message: string | undefined,
    /** Kept mutable: a hidden notification is taken out of this very list (the search page reads it). */
    readonly response: NotificationResponse[] | undefined,
  ) {}

  /**
   * The record reader is passed without its class, which works because its body names
   * NotificationResponse instead of using "this".
   */
  static fromJson(json: unknown): NotificationResponseModel {
    const {status, message, response} = readListEnvelope(json, NotificationResponse.fromJson);
    return new NotificationResponseModel(status, message, response);
  }

  /** Any other status still carries the list, which must be there. */
  static fromFailedAnswer(json: JsonMap): NotificationResponseModel {
    const {status, message, response} = readFailedListEnvelope(json, NotificationResponse.fromJson);
    return new NotificationResponseModel(status, message, response);
  }

  /**
   * Hands over the live model, so notifications taken out of the list since it was read are no
   * longer in it.
   */
  toJson(): JsonMap {
    return listEnvelopeJson(this);
  }
}
