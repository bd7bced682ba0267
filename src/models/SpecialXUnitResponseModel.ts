/*
 * Models the clusters of special-case units and the unit row that the filed list shares. One
 * reader turns a row into a tuple, which is spread into the unit's constructor. A cluster holds
 * its units and limits, plus a local tick flag for each unit that stays out of the JSON. The
 * limits are carried here, not enforced.
 */
import {listResponseModel} from './listResponseModel';
import {type JsonMap, jsonOf, readInt, readList, readMap, readString} from './readers';

/**
 * Must keep the order of the `DataSpecial` constructor, because the tuple is spread into it. The
 * compiler catches a number in a string's place, but not two swapped strings such as `omStateCode`
 * and `stateName`.
 */
type SpecialUnitFields = [
  rownum: number | undefined,
  unitCode: string | undefined,
  unitDesc: string | undefined,
  unitSubCat: string | undefined,
  locationName: string | undefined,
  omStateCode: string | undefined,
  stateName: string | undefined,
  omDistrictCode: string | undefined,
  districtName: string | undefined,
  clusterCode: string | undefined,
  vacancy: number | undefined,
  indexfalse: string | undefined,
];

/** The twelve keys of a special-case unit row, in wire order. */
export function readSpecialUnit(json: unknown, what: string): SpecialUnitFields {
  const map = readMap(json, what);
  return [
    readInt(map, 'ROWNUM'),
    readString(map, 'UNIT_CODE'),
    readString(map, 'UNIT_DESC'),
    readString(map, 'UNIT_SUB_CAT'),
    readString(map, 'LOCATION_NAME'),
    readString(map, 'OM_STATE_CODE'),
    readString(map, 'STATE_NAME'),
    readString(map, 'OM_DISTRICT_CODE'),
    readString(map, 'DISTRICT_NAME'),
    readString(map, 'CLUSTER_CODE'),
    readInt(map, 'VACANCY'),
    readString(map, 'INDEXFALSE'),
  ];
}

/** One special-case unit; its written form is the row posted to "specialunitpost". */
export class DataSpecial {
  /**
   * Only `rownum` can be reassigned. Setting it to 3 makes `toJson` write 3 under ROWNUM, while
   * the other eleven values go out as they were given.
   */
  constructor(
    /** The preference number after a sequence change. */
    public rownum?: number,
    readonly unitCode?: string,
    readonly unitDesc?: string,
    readonly unitSubCat?: string,
    readonly locationName?: string,
    readonly omStateCode?: string,
    readonly stateName?: string,
    readonly omDistrictCode?: string,
    readonly districtName?: string,
    readonly clusterCode?: string,
    readonly vacancy?: number,
    /** Carried back to the server unchanged. */
    readonly indexfalse?: string,
  ) {}

  /**
   * Passed as a bare function when a cluster reads its units, so it names the class instead of
   * using `this`.
   */
  static fromJson(json: unknown): DataSpecial {
    return new DataSpecial(...readSpecialUnit(json, 'special unit'));
  }

  toJson(): JsonMap {
    return jsonOf({
      ROWNUM: this.rownum,
      UNIT_CODE: this.unitCode,
      UNIT_DESC: this.unitDesc,
      UNIT_SUB_CAT: this.unitSubCat,
      LOCATION_NAME: this.locationName,
      OM_STATE_CODE: this.omStateCode,
      STATE_NAME: this.stateName,
      OM_DISTRICT_CODE: this.omDistrictCode,
      DISTRICT_NAME: this.districtName,
      CLUSTER_CODE: this.clusterCode,
      VACANCY: this.vacancy,
      INDEXFALSE: this.indexfalse,
    });
  }
}

/** One cluster of special units with its limits. */
export class SpecialXUnitResponse {
  /** Which units are ticked, one flag per unit; never sent. */
  readonly selectedFlags: boolean[];

  constructor(
    readonly name?: string,
    /** The cluster's position in the answer's list, from 0. */
    readonly code?: number,
    readonly limit?: number,
    readonly limitTotal?: number,
    readonly dataSpecial?: readonly DataSpecial[],
  ) {
    // Flags match units by index: three units give three false flags, and an absent list gives an
    // empty array. The array cannot be replaced, but its flags can be changed.
    this.selectedFlags = (dataSpecial ?? []).map(() => false);
  }

  /**
   * Takes `code` as the answer sends it; it is not worked out from the cluster's place in the
   * list.
   */
  static fromJson(json: unknown): SpecialXUnitResponse {
    const map = readMap(json, 'cluster');
    return new SpecialXUnitResponse(
      readString(map, 'name'),
      readInt(map, 'code'),
      readInt(map, 'limit'),
      readInt(map, 'limit_total'),
      readList(map, 'data_special', DataSpecial.fromJson),
    );
  }

  /**
   * Leaves out `selectedFlags`, so a cluster read back from this JSON starts with nothing ticked.
   * An absent unit list stays undefined here rather than turning into an empty one.
   */
  toJson(): JsonMap {
    return jsonOf({
      name: this.name,
      code: this.code,
      limit: this.limit,
      limit_total: this.limitTotal,
      data_special: this.dataSpecial?.map((unit) => unit.toJson()),
    });
  }
}

/** The answer of "specialunit". */
export const SpecialXUnitResponseModel = listResponseModel(SpecialXUnitResponse.fromJson);
export type SpecialXUnitResponseModel = InstanceType<typeof SpecialXUnitResponseModel>;
