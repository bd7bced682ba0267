/*
 * Turns an answer listing request types into typed records. The list model is given fromJson as
 * its entry reader, and toJson writes the same two keys back.
 */
import {listResponseModel} from './listResponseModel';
import {type JsonMap, jsonOf, readMap, readString} from './readers';

/** One type of individual request. */
export class IndividualResponse {
  constructor(
    /** Posted as "individualType". */
    readonly code?: string,
    readonly codeDesc?: string,
  ) {}

  /**
   * Names the class rather than using this, since it is passed on below as a bare function.
   */
  static fromJson(json: unknown): IndividualResponse {
    const map = readMap(json, 'request type');
    return new IndividualResponse(readString(map, 'CODE'), readString(map, 'CODE_DESC'));
  }

  toJson(): JsonMap {
    return jsonOf({CODE: this.code, CODE_DESC: this.codeDesc});
  }
}

/** The answer of "individual". */
export const IndividualResponseModel = listResponseModel(IndividualResponse.fromJson);
export type IndividualResponseModel = InstanceType<typeof IndividualResponseModel>;
