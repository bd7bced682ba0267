import {listResponseModel} from './listResponseModel';
import {type JsonMap, jsonOf, readAny, readInt, readMap, readString} from './readers';

/** One unit to which the member is eligible for transfer. */
export class EligibleResponse {
  constructor(
    readonly unitCode?: string,
    readonly unitDesc?: string,
    readonly unitSubCat?: string,
    readonly locationName?: string,
    readonly vacancy?: number,
    /** Any JSON value: the server sends numbers and texts alike. */
    readonly rank?: unknown,
  ) {}

  static fromJson(json: unknown): EligibleResponse {
    const map = readMap(json, 'eligible unit');
    return new EligibleResponse(
      readString(map, 'UNIT_CODE'),
      readString(map, 'UNIT_DESC'),
      readString(map, 'UNIT_SUB_CAT'),
      readString(map, 'LOCATION_NAME'),
      readInt(map, 'VACANCY'),
      readAny(map, 'RANK'),
    );
  }

  toJson(): JsonMap {
    return jsonOf({
      UNIT_CODE: this.unitCode,
      UNIT_DESC: this.unitDesc,
      UNIT_SUB_CAT: this.unitSubCat,
      LOCATION_NAME: this.locationName,
      VACANCY: this.vacancy,
      RANK: this.rank,
    });
  }
}

/** The answer of "eligibility". */
export const EligibleResponseModel = listResponseModel(EligibleResponse.fromJson);
export type EligibleResponseModel = InstanceType<typeof EligibleResponseModel>;
