/*
 * Reads the answer of the first registration step and writes it back. Both entry points pass
 * through one check that throws before a model is built. Only the ordinary one reads the list,
 * whose items are kept as they came.
 */
import {readEnvelope, readResponseList} from './envelope';
import {type JsonMap, ModelFormatException} from './readers';

/** The answer of the first registration step: every field is required. */
export class RegisterResponseModel {
  constructor(
    readonly status: number,
    readonly message: string,
    readonly response: readonly unknown[],
  ) {}

  static fromJson(json: unknown): RegisterResponseModel {
    const {status, message, map} = requiredEnvelope(json);
    return new RegisterResponseModel(
      status,
      message,
      readResponseList(map, (item) => item),
    );
  }

  /**
   * A list in the body is not read: the model gets an empty one.
   */
  static fromFailedAnswer(json: JsonMap): RegisterResponseModel {
    const {status, message} = requiredEnvelope(json);
    return new RegisterResponseModel(status, message, []);
  }

  toJson(): JsonMap {
    return {status: this.status, message: this.message, response: [...this.response]};
  }
}

/**
 * Compares with undefined, so a status of 0 and an empty message both pass.
 */
function requiredEnvelope(json: unknown) {
  const {map, status, message} = readEnvelope(json);
  if (status === undefined) throw new ModelFormatException('"status" is missing');
  if (message === undefined) throw new ModelFormatException('"message" is missing');
  return {map, status, message};
}
