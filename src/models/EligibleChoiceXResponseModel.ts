import {readEnvelope, readFailedListEnvelope, readListEnvelope} from './envelope';
import {type JsonMap, jsonOf, readInt, readList, readMap, readString} from './readers';

type NormalUnitFields = [
  unitCode: string | undefined,
  unitDesc: string | undefined,
  unitSubCat: string | undefined,
  locationName: string | undefined,
  vacancy: number | undefined,
  index: number | undefined,
  rank: number | undefined,
];

/** The seven keys of a normal-case unit row, in wire order. */
export function readNormalUnit(json: unknown, what: string): NormalUnitFields {
  const map = readMap(json, what);
  return [
    readString(map, 'UNIT_CODE'),
    readString(map, 'UNIT_DESC'),
    readString(map, 'UNIT_SUB_CAT'),
    readString(map, 'LOCATION_NAME'),
    readInt(map, 'VACANCY'),
    readInt(map, 'INDEX'),
    readInt(map, 'RANK'),
  ];
}

/** One unit of the normal case; its written form is the row posted to "normalpost". */
export class Data {
  constructor(
    readonly unitCode?: string,
    readonly unitDesc?: string,
    readonly unitSubCat?: string,
    readonly locationName?: string,
    readonly vacancy?: number,
    /** The member's preference number once the choice is ordered. */
    public index?: number,
    readonly rank?: number,
  ) {}

  static fromJson(json: unknown): Data {
    return new Data(...readNormalUnit(json, 'unit'));
  }

  toJson(): JsonMap {
    return jsonOf({
      UNIT_CODE: this.unitCode,
      UNIT_DESC: this.unitDesc,
      UNIT_SUB_CAT: this.unitSubCat,
      LOCATION_NAME: this.locationName,
      VACANCY: this.vacancy,
      INDEX: this.index,
      RANK: this.rank,
    });
  }
}

/** One row of the summary table above the units. */
export class Topdata {
  constructor(
    readonly unitSubCat?: string,
    readonly totalUnit?: number,
    readonly maxChoice?: string,
  ) {}

  static fromJson(json: unknown): Topdata {
    const map = readMap(json, 'summary row');
    return new Topdata(
      readString(map, 'UNIT_SUB_CAT'),
      readInt(map, 'TOTAL_UNIT'),
      readString(map, 'MAX_CHOICE'),
    );
  }
}

/** One category of eligible units with its selection limits. */
export class EligibleChoiceXResponse {
  /** Which units are ticked, one flag per unit; never sent. */
  readonly selectedFlags: boolean[];

  constructor(
    readonly name?: string,
    readonly code?: number,
    readonly limit?: number,
    readonly limitMax?: number,
    readonly checked?: string,
    readonly data: readonly Data[] = [],
  ) {
    this.selectedFlags = data.map(() => false);
  }

  static fromJson(json: unknown): EligibleChoiceXResponse {
    const map = readMap(json, 'unit category');
    return new EligibleChoiceXResponse(
      readString(map, 'name'),
      readInt(map, 'code'),
      readInt(map, 'limit'),
      readInt(map, 'limit_max'),
      readString(map, 'checked'),
      readList(map, 'data', Data.fromJson),
    );
  }
}

/** The answer of "normalunit". */
export class EligibleChoiceXResponseModel {
  constructor(
    readonly status: number | undefined,
    readonly message: string | undefined,
    readonly response: readonly EligibleChoiceXResponse[] | undefined,
    readonly topdata: readonly Topdata[] | undefined,
  ) {}

  static fromJson(json: unknown): EligibleChoiceXResponseModel {
    const {status, message, response} = readListEnvelope(json, EligibleChoiceXResponse.fromJson);
    const topdata = readList(readEnvelope(json).map, 'topdata', Topdata.fromJson);
    return new EligibleChoiceXResponseModel(status, message, response, topdata);
  }

  /** Any other status carries the categories, which must be there, and no summary. */
  static fromFailedAnswer(json: JsonMap): EligibleChoiceXResponseModel {
    const {status, message, response} = readFailedListEnvelope(json, EligibleChoiceXResponse.fromJson);
    return new EligibleChoiceXResponseModel(status, message, response, undefined);
  }
}
