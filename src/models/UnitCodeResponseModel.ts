import {readEnvelope, readResponseList} from './envelope';
import {type JsonMap, jsonOf, readList, readMap, readString} from './readers';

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
export class UnitCodeResponseModel {
  constructor(
    readonly status: number | undefined,
    readonly message: string | undefined,
    /** Absent when the answer has no "response". */
    readonly response: readonly UnitCodeResponse[] | undefined,
  ) {}

  static fromJson(json: unknown): UnitCodeResponseModel {
    const {map, status, message} = readEnvelope(json);
    return new UnitCodeResponseModel(status, message, readList(map, 'response', UnitCodeResponse.fromJson));
  }

  /** Any other status must still carry a list under "response". */
  static fromFailedAnswer(json: JsonMap): UnitCodeResponseModel {
    const {map, status, message} = readEnvelope(json);
    return new UnitCodeResponseModel(status, message, readResponseList(map, UnitCodeResponse.fromJson));
  }

  toJson(): JsonMap {
    const json: JsonMap = {status: this.status ?? null, message: this.message ?? null};
    if (this.response) json.response = this.response.map((unit) => unit.toJson());
    return json;
  }
}
