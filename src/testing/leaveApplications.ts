/*
 * Builds the data of the leave tests in two shapes: the upper-case rows of a list answer and the
 * lower-case body of a filed application. Rows from `step` nest in `application`, whose results a
 * test passes to `listOf` to get the whole answer with `balances` beside them.
 */
import type {LeavePostBody} from '../models/LeavePostBody';
import type {JsonMap} from '../models/readers';

/** Leave applications and "leavelist" answers, as the server writes them, for the leave tests. */
export const step = (
  STATUS: string | null,
  REMARK: string | null,
  CREATED_DATE: string | null = '02/07/2025',
) => ({
  SYS_NO: 'LV1001',
  EMP_SEQ_NO: 'E77',
  STATUS,
  REMARK,
  CREATED_DATE,
});

/**
 * Overrides are spread last and replace whole values: a given `STEP_REQUEST` drops both default
 * steps instead of adding to them.
 */
export const application = (overrides: Record<string, unknown> = {}) => ({
  SYS_NO: 'LV1001',
  LEAVE_FROM: '10/07/2025',
  LEAVE_TO: '14/07/2025',
  REPORT_DATE: '15/07/2025',
  LEAVE_TYPE: 'Earned Leave',
  NO_OF_LEAVE: 5,
  DESCRIPTION: 'EL',
  LEAVE_REASON: 'Family function',
  IS_REVOKED: 'N',
  STATUS: 'Under Process',
  CREATED_DATE: '01/07/2025',
  APPLIED_UNIT: 'HQ New Delhi',
  CANCEL_FLAG: 'N',
  SUBMITTED_TO_ROLE_CODE: 'DC',
  STEP_REQUEST: [step('Applied', 'Family function'), step('Forwarded', 'To the Deputy Commandant')],
  STEP_CANCEL: [],
  ...overrides,
});

export const balances = {
  TOTAL_EL: 'Total EL : 142',
  TOTAL_LHP: 'Total LHP : 60',
  CURRENT_YEAR_EL: 'EL this year : 20',
  CURRENT_YEAR_CL: 'CL this year : 8',
};

/**
 * `extra` comes last, so it can also replace `status` or `response`.
 */
export const listOf = (applications: unknown[], extra: object = {}) => ({
  status: 1,
  message: 'Success',
  response: applications,
  currentyear: balances,
  ...extra,
});

/** The application the leave tests' choices make, as "leavepost" takes it. */
export const filedApplication = (pdfdata: string, rhlist: JsonMap[] = []): LeavePostBody => ({
  fromdate: '10/07/2025',
  leavetype: 'EL',
  noofdays: '2',
  rhlist,
  reason: 'Family function',
  unit_code: 'HQ001',
  branch: 'ADM',
  branch_code: 'DC',
  pdfdata,
  actiontype: 'N',
});
