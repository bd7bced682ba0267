import type {JsonMap} from './readers';
import {verifyStepJson} from './RegisterVerifyRequestModel';

/** The second step of a dependant's registration: the one-time password and the new password. */
export class DependentRegisterVerifyRequestModel {
  constructor(
    readonly userType: string,
    readonly forceno: string,
    /** The dependant's own mobile number. */
    readonly mobileNumber: string,
    /** Digest of the device identifier. */
    readonly deviceid: string,
    readonly mobileOtp: string,
    /** The push token, or the text "null" when none has arrived. */
    readonly firebaseToken: string,
    /** Digest of the password. */
    readonly mobilePassword: string,
    readonly mobileModel: string,
    readonly mobileBrand: string,
    readonly mobileType: string,
    readonly dob: string,
    readonly appVersion: string,
  ) {}

  toJson(): JsonMap {
    // This step always says "0" and sends no date of birth, whatever the fields hold.
    return verifyStepJson(this, {dependent_mobile_no: this.mobileNumber}, '');
  }
}
