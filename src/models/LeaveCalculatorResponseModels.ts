import {readEnvelope} from './envelope';
import {type JsonMap, jsonOf, readInt, readList, readMap, readObject, readString} from './readers';

/** The calculated period, as the server writes its dates. */
export class LeaveCalculatorResponses {
  constructor(
    readonly fromdate?: string,
    readonly todate?: string,
  ) {}

  static fromJson(json: unknown): LeaveCalculatorResponses {
    const map = readMap(json, 'calculated period');
    return new LeaveCalculatorResponses(readString(map, 'FROMDATE'), readString(map, 'TODATE'));
  }

  toJson(): JsonMap {
    return jsonOf({FROMDATE: this.fromdate, TODATE: this.todate});
  }
}

/** One day of the calculator's lists; the day selection marks the prefix days. */
export class CalculatorDay {
  constructor(
    readonly leaveDate?: string,
    readonly leaveDays?: string,
    /** The kind of day: "Sunday", "Saturday", "RH", "GH", or another text for a working day. */
    readonly leaveWpa?: string,
    readonly checkRh?: string,
    /** "P" or "S" makes a weekend day selectable. The key's spelling is the server's. */
    readonly sufixFlag?: string,
    readonly rnk?: number,
  ) {}

  static fromJson(json: unknown): CalculatorDay {
    const map = readMap(json, 'day');
    return new CalculatorDay(
      readString(map, 'LEAVE_DATE'),
      readString(map, 'LEAVE_DAYS'),
      readString(map, 'LEAVE_WPA'),
      readString(map, 'CHECK_RH'),
      readString(map, 'SUFIX_FLAG'),
      readInt(map, 'RNK'),
    );
  }

  /** The form sent back to the server for a marked day. */
  toJson(): JsonMap {
    return jsonOf({
      LEAVE_DATE: this.leaveDate,
      LEAVE_DAYS: this.leaveDays,
      LEAVE_WPA: this.leaveWpa,
      CHECK_RH: this.checkRh,
      SUFIX_FLAG: this.sufixFlag,
      RNK: this.rnk,
    });
  }
}

// The five lists share one record; the names say which list a day came from.
export type Rh = CalculatorDay;
export type Gh = CalculatorDay;
export type Prefix = CalculatorDay;
export type Suffix = CalculatorDay;
export type Interfix = CalculatorDay;

const DAY_LISTS = ['rh', 'gh', 'prefix', 'suffix', 'interfix'] as const;

type CalculatorFields = {
  response?: LeaveCalculatorResponses;
  rh?: readonly Rh[];
  gh?: readonly Gh[];
  prefix?: readonly Prefix[];
  suffix?: readonly Suffix[];
  interfix?: readonly Interfix[];
  valids?: string;
  validsFrom?: string;
  validsTo?: string;
  validsType?: string;
  validsNo?: number;
};

/** The answer of "rhlist", the server's leave calculator. */
export class LeaveCalculatorResponseModels {
  readonly response?: LeaveCalculatorResponses;
  readonly rh?: readonly Rh[];
  readonly gh?: readonly Gh[];
  readonly prefix?: readonly Prefix[];
  readonly suffix?: readonly Suffix[];
  readonly interfix?: readonly Interfix[];
  /** "N" when no earlier leave is in the way; anything else asks whether to cancel it. */
  readonly valids?: string;
  readonly validsFrom?: string;
  readonly validsTo?: string;
  readonly validsType?: string;
  readonly validsNo?: number;
  /**
   * The day selection's marks: one per day parsed, in the order rh, gh, prefix, suffix, interfix,
   * all false at first. Mark i belongs to prefix day i; the others are never changed.
   */
  readonly daySelected: boolean[];

  constructor(
    readonly status: number | undefined,
    readonly message: string | undefined,
    fields: CalculatorFields = {},
  ) {
    Object.assign(this, fields);
    this.daySelected = DAY_LISTS.flatMap((key) => (this[key] ?? []).map(() => false));
  }

  static fromJson(json: unknown): LeaveCalculatorResponseModels {
    const {map, status, message} = readEnvelope(json);
    const fields: CalculatorFields = {
      response: readObject(map, 'response', LeaveCalculatorResponses.fromJson),
    };
    for (const key of DAY_LISTS) fields[key] = readList(map, key, CalculatorDay.fromJson);
    fields.valids = readString(map, 'valids');
    fields.validsFrom = readString(map, 'valids_from');
    fields.validsTo = readString(map, 'valids_to');
    fields.validsType = readString(map, 'valids_type');
    fields.validsNo = readInt(map, 'valids_no');
    return new LeaveCalculatorResponseModels(status, message, fields);
  }

  /** Any other status keeps only the status and message. */
  static fromFailedAnswer(json: JsonMap): LeaveCalculatorResponseModels {
    const {status, message} = readEnvelope(json);
    return new LeaveCalculatorResponseModels(status, message, {response: new LeaveCalculatorResponses()});
  }

  toJson(): JsonMap {
    const json: JsonMap = {status: this.status ?? null, message: this.message ?? null};
    if (this.response) json.response = this.response.toJson();
    for (const key of DAY_LISTS) {
      const list = this[key];
      if (list) json[key] = list.map((day) => day.toJson());
    }
    return {
      ...json,
      ...jsonOf({
        valids: this.valids,
        valids_from: this.validsFrom,
        valids_to: this.validsTo,
        valids_type: this.validsType,
        valids_no: this.validsNo,
      }),
    };
  }
}
