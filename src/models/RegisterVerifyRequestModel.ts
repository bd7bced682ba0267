import type {JsonMap} from './readers';

/** The second step of a member's registration: the one-time password and the new password. */
export class RegisterVerifyRequestModel {
  constructor(
    readonly userType: string,
    readonly forceno: string,
    readonly unitcode: string,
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
    return {
      userType: '0',
      force_no: this.forceno,
      unit_code: this.unitcode,
      deviceid: this.deviceid,
      mobileOtp: this.mobileOtp,
      firebaseToken: this.firebaseToken,
      mobilePassword: this.mobilePassword,
      mobileModel: this.mobileModel,
      mobileBrand: this.mobileBrand,
      mobileType: 'ANDROID',
      dob: this.dob,
      appVersion: 'V4',
    };
  }
}
