import type {JsonMap} from './readers';

export type LoginType = 'PASSWORD' | 'MPIN' | 'FINGER';

/** The sign-in request of all three ways of signing in. */
export class LoginRequestResponseModel {
  constructor(
    readonly loginMobile: string,
    /** Digest of the PIN for MPIN and biometric sign-in; empty for a password. */
    readonly loginPin: string,
    /** Digest of the password for password sign-in; empty otherwise. */
    readonly loginPassword: string,
    /** Digest of the device identifier. */
    readonly loginDeviceId: string,
    readonly loginType: LoginType,
    readonly appVersion: string = 'V4',
  ) {}

  toJson(): JsonMap {
    return {
      loginMobile: this.loginMobile,
      loginPin: this.loginPin,
      loginPassword: this.loginPassword,
      loginDeviceId: this.loginDeviceId,
      loginType: this.loginType,
      appVersion: 'V4',
    };
  }
}
