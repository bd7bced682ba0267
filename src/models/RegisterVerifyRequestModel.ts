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
    return verifyStepJson(this, {unit_code: this.unitcode}, this.dob);
  }
}

/** What the member's and the dependant's verify steps both send. */
export type VerifyStep = {
  readonly forceno: string;
  readonly deviceid: string;
  readonly mobileOtp: string;
  readonly firebaseToken: string;
  readonly mobilePassword: string;
  readonly mobileModel: string;
  readonly mobileBrand: string;
};

/**
 * A verify step's body: the step's own identity key after "force_no", in wire order. "userType",
 * "mobileType" and "appVersion" are fixed, whatever the fields hold.
 */
export function verifyStepJson(step: VerifyStep, identity: JsonMap, dob: string): JsonMap {
  return {
    userType: '0',
    force_no: step.forceno,
    ...identity,
    deviceid: step.deviceid,
    mobileOtp: step.mobileOtp,
    firebaseToken: step.firebaseToken,
    mobilePassword: step.mobilePassword,
    mobileModel: step.mobileModel,
    mobileBrand: step.mobileBrand,
    mobileType: 'ANDROID',
    dob,
    appVersion: 'V4',
  };
}
