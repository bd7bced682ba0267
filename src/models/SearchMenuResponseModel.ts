import {type JsonMap, jsonOf, readInt, readMap, readString} from './readers';
import {listModelClass} from './record';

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
export const SearchMenuResponseModel = listModelClass(SearchMenuResponse);
export type SearchMenuResponseModel = InstanceType<typeof SearchMenuResponseModel>;
