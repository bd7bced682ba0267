import {CONTENT} from './DGMessageResponseModel';
import {type JsonMap, readList, readMap, readString} from './readers';
import {recordModelClass} from './record';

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

/** The notes answer; any status but 1 brings an empty record (no heading, no blocks). */
export const SaleryMessageResponseModel = recordModelClass(SaleryMessageResponse);
export type SaleryMessageResponseModel = InstanceType<typeof SaleryMessageResponseModel>;
