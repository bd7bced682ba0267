/*
 * Maps a sub-exception between its wire keys and its fields, and builds the list answer from the
 * row reader. That reader is passed without its class, so it must not use `this`.
 */
import {listResponseModel} from './listResponseModel';
import {type JsonMap, jsonOf, readMap, readString} from './readers';

/** One sub-exception of an exception type. */
export class SubExceptionResponse {
  constructor(
    readonly subException?: string,
    /** Posted as "subexception". */
    readonly subExceptionId?: string,
  ) {}

  static fromJson(json: unknown): SubExceptionResponse {
    const map = readMap(json, 'sub-exception');
    // Text first, id second, the reverse of a retention type; both are strings, so a swap would
    // compile.
    return new SubExceptionResponse(readString(map, 'SUB_EXCEPTION'), readString(map, 'SUB_EXCEPTION_ID'));
  }

  toJson(): JsonMap {
    return jsonOf({SUB_EXCEPTION: this.subException, SUB_EXCEPTION_ID: this.subExceptionId});
  }
}

/** The answer of "subexception". */
export const SubExceptionResponseModel = listResponseModel(SubExceptionResponse.fromJson);
export type SubExceptionResponseModel = InstanceType<typeof SubExceptionResponseModel>;
