import {type JsonMap, jsonOf, readMap, readString} from './readers';
import {listModelClass} from './record';

/** One unit of the registration list and the unit directory. */
export class UnitCodeResponse {
  constructor(
    /** The text shown in the registration list. */
    readonly SHORT_DESC?: string,
    /** The unit's code, the value chosen and sent. */
    readonly UNIT?: string,
    readonly LONG_DESC?: string,
    readonly ADDRESS?: string,
  ) {}

  static fromJson(json: unknown): UnitCodeResponse {
    const map = readMap(json, 'unit');
    return new UnitCodeResponse(
      readString(map, 'SHORT_DESC'),
      readString(map, 'UNIT'),
      readString(map, 'LONG_DESC'),
      readString(map, 'ADDRESS'),
    );
  }

  toJson(): JsonMap {
    return jsonOf({
      SHORT_DESC: this.SHORT_DESC,
      UNIT: this.UNIT,
      LONG_DESC: this.LONG_DESC,
      ADDRESS: this.ADDRESS,
    });
  }
}

/** The unit list. */
export const UnitCodeResponseModel = listModelClass(UnitCodeResponse);
export type UnitCodeResponseModel = InstanceType<typeof UnitCodeResponseModel>;
