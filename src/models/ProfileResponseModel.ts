/*
 * Reads the profile answer, an envelope around a single record, and writes it back. The record
 * class is built from a table of keys, while the model around it is written out by hand because
 * its payload is one object, not a list. A status of 1 demands the record; the reader for failed
 * answers puts an empty one in its place.
 */
import {readEnvelope} from './envelope';
import {type JsonMap, ModelFormatException, readObject} from './readers';
import {schemaRecord} from './schemaRecord';

/** The member's master data: every value a text, exactly as the server formats it. */
export const ProfileResponse = schemaRecord('profile', {
  EMP_SEQ_NO: 'text',
  FORCE_NO: 'text',
  NAME: 'text',
  PHOTO: 'text',
  RANK: 'text',
  SUB_RANK: 'text',
  APPOINTMENT_DATE: 'text',
  GO_BECOMING_DATE: 'text',
  BIRTH_DATE: 'text',
  UNIT_JOINING_DATE: 'text',
  DOJ_PRESENT_RANK: 'text',
  UNIT: 'text',
  RELIGION: 'text',
  CATEGORY: 'text',
  BASIC_QUAL: 'text',
  STATE_NAME: 'text',
  ADDRESS1: 'text',
  MOBILE_NO: 'text',
  RESIDENCE_NO: 'text',
  NOK_ADDRESS: 'text',
  AADHAR_NO: 'text',
  BANK_CODE: 'text',
  GPF_AC_NO: 'text',
  PAN_NUMBER: 'text',
  PRAN_NUMBER: 'text',
  AADHAR_NO1: 'text',
  PMJAY_ID: 'text',
});
export type ProfileResponse = InstanceType<typeof ProfileResponse>;

/** The profile section's answer: one record. */
export class ProfileResponseModel {
  constructor(
    readonly status: number | undefined,
    readonly message: string | undefined,
    readonly response: ProfileResponse | undefined,
  ) {}

  /**
   * The record is read before the status is tested, so a malformed record fails under any status,
   * but a missing one only under status 1.
   */
  static fromJson(json: unknown): ProfileResponseModel {
    const {map, status, message} = readEnvelope(json);
    const response = readObject(map, 'response', ProfileResponse.fromJson);
    // Without its record the card has nothing to show: a failure, not an empty page.
    if (status === 1 && response === undefined)
      throw new ModelFormatException('The answer has no "response"');
    return new ProfileResponseModel(status, message, response);
  }

  /**
   * Ignores any payload. The new record has no values, so toJson writes its 27 keys as null.
   */
  static fromFailedAnswer(json: JsonMap): ProfileResponseModel {
    const {status, message} = readEnvelope(json);
    return new ProfileResponseModel(status, message, new ProfileResponse());
  }

  /**
   * Without a record the key "response" is left out, not set to null.
   */
  toJson(): JsonMap {
    const json: JsonMap = {status: this.status ?? null, message: this.message ?? null};
    if (this.response) json.response = this.response.toJson();
    return json;
  }
}
