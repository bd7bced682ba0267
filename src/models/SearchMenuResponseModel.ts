import {readEnvelope, readResponseList} from './envelope';
import {type JsonMap, jsonOf, readInt, readList, readMap, readString} from './readers';

/** One menu entry the member may open. */
export class SearchMenuResponse {
  constructor(
    readonly ID?: number,
    /** The server's name: what the search matches. */
    readonly NAME?: string,
    /** The key of the route table and of the language tables. */
    readonly SLUG?: string,
  ) {}

  static fromJson(json: unknown): SearchMenuResponse {
    const map = readMap(json, 'menu entry');
    return new SearchMenuResponse(readInt(map, 'ID'), readString(map, 'NAME'), readString(map, 'SLUG'));
  }

  toJson(): JsonMap {
    return jsonOf({ID: this.ID, NAME: this.NAME, SLUG: this.SLUG});
  }
}

/** The menu-search answer. */
export class SearchMenuResponseModel {
  constructor(
    readonly status: number | undefined,
    readonly message: string | undefined,
    readonly response: readonly SearchMenuResponse[] | undefined,
  ) {}

  static fromJson(json: unknown): SearchMenuResponseModel {
    const {map, status, message} = readEnvelope(json);
    return new SearchMenuResponseModel(
      status,
      message,
      readList(map, 'response', SearchMenuResponse.fromJson),
    );
  }

  /** Any other status still carries the list, which must be there. */
  static fromFailedAnswer(json: JsonMap): SearchMenuResponseModel {
    const {map, status, message} = readEnvelope(json);
    return new SearchMenuResponseModel(status, message, readResponseList(map, SearchMenuResponse.fromJson));
  }

  toJson(): JsonMap {
    const json: JsonMap = {status: this.status ?? null, message: this.message ?? null};
    if (this.response) json.response = this.response.map((item) => item.toJson());
    return json;
  }
}
