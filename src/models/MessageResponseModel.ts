import {readEnvelope, readResponseList} from './envelope';
import {type JsonMap, jsonOf, readInt, readList, readMap, readString} from './readers';

/** One message of the server to the member. */
export class MessageResponse {
  constructor(
    readonly ID?: number,
    readonly TITLE?: string,
    /** Shown as plain text, whatever markup it holds. */
    readonly MESSAGE?: string,
    readonly CREATED_DATE?: string,
    readonly FROM_MESSAGE?: string,
    readonly IS_READ?: string,
  ) {}

  static fromJson(json: unknown): MessageResponse {
    const map = readMap(json, 'message');
    return new MessageResponse(
      readInt(map, 'ID'),
      readString(map, 'TITLE'),
      readString(map, 'MESSAGE'),
      readString(map, 'CREATED_DATE'),
      readString(map, 'FROM_MESSAGE'),
      readString(map, 'IS_READ'),
    );
  }

  toJson(): JsonMap {
    return jsonOf({
      ID: this.ID,
      TITLE: this.TITLE,
      MESSAGE: this.MESSAGE,
      CREATED_DATE: this.CREATED_DATE,
      FROM_MESSAGE: this.FROM_MESSAGE,
      IS_READ: this.IS_READ,
    });
  }
}

export class MessageResponseModel {
  constructor(
    readonly status: number | undefined,
    readonly message: string | undefined,
    readonly response: readonly MessageResponse[] | undefined,
  ) {}

  static fromJson(json: unknown): MessageResponseModel {
    const {map, status, message} = readEnvelope(json);
    return new MessageResponseModel(status, message, readList(map, 'response', MessageResponse.fromJson));
  }

  /** Any other status still carries the list, which must be there. */
  static fromFailedAnswer(json: JsonMap): MessageResponseModel {
    const {map, status, message} = readEnvelope(json);
    return new MessageResponseModel(status, message, readResponseList(map, MessageResponse.fromJson));
  }

  toJson(): JsonMap {
    const json: JsonMap = {status: this.status ?? null, message: this.message ?? null};
    if (this.response) json.response = this.response.map((item) => item.toJson());
    return json;
  }
}
