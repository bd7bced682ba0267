import {readEnvelope, readResponseList} from './envelope';
import {type JsonMap, jsonOf, readInt, readList, readMap, readObject, readString} from './readers';

/** A leave type: its code is what the apply form sends. */
export class LeaveTypeResponse {
  constructor(
    readonly code?: string,
    readonly leaveType?: string,
  ) {}

  static fromJson(json: unknown): LeaveTypeResponse {
    const map = readMap(json, 'leave type');
    return new LeaveTypeResponse(readString(map, 'CODE'), readString(map, 'LEAVE_TYPE'));
  }

  toJson(): JsonMap {
    return jsonOf({CODE: this.code, LEAVE_TYPE: this.leaveType});
  }
}

/** A unit the application can be forwarded to. */
export class Unitlist {
  constructor(
    readonly unitCode?: string,
    readonly shortDesc?: string,
  ) {}

  static fromJson(json: unknown): Unitlist {
    const map = readMap(json, 'unit');
    return new Unitlist(readString(map, 'UNIT_CODE'), readString(map, 'SHORT_DESC'));
  }

  toJson(): JsonMap {
    return jsonOf({UNIT_CODE: this.unitCode, SHORT_DESC: this.shortDesc});
  }
}

/** The number of restricted holidays a member may join to a leave. */
export class Rh {
  constructor(readonly rh?: number) {}

  static fromJson(json: unknown): Rh {
    return new Rh(readInt(readMap(json, 'RH limit'), 'RH'));
  }

  toJson(): JsonMap {
    return jsonOf({RH: this.rh});
  }
}

export class Leavelimit {
  constructor(readonly limit?: number) {}

  static fromJson(json: unknown): Leavelimit {
    return new Leavelimit(readInt(readMap(json, 'leave limit'), 'LIMIT'));
  }

  toJson(): JsonMap {
    return jsonOf({LIMIT: this.limit});
  }
}

type LeaveTypeLists = {
  response?: readonly LeaveTypeResponse[];
  unitlist?: readonly Unitlist[];
  rh?: Rh;
  leavelimit?: readonly Leavelimit[];
};

/** The answer of "leavetype": the leave types, and with them the units and the RH limit. */
export class LeaveTypeResponseModel {
  readonly response?: readonly LeaveTypeResponse[];
  readonly unitlist?: readonly Unitlist[];
  readonly rh?: Rh;
  readonly leavelimit?: readonly Leavelimit[];

  constructor(
    readonly status: number | undefined,
    readonly message: string | undefined,
    lists: LeaveTypeLists = {},
  ) {
    this.response = lists.response;
    this.unitlist = lists.unitlist;
    this.rh = lists.rh;
    this.leavelimit = lists.leavelimit;
  }

  static fromJson(json: unknown): LeaveTypeResponseModel {
    const {map, status, message} = readEnvelope(json);
    return new LeaveTypeResponseModel(status, message, {
      response: readList(map, 'response', LeaveTypeResponse.fromJson),
      unitlist: readList(map, 'unitlist', Unitlist.fromJson),
      rh: readObject(map, 'rh', Rh.fromJson),
      leavelimit: readList(map, 'leavelimit', Leavelimit.fromJson),
    });
  }

  /** Any other status keeps only the leave-type list, which must be there. */
  static fromFailedAnswer(json: JsonMap): LeaveTypeResponseModel {
    const {map, status, message} = readEnvelope(json);
    return new LeaveTypeResponseModel(status, message, {
      response: readResponseList(map, LeaveTypeResponse.fromJson),
    });
  }

  /** The RH limit; an answer without one allows none. */
  get rhLimit(): number {
    return this.rh?.rh ?? 0;
  }

  toJson(): JsonMap {
    const json: JsonMap = {status: this.status ?? null, message: this.message ?? null};
    if (this.response) json.response = this.response.map((item) => item.toJson());
    if (this.unitlist) json.unitlist = this.unitlist.map((item) => item.toJson());
    if (this.rh) json.rh = this.rh.toJson();
    if (this.leavelimit) json.leavelimit = this.leavelimit.map((item) => item.toJson());
    return json;
  }
}
