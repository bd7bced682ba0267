/*
 * Reads a single message with its sender's details and a list of HTML blocks, and writes it back
 * under the same keys. The envelope model reads status and message first, then passes "response"
 * down to the record, which reads its blocks in turn. The HTML is carried as plain text and is not
 * altered here.
 */
import {readEnvelope} from './envelope';
import {type JsonMap, jsonOf, readList, readMap, readObject, readString} from './readers';

/** One HTML block of a message. */
export class CONTENT {
  constructor(readonly HTML_DATA?: string) {}

  static fromJson(json: unknown): CONTENT {
    return new CONTENT(readString(readMap(json, 'content block'), 'HTML_DATA'));
  }

  toJson(): JsonMap {
    return jsonOf({HTML_DATA: this.HTML_DATA});
  }
}

/** The message of the head of the organisation. */
export class DGMessageResponse {
  /**
   * The last field shares its name with the block class. In the type position `CONTENT` means the
   * class, while the value is reached through `this.CONTENT`.
   */
  constructor(
    readonly IMG?: string,
    readonly NAME?: string,
    readonly DAGIN?: string,
    readonly FLAG?: string,
    readonly CONTENT?: readonly CONTENT[],
  ) {}

  static fromJson(json: unknown): DGMessageResponse {
    const map = readMap(json, "head's message");
    return new DGMessageResponse(
      readString(map, 'IMG'),
      readString(map, 'NAME'),
      readString(map, 'DAGIN'),
      readString(map, 'FLAG'),
      readList(map, 'CONTENT', CONTENT.fromJson),
    );
  }

  toJson(): JsonMap {
    const json = jsonOf({IMG: this.IMG, NAME: this.NAME, DAGIN: this.DAGIN, FLAG: this.FLAG});
    // The four texts are written even when absent, but this key is left out if there was no list;
    // an empty list is still written as `[]`.
    if (this.CONTENT) json.CONTENT = this.CONTENT.map((block) => block.toJson());
    return json;
  }
}

export class DGMessageResponseModel {
  constructor(
    readonly status: number | undefined,
    readonly message: string | undefined,
    readonly response: DGMessageResponse | undefined,
  ) {}

  /**
   * Does not look at the status, so a status-1 answer without "response" is accepted and callers
   * must allow for an undefined record.
   */
  static fromJson(json: unknown): DGMessageResponseModel {
    const {map, status, message} = readEnvelope(json);
    return new DGMessageResponseModel(
      status,
      message,
      readObject(map, 'response', DGMessageResponse.fromJson),
    );
  }

  /** Any other status: an empty record. */
  static fromFailedAnswer(json: JsonMap): DGMessageResponseModel {
    const {status, message} = readEnvelope(json);
    return new DGMessageResponseModel(status, message, new DGMessageResponse());
  }

  toJson(): JsonMap {
    const json: JsonMap = {status: this.status ?? null, message: this.message ?? null};
    // The empty record of a failed answer is truthy, so "response" is written for it too, without
    // "CONTENT".
    if (this.response) json.response = this.response.toJson();
    return json;
  }
}
