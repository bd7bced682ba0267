import {readEnvelope, readResponseList} from './envelope';
import {fieldKey, readLazyList} from './lazyList';
import {checkList, type JsonMap, readList, readObject} from './readers';
import {type RecordFields, schemaRecord} from './schemaRecord';

// A request step and a cancellation step carry the same five texts.
const STEP_KEYS = {
  SYS_NO: 'text',
  EMP_SEQ_NO: 'text',
  STATUS: 'text',
  REMARK: 'text',
  CREATED_DATE: 'text',
} as const;

/** A step of an application's processing. */
export const STEPREQUEST = schemaRecord('request step', STEP_KEYS);
export type STEPREQUEST = InstanceType<typeof STEPREQUEST>;

/** A step of the processing of its cancellation. */
export const STEPCANCEL = schemaRecord('cancellation step', STEP_KEYS);
export type STEPCANCEL = InstanceType<typeof STEPCANCEL>;

// The server writes CANCEL_FLAG before SUBMITTED_TO_ROLE_CODE.
const APPLICATION_KEYS = {
  SYS_NO: 'text',
  LEAVE_FROM: 'text',
  LEAVE_TO: 'text',
  REPORT_DATE: 'text',
  LEAVE_TYPE: 'text',
  NO_OF_LEAVE: 'integer',
  DESCRIPTION: 'text',
  LEAVE_REASON: 'text',
  IS_REVOKED: 'text',
  STATUS: 'text',
  CREATED_DATE: 'text',
  APPLIED_UNIT: 'text',
  CANCEL_FLAG: 'text',
  SUBMITTED_TO_ROLE_CODE: 'text',
} as const;

const ApplicationFields = schemaRecord('leave application', APPLICATION_KEYS);

/** One of the member's leave applications, with the steps of its processing and of its cancellation. */
export class LeaveApplyResponse extends ApplicationFields {
  constructor(
    fields: RecordFields<typeof APPLICATION_KEYS> = {},
    readonly STEP_REQUEST?: readonly STEPREQUEST[],
    readonly STEP_CANCEL?: readonly STEPCANCEL[],
  ) {
    super(fields);
  }

  static override fromJson(json: unknown): LeaveApplyResponse {
    const fields = ApplicationFields.fromJson(json);
    const map = json as JsonMap;
    return new LeaveApplyResponse(
      fields,
      readList(map, 'STEP_REQUEST', STEPREQUEST.fromJson),
      readList(map, 'STEP_CANCEL', STEPCANCEL.fromJson),
    );
  }

  static override check(json: unknown): void {
    ApplicationFields.check(json);
    const map = json as JsonMap;
    checkList(map, 'STEP_REQUEST', STEPREQUEST.check);
    checkList(map, 'STEP_CANCEL', STEPCANCEL.check);
  }

  override toJson(): JsonMap {
    const json = super.toJson();
    if (this.STEP_REQUEST) json.STEP_REQUEST = this.STEP_REQUEST.map((step) => step.toJson());
    if (this.STEP_CANCEL) json.STEP_CANCEL = this.STEP_CANCEL.map((step) => step.toJson());
    return json;
  }
}

/** An application's row key: its SYS_NO, read without building the application. */
export const applicationKey = fieldKey('SYS_NO');

/** This year's balances, as the server words them. */
export const Currentyear = schemaRecord('current year', {
  TOTAL_EL: 'text',
  TOTAL_LHP: 'text',
  CURRENT_YEAR_EL: 'text',
  CURRENT_YEAR_CL: 'text',
});
export type Currentyear = InstanceType<typeof Currentyear>;

/** The answer of "leavelist": the member's applications in the server's order and the year's balances. */
export class LeaveApplyResponseModel {
  constructor(
    readonly status: number | undefined,
    readonly message: string | undefined,
    readonly response: readonly LeaveApplyResponse[] | undefined,
    readonly currentyear: Currentyear | undefined,
  ) {}

  static fromJson(json: unknown): LeaveApplyResponseModel {
    const {map, status, message} = readEnvelope(json);
    return new LeaveApplyResponseModel(
      status,
      message,
      // Thousands of applications, of which a screenful is drawn: each is built when first read.
      readLazyList(map, 'response', LeaveApplyResponse),
      readObject(map, 'currentyear', Currentyear.fromJson),
    );
  }

  /** Any other status still carries its list; the balances are left out. */
  static fromFailedAnswer(json: JsonMap): LeaveApplyResponseModel {
    const {map, status, message} = readEnvelope(json);
    return new LeaveApplyResponseModel(
      status,
      message,
      readResponseList(map, LeaveApplyResponse.fromJson),
      undefined,
    );
  }

  /** The same answer without the applications whose SYS_NO is `sysNo`. */
  without(sysNo: string): LeaveApplyResponseModel {
    const kept = this.response?.filter((application) => application.SYS_NO !== sysNo);
    return new LeaveApplyResponseModel(this.status, this.message, kept, this.currentyear);
  }

  toJson(): JsonMap {
    const json: JsonMap = {status: this.status ?? null, message: this.message ?? null};
    if (this.response) json.response = this.response.map((application) => application.toJson());
    if (this.currentyear) json.currentyear = this.currentyear.toJson();
    return json;
  }
}
