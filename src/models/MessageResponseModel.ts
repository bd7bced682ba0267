/*
 * Reads and writes one message of the server, and builds from that record class the model of an
 * answer that carries a list of them.
 */
import {type JsonMap, jsonOf, readInt, readMap, readString} from './readers';
import {listModelClass} from './record';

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
    // Arguments follow the constructor by position. IS_READ stays a text, so compare its value:
    // any non-empty text is truthy.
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

export const MessageResponseModel = listModelClass(MessageResponse);
/**
 * The const above holds a class made at run time, so its instance type needs a declaration of its
 * own.
 */
export type MessageResponseModel = InstanceType<typeof MessageResponseModel>;
