import type {JsonMap} from './readers';

/** The second step of password recovery: the one-time password and the new password. */
export class SetPasswordRequestModel {
  constructor(
    readonly mobileNumber: string,
    readonly forceNo: string,
    /** Digest of the device identifier. */
    readonly deviceId: string,
    readonly mobileOtp: string,
    /** This step sends no push token: always the empty text. */
    readonly firebaseToken: string,
    /** Digest of the new password. */
    readonly mobilePassword: string,
  ) {}

  toJson(): JsonMap {
    return {
      mobileNumber: this.mobileNumber,
      forceNo: this.forceNo,
      deviceId: this.deviceId,
      mobileOtp: this.mobileOtp,
      firebaseToken: this.firebaseToken,
      mobilePassword: this.mobilePassword,
    };
  }
}
