import {type JsonMap, jsonOf, readMap, readString} from './readers';

/** The server's word on a filed list: its notice, and whether the filed choices may still change. */
export class Timeline {
  constructor(
    readonly desc?: string,
    readonly mode?: string,
  ) {}

  /** Only exactly "N" opens the filed choices to change. */
  get isChangeable(): boolean {
    return this.mode === 'N';
  }

  static fromJson(json: unknown): Timeline {
    const map = readMap(json, 'timeline');
    return new Timeline(readString(map, 'DESC'), readString(map, 'MODE'));
  }

  toJson(): JsonMap {
    return jsonOf({DESC: this.desc, MODE: this.mode});
  }
}
