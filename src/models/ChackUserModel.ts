/*
 * Reads the check-user answer in three layers: the envelope with status and message, the payload,
 * and the pop-up messages inside it. Each layer reads its part through the one below and writes it
 * back the same way. A status-1 answer must bring a payload, while a failed one gets an empty
 * payload in its place.
 */
import {readEnvelope} from './envelope';
import {type JsonMap, jsonOf, readInt, readList, readMap, readObject, readString} from './readers';

/** One pop-up message of the server for this user. */
export class MESSAGEDATA {
  constructor(
    readonly ID?: number,
    readonly MESSAGE?: string,
    readonly TITLE?: string,
  ) {}

  static fromJson(json: unknown): MESSAGEDATA {
    const map = readMap(json, 'message');
    return new MESSAGEDATA(readInt(map, 'ID'), readString(map, 'MESSAGE'), readString(map, 'TITLE'));
  }

  toJson(): JsonMap {
    return jsonOf({ID: this.ID, MESSAGE: this.MESSAGE, TITLE: this.TITLE});
  }
}

export class ChackUserResponse {
  constructor(
    readonly SCREEN?: number,
    readonly SERVICE?: number,
    readonly MESSAGE?: string,
    /** Absent when the answer has no such key; answered entries are taken out. */
    public MESSAGE_DATA?: MESSAGEDATA[],
  ) {}

  /**
   * An absent "MESSAGE_DATA" stays undefined instead of becoming an empty list, so that toJson can
   * leave the key out again.
   */
  static fromJson(json: unknown): ChackUserResponse {
    const map = readMap(json, 'check-user payload');
    return new ChackUserResponse(
      readInt(map, 'SCREEN'),
      readInt(map, 'SERVICE'),
      readString(map, 'MESSAGE'),
      readList(map, 'MESSAGE_DATA', MESSAGEDATA.fromJson),
    );
  }

  toJson(): JsonMap {
    const json = jsonOf({SCREEN: this.SCREEN, SERVICE: this.SERVICE, MESSAGE: this.MESSAGE});
    // An empty array is truthy, so a list whose entries were all taken out is still written, as
    // `[]`.
    if (this.MESSAGE_DATA) json.MESSAGE_DATA = this.MESSAGE_DATA.map((m) => m.toJson());
    return json;
  }
}

/** The check-user answer. */
export class ChackUserModel {
  constructor(
    readonly status: number | undefined,
    readonly message: string | undefined,
    readonly response: ChackUserResponse | undefined,
  ) {}

  static fromJson(json: unknown): ChackUserModel {
    const {map, status, message} = readEnvelope(json);
    const response = readObject(map, 'response', ChackUserResponse.fromJson);
    // Just status 1 insists on the payload; with any other status a missing "response" passes and
    // stays undefined.
    if (status === 1 && response === undefined) throw new Error('The check-user answer has no "response"');
    return new ChackUserModel(status, message, response);
  }

  /**
   * Ignores whatever "response" the answer carries, so a malformed payload can't hide the server's
   * status and message behind a reading error.
   */
  static fromFailedAnswer(json: JsonMap): ChackUserModel {
    const {status, message} = readEnvelope(json);
    return new ChackUserModel(status, message, new ChackUserResponse());
  }

  toJson(): JsonMap {
    // JSON.stringify drops undefined values, so null keeps both keys in the written text.
    const json: JsonMap = {status: this.status ?? null, message: this.message ?? null};
    if (this.response) json.response = this.response.toJson();
    return json;
  }
}
