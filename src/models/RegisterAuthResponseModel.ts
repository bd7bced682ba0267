/*
 * Reads the registration answer that confirms a person and writes it back as JSON. The envelope
 * reader supplies status, message and the raw map, and the person is then read from that map. An
 * ordinary answer may leave the person absent, while a failed one holds an empty person.
 */
import {readEnvelope} from './envelope';
import {type JsonMap, jsonOf, readMap, readObject, readString} from './readers';

/** The registered person as the server confirms it. */
export class RegisterAuthRespons {
  constructor(
    /** Becomes the login number. */
    readonly MOBILE_NO?: string,
    readonly NAME?: string,
  ) {}

  static fromJson(json: unknown): RegisterAuthRespons {
    const map = readMap(json, 'registered person');
    return new RegisterAuthRespons(readString(map, 'MOBILE_NO'), readString(map, 'NAME'));
  }

  toJson(): JsonMap {
    return jsonOf({MOBILE_NO: this.MOBILE_NO, NAME: this.NAME});
  }
}

/** The answer of the registration step that sets the password. */
export class RegisterAuthResponseModel {
  constructor(
    readonly status: number | undefined,
    readonly message: string | undefined,
    /** Absent when the answer has no "response". */
    readonly response: RegisterAuthRespons | undefined,
  ) {}

  static fromJson(json: unknown): RegisterAuthResponseModel {
    const {map, status, message} = readEnvelope(json);
    return new RegisterAuthResponseModel(
      status,
      message,
      readObject(map, 'response', RegisterAuthRespons.fromJson),
    );
  }

  /**
   * Ignores any "response" in the body: the person is present, but its number and name are both
   * undefined.
   */
  static fromFailedAnswer(json: JsonMap): RegisterAuthResponseModel {
    const {status, message} = readEnvelope(json);
    return new RegisterAuthResponseModel(status, message, new RegisterAuthRespons());
  }

  /**
   * An absent status or message is written as null, while an absent person leaves the "response"
   * key out.
   */
  toJson(): JsonMap {
    const json: JsonMap = {status: this.status ?? null, message: this.message ?? null};
    if (this.response) json.response = this.response.toJson();
    return json;
  }
}
