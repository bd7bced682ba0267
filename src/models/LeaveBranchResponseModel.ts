import {type JsonMap, jsonOf, readMap, readString} from './readers';
import {listModelClass} from './record';

/** A branch of a unit, or a forwarding authority of a branch: its code is what travels on. */
export class LeaveBranchResponse {
  constructor(
    readonly typeCode?: string,
    readonly typeShrtDesc?: string,
  ) {}

  static fromJson(json: unknown): LeaveBranchResponse {
    const map = readMap(json, 'branch');
    return new LeaveBranchResponse(readString(map, 'TYPE_CODE'), readString(map, 'TYPE_SHRT_DESC'));
  }

  toJson(): JsonMap {
    return jsonOf({TYPE_CODE: this.typeCode, TYPE_SHRT_DESC: this.typeShrtDesc});
  }
}

/** The answer of "leavebranch" and of "leavebranchauth". */
export const LeaveBranchResponseModel = listModelClass(LeaveBranchResponse);
export type LeaveBranchResponseModel = InstanceType<typeof LeaveBranchResponseModel>;
