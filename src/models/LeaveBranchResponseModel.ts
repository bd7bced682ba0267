import {listEnvelopeJson, readFailedListEnvelope, readListEnvelope} from './envelope';
import {type JsonMap, jsonOf, readMap, readString} from './readers';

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
export class LeaveBranchResponseModel {
  constructor(
    readonly status: number | undefined,
    readonly message: string | undefined,
    readonly response: readonly LeaveBranchResponse[] | undefined,
  ) {}

  static fromJson(json: unknown): LeaveBranchResponseModel {
    const {status, message, response} = readListEnvelope(json, LeaveBranchResponse.fromJson);
    return new LeaveBranchResponseModel(status, message, response);
  }

  static fromFailedAnswer(json: JsonMap): LeaveBranchResponseModel {
    const {status, message, response} = readFailedListEnvelope(json, LeaveBranchResponse.fromJson);
    return new LeaveBranchResponseModel(status, message, response);
  }

  toJson(): JsonMap {
    return listEnvelopeJson(this);
  }
}
