/*
 * Turns the answer about the actual leave into typed records and back into JSON. The envelope
 * gives status and message, then each nested record is parsed by its own fromJson, which checks
 * the type of every value it takes. The caller picks the path: fromJson demands both records for
 * status 1, while fromFailedAnswer reads no record at all.
 */
import {readEnvelope} from './envelope';
import {type JsonMap, jsonOf, ModelFormatException, readMap, readObject, readString} from './readers';

/** The actual leave the server worked out from the marked days. */
export class LeaveSummeryResponse {
  constructor(
    readonly finalDesc?: string,
    readonly fromDate?: string,
    readonly toDate?: string,
    readonly reportDate?: string,
  ) {}

  static fromJson(json: unknown): LeaveSummeryResponse {
    const map = readMap(json, 'actual leave');
    // Arguments go by position and all four are optional strings, so swapping two would still
    // compile and put one date into another's field.
    return new LeaveSummeryResponse(
      readString(map, 'FINAL_DESC'),
      readString(map, 'FROM_DATE'),
      readString(map, 'TO_DATE'),
      readString(map, 'REPORT_DATE'),
    );
  }

  toJson(): JsonMap {
    // The order of this literal is the order on the wire.
    return jsonOf({
      FINAL_DESC: this.finalDesc,
      FROM_DATE: this.fromDate,
      TO_DATE: this.toDate,
      REPORT_DATE: this.reportDate,
    });
  }
}

/** The lines of the final description. */
export class Finaldesc {
  constructor(
    readonly leaveDescFinal?: string,
    readonly sunday?: string,
    readonly saturday?: string,
    readonly gh?: string,
    readonly rh?: string,
  ) {}

  static fromJson(json: unknown): Finaldesc {
    const map = readMap(json, 'final description');
    return new Finaldesc(
      readString(map, 'LEAVE_DESC_FINAL'),
      readString(map, 'SUNDAY'),
      readString(map, 'SATURDAY'),
      readString(map, 'GH'),
      readString(map, 'RH'),
    );
  }

  toJson(): JsonMap {
    return jsonOf({
      LEAVE_DESC_FINAL: this.leaveDescFinal,
      SUNDAY: this.sunday,
      SATURDAY: this.saturday,
      GH: this.gh,
      RH: this.rh,
    });
  }
}

/** The answer of "actualleave". */
export class LeaveSummeryResponseModel {
  constructor(
    readonly status: number | undefined,
    readonly message: string | undefined,
    readonly response: LeaveSummeryResponse | undefined,
    readonly finaldesc: Finaldesc | undefined,
  ) {}

  /** A status-1 answer must carry both records: the summary shows nothing else. */
  static fromJson(json: unknown): LeaveSummeryResponseModel {
    const {map, status, message} = readEnvelope(json);
    // The static method can be passed unbound because it names its class and does not use "this".
    const response = readObject(map, 'response', LeaveSummeryResponse.fromJson);
    const finaldesc = readObject(map, 'finaldesc', Finaldesc.fromJson);
    // Both checks apply to status 1 only; with another status a missing record simply stays
    // undefined.
    if (status === 1 && response === undefined) {
      throw new ModelFormatException('The actual-leave answer has no "response"');
    }
    if (status === 1 && finaldesc === undefined) {
      throw new ModelFormatException('The actual-leave answer has no "finaldesc"');
    }
    return new LeaveSummeryResponseModel(status, message, response, finaldesc);
  }

  static fromFailedAnswer(json: JsonMap): LeaveSummeryResponseModel {
    const {status, message} = readEnvelope(json);
    // The empty record lets a caller read response.fromDate and get undefined without a check for
    // the record itself.
    return new LeaveSummeryResponseModel(status, message, new LeaveSummeryResponse(), undefined);
  }

  toJson(): JsonMap {
    // Status and message are written even when absent, as null, whereas a missing record leaves
    // its key out.
    const json: JsonMap = {status: this.status ?? null, message: this.message ?? null};
    if (this.response) json.response = this.response.toJson();
    if (this.finaldesc) json.finaldesc = this.finaldesc.toJson();
    return json;
  }
}
