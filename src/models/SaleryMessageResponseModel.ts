import {CONTENT} from './DGMessageResponseModel';
import {readEnvelope} from './envelope';
import {type JsonMap, readList, readMap, readObject, readString} from './readers';

/** The server's notes on salary slips: a heading and HTML blocks. */
export class SaleryMessageResponse {
  constructor(
    readonly HEADING?: string,
    readonly CONTENT?: readonly CONTENT[],
  ) {}

  static fromJson(json: unknown): SaleryMessageResponse {
    const map = readMap(json, 'salary notes');
    return new SaleryMessageResponse(readString(map, 'HEADING'), readList(map, 'CONTENT', CONTENT.fromJson));
  }

  toJson(): JsonMap {
    const json: JsonMap = {HEADING: this.HEADING ?? null};
    if (this.CONTENT) json.CONTENT = this.CONTENT.map((block) => block.toJson());
    return json;
  }
}

export class SaleryMessageResponseModel {
  constructor(
    readonly status: number | undefined,
    readonly message: string | undefined,
    readonly response: SaleryMessageResponse | undefined,
  ) {}

  static fromJson(json: unknown): SaleryMessageResponseModel {
    const {map, status, message} = readEnvelope(json);
    return new SaleryMessageResponseModel(
      status,
      message,
      readObject(map, 'response', SaleryMessageResponse.fromJson),
    );
  }

  /** Any other status: an empty record, no heading and no blocks. */
  static fromFailedAnswer(json: JsonMap): SaleryMessageResponseModel {
    const {status, message} = readEnvelope(json);
    return new SaleryMessageResponseModel(status, message, new SaleryMessageResponse());
  }

  toJson(): JsonMap {
    const json: JsonMap = {status: this.status ?? null, message: this.message ?? null};
    if (this.response) json.response = this.response.toJson();
    return json;
  }
}
