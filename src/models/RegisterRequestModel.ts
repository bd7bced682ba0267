import type {JsonMap} from './readers';

/** The first step of a member's registration (and its resend). */
export class RegisterRequestModel {
  constructor(
    readonly userType: string,
    readonly forceNo: string,
    /** "dd/MM/yyyy". */
    readonly dob: string,
    readonly unitCode: string,
    /** The platform's device identifier itself: this step alone sends it undigested. */
    readonly deviceid: string,
  ) {}

  toJson(): JsonMap {
    // A member's first step always says "0", whatever the field holds.
    return {
      userType: '0',
      force_no: this.forceNo,
      dob: this.dob,
      unit_code: this.unitCode,
      deviceid: this.deviceid,
    };
  }
}
