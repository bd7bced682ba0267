/*
 * Reads the exception types offered for a special-case request and writes them back under the
 * server's keys, with a list answer class built on the single-entry reader.
 */
import {listResponseModel} from './listResponseModel';
import {type JsonMap, jsonOf, readMap, readString} from './readers';

/** One exception type of a special-case request. */
export class ExceptionTypeResponse {
  constructor(
    /** Posted as "exception". */
    readonly exceptionId?: string,
    readonly exceptionName?: string,
  ) {}

  /**
   * Handed to listResponseModel as a bare function, so it names its class outright; "this" would
   * not be bound there.
   */
  static fromJson(json: unknown): ExceptionTypeResponse {
    const map = readMap(json, 'exception type');
    return new ExceptionTypeResponse(readString(map, 'EXCEPTION_ID'), readString(map, 'EXCEPTION_NAME'));
  }

  toJson(): JsonMap {
    return jsonOf({EXCEPTION_ID: this.exceptionId, EXCEPTION_NAME: this.exceptionName});
  }
}

/** The answer of "exception". */
export const ExceptionTypeResponseModel = listResponseModel(ExceptionTypeResponse.fromJson);
export type ExceptionTypeResponseModel = InstanceType<typeof ExceptionTypeResponseModel>;
