import {listResponseModel} from './listResponseModel';
import {type JsonMap, jsonOf, readMap, readString} from './readers';

/** One unit for which the member is not eligible, with the reason. */
export class NONEligibleResponse {
  constructor(
    readonly unit?: string,
    readonly reason?: string,
  ) {}

  static fromJson(json: unknown): NONEligibleResponse {
    const map = readMap(json, 'ineligible unit');
    return new NONEligibleResponse(readString(map, 'UNIT'), readString(map, 'REASON'));
  }

  toJson(): JsonMap {
    return jsonOf({UNIT: this.unit, REASON: this.reason});
  }
}

/** The answer of "noneligibility". */
export const NONEligibleResponseModel = listResponseModel(NONEligibleResponse.fromJson);
export type NONEligibleResponseModel = InstanceType<typeof NONEligibleResponseModel>;
