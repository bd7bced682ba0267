/*
 * Reads the verification answer into a record summary and a list of movements, renaming the
 * server's upper-case keys to camel-case fields and back. The two parts are siblings in the
 * answer, so the model takes each from the envelope's map and passes the matching class's reader
 * along. A failed answer skips both and gets an empty summary. Writing delegates each part to its
 * own class and then assembles the envelope.
 */
import {readEnvelope} from './envelope';
import {type JsonMap, jsonOf, readInt, readList, readMap, readObject, readString} from './readers';

/** The summary of the member's record held for the transfer process. */
export class PISVerificationResponse {
  /**
   * Nine of the ten positional parameters are texts, so a swapped pair would compile unnoticed.
   * Since all are optional, a call without arguments makes the empty summary that fromFailedAnswer
   * needs.
   */
  constructor(
    readonly name?: string,
    readonly unitDesc?: string,
    readonly unitMark?: number,
    readonly rankSubrankDesc?: string,
    readonly fitness?: string,
    readonly tenureMonth?: string,
    readonly tenureInYear?: string,
    readonly pisCheckStatus?: string,
    readonly pisStatus?: string,
    readonly pisRemark?: string,
  ) {}

  /**
   * UNIT_MARK is the one integer here. The tenure values are read as texts and need converting
   * before any arithmetic.
   */
  static fromJson(json: unknown): PISVerificationResponse {
    const map = readMap(json, 'record summary');
    return new PISVerificationResponse(
      readString(map, 'NAME'),
      readString(map, 'UNIT_DESC'),
      readInt(map, 'UNIT_MARK'),
      readString(map, 'RANK_SUBRANK_DESC'),
      readString(map, 'FITNESS'),
      readString(map, 'TENURE_MONTH'),
      readString(map, 'TENURE_IN_YEAR'),
      readString(map, 'PIS_CHECK_STATUS'),
      readString(map, 'PIS_STATUS'),
      readString(map, 'PIS_REMARK'),
    );
  }

  /**
   * The fields have other names than the wire keys, so this table must mirror the one in fromJson
   * key for key.
   */
  toJson(): JsonMap {
    return jsonOf({
      NAME: this.name,
      UNIT_DESC: this.unitDesc,
      UNIT_MARK: this.unitMark,
      RANK_SUBRANK_DESC: this.rankSubrankDesc,
      FITNESS: this.fitness,
      TENURE_MONTH: this.tenureMonth,
      TENURE_IN_YEAR: this.tenureInYear,
      PIS_CHECK_STATUS: this.pisCheckStatus,
      PIS_STATUS: this.pisStatus,
      PIS_REMARK: this.pisRemark,
    });
  }
}

/** One movement of the member's service history. */
export class UserPisMovement {
  /**
   * month, mark and score are numbers; the rest, dates included, are texts. The order must match
   * the call in fromJson.
   */
  constructor(
    readonly unitDesc?: string,
    readonly fromDate?: string,
    readonly toDate?: string,
    readonly month?: number,
    readonly unitCat?: string,
    readonly mark?: number,
    readonly homeState?: string,
    readonly onDeputation?: string,
    readonly onAttachment?: string,
    readonly score?: number,
  ) {}

  /**
   * ON_DEPUTATION and ON_ATTACHMENT are read as texts, not booleans, so a plain truth test would
   * accept even "N".
   */
  static fromJson(json: unknown): UserPisMovement {
    const map = readMap(json, 'movement');
    return new UserPisMovement(
      readString(map, 'UNIT_DESC'),
      readString(map, 'FROM_DATE'),
      readString(map, 'TO_DATE'),
      readInt(map, 'MONTH'),
      readString(map, 'UNIT_CAT'),
      readInt(map, 'MARK'),
      readString(map, 'HOME_STATE'),
      readString(map, 'ON_DEPUTATION'),
      readString(map, 'ON_ATTACHMENT'),
      readInt(map, 'SCORE'),
    );
  }

  toJson(): JsonMap {
    return jsonOf({
      UNIT_DESC: this.unitDesc,
      FROM_DATE: this.fromDate,
      TO_DATE: this.toDate,
      MONTH: this.month,
      UNIT_CAT: this.unitCat,
      MARK: this.mark,
      HOME_STATE: this.homeState,
      ON_DEPUTATION: this.onDeputation,
      ON_ATTACHMENT: this.onAttachment,
      SCORE: this.score,
    });
  }
}

/** The answer of "pis_verifications". */
export class PISVerificationResponseModel {
  constructor(
    readonly status: number | undefined,
    readonly message: string | undefined,
    readonly response: PISVerificationResponse | undefined,
    /** A key of the answer itself, beside "response". */
    readonly userPisMovement: readonly UserPisMovement[] | undefined,
  ) {}

  /**
   * The movements are looked up in the answer's own map, not inside "response". The status is not
   * examined here, so choosing between this reader and fromFailedAnswer is up to the caller.
   */
  static fromJson(json: unknown): PISVerificationResponseModel {
    const {map, status, message} = readEnvelope(json);
    return new PISVerificationResponseModel(
      status,
      message,
      readObject(map, 'response', PISVerificationResponse.fromJson),
      readList(map, 'user_pis_movement', UserPisMovement.fromJson),
    );
  }

  /** Any other status: an empty summary and no movements, whatever the answer carries. */
  static fromFailedAnswer(json: JsonMap): PISVerificationResponseModel {
    // The summary is defined but all its fields are undefined, so testing response alone does not
    // tell a failure from a success.
    const {status, message} = readEnvelope(json);
    return new PISVerificationResponseModel(status, message, new PISVerificationResponse(), undefined);
  }

  /**
   * An absent part leaves its key out, whereas an absent status or message becomes null. An empty
   * array counts as true, so a movement list of [] is written as [] and stays distinct from
   * undefined.
   */
  toJson(): JsonMap {
    const json: JsonMap = {status: this.status ?? null, message: this.message ?? null};
    if (this.response) json.response = this.response.toJson();
    if (this.userPisMovement) json.user_pis_movement = this.userPisMovement.map((m) => m.toJson());
    return json;
  }
}
