/*
 * Reads the hardship score answer, which carries a list of posting periods and, beside it, one
 * object of totals. A status-1 answer goes through fromJson, which reads both parts; other answers
 * go through fromFailedAnswer, which reads the periods alone. Each part has its own reader and
 * writer, and the answer's toJson joins them again under the server's keys.
 */
import {readEnvelope, readFailedListEnvelope, readListEnvelope} from './envelope';
import {type JsonMap, jsonOf, readInt, readMap, readObject, readString} from './readers';

/** One posting period of the hardship score. */
export class HardshipScoreResponse {
  /**
   * Nine arguments by position: fromJson has to keep this order, since a swapped fDate and tDate,
   * or mark and score, would still compile.
   */
  constructor(
    readonly unitDesc?: string,
    readonly fDate?: string,
    readonly tDate?: string,
    readonly month?: number,
    readonly unitCat?: string,
    readonly mark?: number,
    readonly score?: number,
    readonly homeState?: string,
    readonly onDeputation?: string,
  ) {}

  static fromJson(json: unknown): HardshipScoreResponse {
    const map = readMap(json, 'posting period');
    return new HardshipScoreResponse(
      readString(map, 'UNIT_DESC'),
      readString(map, 'F_DATE'),
      readString(map, 'T_DATE'),
      readInt(map, 'MONTH'),
      readString(map, 'UNIT_CAT'),
      readInt(map, 'MARK'),
      readInt(map, 'SCORE'),
      readString(map, 'HOME_STATE'),
      readString(map, 'ON_DEPUTATION'),
    );
  }

  toJson(): JsonMap {
    return jsonOf({
      UNIT_DESC: this.unitDesc,
      F_DATE: this.fDate,
      T_DATE: this.tDate,
      MONTH: this.month,
      UNIT_CAT: this.unitCat,
      MARK: this.mark,
      SCORE: this.score,
      HOME_STATE: this.homeState,
      ON_DEPUTATION: this.onDeputation,
    });
  }
}

/** The three totals of the hardship score. */
export class Hardshipscore {
  constructor(
    readonly hardshipScore?: number,
    readonly totalScore?: number,
    readonly tenure?: number,
  ) {}

  /**
   * The three totals are adjacent numbers, so their order here must match the constructor's.
   */
  static fromJson(json: unknown): Hardshipscore {
    const map = readMap(json, 'hardship totals');
    return new Hardshipscore(
      readInt(map, 'HARDSHIP_SCORE'),
      readInt(map, 'TOTAL_SCORE'),
      readInt(map, 'TENURE'),
    );
  }

  toJson(): JsonMap {
    return jsonOf({HARDSHIP_SCORE: this.hardshipScore, TOTAL_SCORE: this.totalScore, TENURE: this.tenure});
  }
}

/** The answer of "hardshipscore". */
export class HardshipScoreResponseModel {
  constructor(
    readonly status: number | undefined,
    readonly message: string | undefined,
    readonly response: HardshipScoreResponse[] | undefined,
    readonly hardshipscore: Hardshipscore | undefined,
  ) {}

  /**
   * The periods are read first, so a fault in the list is reported before the totals are looked
   * at.
   */
  static fromJson(json: unknown): HardshipScoreResponseModel {
    const {status, message, response} = readListEnvelope(json, HardshipScoreResponse.fromJson);
    // The envelope is opened a second time to reach its raw map, because "hardshipscore" stands
    // next to "response" and not inside it.
    const totals = readObject(readEnvelope(json).map, 'hardshipscore', Hardshipscore.fromJson);
    return new HardshipScoreResponseModel(status, message, response, totals);
  }

  /** Any other status carries the periods, which must be there, and no totals. */
  static fromFailedAnswer(json: JsonMap): HardshipScoreResponseModel {
    const {status, message, response} = readFailedListEnvelope(json, HardshipScoreResponse.fromJson);
    return new HardshipScoreResponseModel(status, message, response, undefined);
  }

  /**
   * Status and message are written in every case, as null when absent, while a missing block
   * leaves its key out.
   */
  toJson(): JsonMap {
    const json: JsonMap = {status: this.status ?? null, message: this.message ?? null};
    // An empty array is truthy, so an answer with no periods still writes "response" as []; only
    // an undefined list drops the key.
    if (this.response) json.response = this.response.map((row) => row.toJson());
    if (this.hardshipscore) json.hardshipscore = this.hardshipscore.toJson();
    return json;
  }
}
