/*
 * Answers the manager apps' requests from sample data, leading from an application id to its
 * roles, from a role to its tiles, and from there to the lists and decisions behind them. The
 * leave lists, summaries and reporting rows all come from one table of applicants through a shared
 * record builder, so their names, dates and day counts agree. The state that changes is the
 * pending leave list kept for each holder: an accepted leave decision removes records from it, and
 * the next pending request reads what is left. Refusals come back as answers with status 0 and a
 * message rather than as thrown errors.
 */
import {perHolder} from '../sessions';
import {envelope, type StandInRequest, type StandInRoute, type StandInRoutes} from '../standInServer';

// The applications are the dashboard's "APP_ROLE" entries: "2" (Leave Manager) and "4" (Reporting Manager).
const rolesByApplication: Record<string, {ROLE_NAME: string; ROLE_ID: string}[]> = {
  '2': [
    {ROLE_NAME: 'Approving Authority', ROLE_ID: '21'},
    {ROLE_NAME: 'Forwarding Authority', ROLE_ID: '22'},
  ],
  '4': [{ROLE_NAME: 'Reporting Officer', ROLE_ID: '41'}],
};

/**
 * The id comes first in the arguments although the name comes first in the record. Both are plain
 * strings, so swapping them compiles and only shows up as a wrong tile.
 */
const tile = (MENU_ID: string, MENU_NAME: string) => ({MENU_NAME, MENU_ID, APP_PAGE: null});

/** The tiles of each role; the names let a search show its case rule ("Leave Reporting"). */
export const standInTilesByRole: Record<string, ReturnType<typeof tile>[]> = {
  '21': [
    tile('QADR_17404', 'Leave Approval'),
    tile('QADR_17386', 'Leave Cancel Requests'),
    tile('QADR_18006', 'Leave Mail'),
    tile('KVEN_0003', 'Personnel Look-up'),
    tile('KVEN_0002', 'Push Notification'),
    tile('QADR_17377', 'Order Ledger'),
  ],
  '22': [
    tile('QADR_17404', 'Leave Approval'),
    tile('QADR_18011', 'Leave Update'),
    tile('QADR_18014', 'Leave Report'),
  ],
  '41': [
    tile('QADR_17350', 'Leave Reporting'),
    tile('QADR_18015', 'Attach Mail'),
    tile('QADR_18014', 'Daily Report'),
  ],
};

const step = (STATUS: string, CREATED_DATE: string, DS: string) => ({STATUS, CREATED_DATE, DS});

/**
 * The position in this table matters: entry 0 is also the member of the personnel look-up, entries
 * 0 and 2 have cancellation requests, and entries 0, 3 and 4 feed the summaries. "as const" keeps
 * each row a tuple, so the fourth value is typed as a number for the date arithmetic below.
 */
const applicants = [
  ['HC', 'Asha Devi', 'EL', 5],
  ['CT', 'Vikram Singh', 'CL', 2],
  ['SI', 'Meena Kumari', 'EL', 10],
  ['ASI', 'Rohit Sharma', 'HPL', 4],
  ['CT', 'Imran Khan', 'CL', 1],
  ['HC', 'Sunita Rao', 'EL', 7],
  ['CT', 'Joseph Thomas', 'EL', 3],
] as const;

/**
 * Builds one record from its index alone, so the same index gives the same ids and dates in every
 * list. For index 2 with 10 days, leave runs from 12-07-2024 to 21-07-2024 (12 + 10 - 1) and the
 * report date is 22-07-2024. Nothing carries over into the next month: index 16 would give day 36,
 * so longer lists need another date rule.
 */
const leaveRecord = (index: number) => {
  // The remainder lets a list be longer than the table: index 7 takes the first applicant again,
  // but with its own SYS_NO and EMP_SEQ_NO. Names therefore do not identify a record.
  const [RANK, NAME, LEAVE_TYPE, NO_OF_LEAVE] = applicants[index % applicants.length] ?? applicants[0];
  const day = String(10 + index).padStart(2, '0');
  return {
    SYS_NO: String(7001 + index),
    DT_SYS_NO: String(91 + index),
    EMP_SEQ_NO: `00012345${String(6780 + index)}`,
    LEAVE_FROM: `${day}-07-2024`,
    LEAVE_TO: `${String(10 + index + NO_OF_LEAVE - 1).padStart(2, '0')}-07-2024`,
    REPORT_DATE: `${String(10 + index + NO_OF_LEAVE).padStart(2, '0')}-07-2024`,
    LEAVE_TYPE,
    NO_OF_LEAVE,
    DESCRIPTION: `${LEAVE_TYPE} applied through the app`,
    LEAVE_REASON: 'Family function at the home town',
    RANK,
    NAME,
    CREATED_DATE: `${day}-06-2024`,
    REMARK: null,
    FORWORD_TO: null,
    ACTION_TYPE: null,
    CHANGE_HANDED: null,
    FORWORD_TO_NAME: null,
    CHANGE_HANDED_NAME: null,
  };
};

/**
 * The starting list for every holder. pendingOf spreads it into a new array, so removing a record
 * affects one holder's list, while the record objects themselves stay shared and must not be
 * edited in place.
 */
const pendingLeave = applicants.map((_, index) => ({
  ...leaveRecord(index),
  CREATED_UNIT: '101 Battalion',
  STATE: [step('Applied', `${String(10 + index).padStart(2, '0')}-06-2024`, 'P')],
}));

// The applications each approving member has still to decide in this run.
const pendingOf = perHolder(() => [...pendingLeave]);

/**
 * Built from indices 0 and 2, so these requests carry the same SYS_NO, 7001 and 7003, as the
 * matching pending records. The list is a shared constant and is not shortened when a pending
 * leave is decided.
 */
const cancelRequests = [0, 2].map((index) => ({
  ...leaveRecord(index),
  STATE_CANCLE: [step('Cancellation requested', '01-07-2024', 'P')],
}));

/**
 * Sent as dropdownaction beside both the pending and the cancellation list; the reporting list
 * brings its own, shorter choice under the key dropdown.
 */
const leaveActions = [
  {ACTION_CODE: 'A', ACTION_NAME: 'Approve'},
  {ACTION_CODE: 'F', ACTION_NAME: 'Forward'},
  {ACTION_CODE: 'O', ACTION_NAME: 'Return'},
  {ACTION_CODE: 'R', ACTION_NAME: 'Reject'},
];

/**
 * Copies the display fields and leaves the ids out, so a summary entry cannot be matched back to
 * its record by SYS_NO. The second step takes its DS from the first letter of the status
 * ("Forwarded" gives "F"), and its fixed July date falls after the June creation dates of the
 * records used.
 */
const summaryOf = (record: ReturnType<typeof leaveRecord>, STATUS: string) => ({
  LEAVE_FROM: record.LEAVE_FROM,
  LEAVE_TO: record.LEAVE_TO,
  REPORT_DATE: record.REPORT_DATE,
  LEAVE_TYPE: record.LEAVE_TYPE,
  NO_OF_LEAVE: record.NO_OF_LEAVE,
  DESCRIPTION: record.DESCRIPTION,
  LEAVE_REASON: record.LEAVE_REASON,
  RANK: record.RANK,
  NAME: record.NAME,
  STATUS,
  STATE: [step('Applied', record.CREATED_DATE, 'P'), step(STATUS, '01-07-2024', STATUS.charAt(0))],
});

// Each opener's summary differs, so a page showing the other's is easy to see.
const summariesByMenu: Record<string, ReturnType<typeof summaryOf>[]> = {
  QADR_17404: [summaryOf(leaveRecord(3), 'Approved'), summaryOf(leaveRecord(4), 'Forwarded')],
  QADR_17386: [summaryOf(leaveRecord(0), 'Cancelled')],
};

/**
 * Eleven rows are needed to go past a cap of ten, more than the seven applicants, so rows 7 to 10
 * repeat the first four names.
 */
const reportingMembers = Array.from({length: 11}, (_, index) => {
  const record = leaveRecord(index);
  // The ids run from 8001 to 8011, apart from the 7001 series of the leave records, so a reporting
  // row is never mistaken for a pending leave.
  return {
    SYS_NO: String(8001 + index),
    EMP_SEQ_NO: record.EMP_SEQ_NO,
    NAME: record.NAME,
    ORDER_DATE: record.CREATED_DATE,
    STATUS: 'P',
    UNIT: '101 Battalion',
    ORDER_TYPE: 'LV',
    ROLE_CODE: '41',
    EXT_FROM_DATE: null,
    NO_OF_LEAVE: record.NO_OF_LEAVE,
    LEAVE_TYPE: record.LEAVE_TYPE,
    LEAVE_FROM: record.LEAVE_FROM,
    LEAVE_TO: record.LEAVE_TO,
    REPORT_DATE: record.REPORT_DATE,
    CHRG_EMP_SEQ_NO: null,
    REPORTING_TIME: ' ',
    LEAVE_TYPES: record.LEAVE_TYPE === 'EL' ? 'Earned Leave' : 'Casual Leave',
  };
});

/**
 * Two rows share a first name, so a search can return more than one person, and the units differ
 * to tell them apart.
 */
const handOverPersons = [
  {EMP_SEQ_NO: '000123450001', NAME: 'Ramesh Yadav', RANK: 'SI', UNIT_CODE: '101 Battalion'},
  {EMP_SEQ_NO: '000123450002', NAME: 'Kavita Joshi', RANK: 'Inspector', UNIT_CODE: '101 Battalion'},
  {EMP_SEQ_NO: '000123450003', NAME: 'Ramesh Pillai', RANK: 'ASI', UNIT_CODE: '102 Battalion'},
];

// The look-up's member is the first applicant of the leave lists.
const sampleProfile = {
  EMP_SEQ_NO: leaveRecord(0).EMP_SEQ_NO,
  FORCE_NO: '9001',
  NAME: 'Asha Devi',
  PHOTO: null,
  RANK: 'Head Constable',
  SUB_RANK: 'GD',
  APPOINTMENT_DATE: '01-03-2010',
  GO_BECOMING_DATE: null,
  BIRTH_DATE: '15-08-1988',
  UNIT_JOINING_DATE: '01-04-2021',
  DOJ_PRESENT_RANK: '01-01-2020',
  UNIT: '101 Battalion',
  RELIGION: 'Hindu',
  CATEGORY: 'GEN',
  BASIC_QUAL: 'Graduate',
  STATE_NAME: 'Rajasthan',
  ADDRESS1: 'Ward 4, Jhunjhunu',
  MOBILE_NO: '9800000011',
  RESIDENCE_NO: null,
  NOK_ADDRESS: 'Ward 4, Jhunjhunu',
  AADHAR_NO: 'XXXX-XXXX-1234',
  BANK_CODE: 'SBIN0001234',
  GPF_AC_NO: 'GPF/1234',
  PAN_NUMBER: 'ABCDE1234F',
  PRAN_NUMBER: null,
  AADHAR_NO1: null,
};

/**
 * The null test is needed because typeof null is also "object". Any body that is not an object
 * becomes an empty record, so the routes read undefined fields and refuse or fall back instead of
 * throwing.
 */
const bodyOf = (request: StandInRequest): Record<string, unknown> =>
  request.body !== null && typeof request.body === 'object' ? (request.body as Record<string, unknown>) : {};

/** The workflow lists answer the leave application "2" and the reporting application "4" only. */
const workflowList =
  (application: string, list: unknown[], extras: Record<string, unknown>): StandInRoute =>
  (request) =>
    request.query.get('application') === application
      ? {body: {status: 1, message: 'Success', response: list, ...extras}}
      : envelope(0, 'No record found', []);

/** A decision is accepted with any six-digit one-time password and at least one record. */
const decision: StandInRoute = (request) => {
  const body = bodyOf(request);
  // The password must arrive as text: the number 123456 is refused, while "000000" passes. It is
  // checked before the records, so a request that fails on both gets the password message.
  if (typeof body.otp !== 'string' || !/^\d{6}$/.test(body.otp)) return envelope(0, 'Invalid OTP', []);
  // An empty array is refused like a missing one. The rows themselves are not looked at, so an id
  // that was decided before is accepted again.
  if (!Array.isArray(body.finaldata) || body.finaldata.length === 0)
    return envelope(0, 'Nothing to submit', []);
  return envelope(1, 'Your decision has been submitted', []);
};

/** A decided application leaves the approver's list. */
const leaveDecision: StandInRoute = async (request) => {
  // The shared check runs first, and await takes its answer whether the route returns it directly
  // or as a promise.
  const answer = await decision(request);
  // A refused decision returns here, before the pending list is touched, so the member can try
  // again with the same records.
  if ((answer.body as {status: number}).status !== 1) return answer;
  // The cast to an array holds because an answer with status 1 means the check above found a
  // non-empty array. A null row yields undefined, which matches no record. Ids are compared
  // strictly as text, so "7001" removes a record and the number 7001 does not.
  const decided = new Set(
    (bodyOf(request).finaldata as unknown[]).map((row) => (row as {SYS_NO?: unknown} | null)?.SYS_NO),
  );
  const pending = pendingOf(request.headers);
  // Replaces the contents of the same array, since nothing here stores a new list for the holder.
  // The filter is evaluated before splice empties the array, so it still sees all records.
  // Deciding 7001 and 7003 from a full list leaves five.
  pending.splice(0, pending.length, ...pending.filter((record) => !decided.has(record.SYS_NO)));
  return answer;
};

/** A reporting decision also names its action, and a forward its authority. */
const reportingDecision: StandInRoute = (request) => {
  const {actiontype, selectaction} = bodyOf(request);
  // The action is checked before the authority and the password, so the first message names the
  // first choice the member has to make. "00" counts as nothing chosen.
  if (typeof actiontype !== 'string' || actiontype === '00') return envelope(0, 'Select an action', []);
  // Only a forward needs an authority: "A" with "00" goes on to the next check, while "F" with
  // "00" stops here.
  if (actiontype === 'F' && (typeof selectaction !== 'string' || selectaction === '00'))
    return envelope(0, 'Select the authority to forward to', []);
  // The password and record rules are shared with the leave decisions, but the reporting rows are
  // a constant list and stay the same after an accepted decision.
  return decision(request);
};

/** The manager apps. */
export const appsRoutes: StandInRoutes = {
  'GET rolelist': (request) => {
    // In this request role_id carries an application id: "2" gives two roles and "4" gives one. An
    // unknown or absent id gets status 0.
    const roles = rolesByApplication[request.query.get('role_id') ?? ''];
    return roles ? envelope(1, 'Success', roles) : envelope(0, 'No role found', []);
  },
  'GET menulistapp': (request) => {
    // Here role_id is a real role id, one of the ROLE_ID values from the role list. A role added
    // there needs an entry in the tile table too, or its menu is answered as not found.
    const tiles = standInTilesByRole[request.query.get('role_id') ?? ''];
    return tiles ? envelope(1, 'Success', tiles) : envelope(0, 'No menu found', []);
  },
  'GET leavepending1': (request) =>
    workflowList('2', pendingOf(request.headers), {dropdownaction: leaveActions})(request),
  'GET leavecancellist': workflowList('2', cancelRequests, {dropdownaction: leaveActions}),
  'GET reportinguserlist': workflowList('4', reportingMembers, {
    dropdown: [
      {ACTION_CODE: 'A', ACTION_NAME: 'Sanction'},
      {ACTION_CODE: 'F', ACTION_NAME: 'Forward'},
    ],
  }),
  // The menu and application ids follow the role id without key names.
  'GET leavesummary': (request) => {
    // Reads the second parameter's name rather than a value: in role_id=21&QADR_17404&2 the keys
    // are role_id, QADR_17404 and 2. The position decides, so a parameter inserted before the menu
    // id would break the look-up.
    const [, menuId] = [...request.query.keys()];
    // Only the two menus that open a summary have one; another tile's id gets the "not found"
    // answer.
    const summary = summariesByMenu[menuId ?? ''];
    return summary ? envelope(1, 'Success', summary) : envelope(0, 'No leave summary found', []);
  },
  'POST leaveotp': () => envelope(1, 'OTP sent to your registered mobile number', []),
  'POST leaveapproved': leaveDecision,
  'POST leavecancelrequest': decision,
  'POST reportinguserpost': reportingDecision,
  'POST forwordauth': () =>
    envelope(1, 'Success', [
      {ROLE_ID: 1000000022, NAMEROLENAME: 'Forwarding Authority'},
      {ROLE_ID: 1000000031, NAMEROLENAME: 'Commandant'},
    ]),
  'POST leavehandover': (request) => {
    // Only querydata is used to search. String() lets a number pass without an error, and trimming
    // with lower case makes the search ignore outer spaces and case.
    const name = String(bodyOf(request).querydata ?? '')
      .trim()
      .toLowerCase();
    // Matches any part of the name, so a first name held by two rows returns both. A search of
    // spaces only trims to nothing, which every name contains, and so returns all three.
    const found = handOverPersons.filter((person) => person.NAME.toLowerCase().includes(name));
    return found.length > 0 ? envelope(1, 'Success', found) : envelope(0, 'No person found', []);
  },
  'POST apps_pisuser': (request) =>
    bodyOf(request).P_FORCE_NO === sampleProfile.FORCE_NO
      ? {
          body: {
            status: 1,
            message: 'Record found',
            response: [sampleProfile],
            DEPENDENT: [
              {
                EMP_SEQ_NO: sampleProfile.EMP_SEQ_NO,
                DEP_NAME: 'Meera',
                DOB: '02-02-2014',
                TYPE_DESC: 'D',
                RELATIONSHIP: 'Daughter',
              },
            ],
            DEPUTATION: [],
            PROMOTION: [
              {
                PROMOTION_DATE: '01-01-2020',
                PROMOTION_ORDER_NO: 'PR/2020/14',
                FROM_RANK_CODE: 'CT',
                TO_RANK_CODE: 'HC',
                EMP_SEQ_NO: sampleProfile.EMP_SEQ_NO,
              },
            ],
            ATTACHMENT: [],
            COURSE: [
              {
                COURSE_SR_NO: 1,
                COURSE_COMP_FLAG: 'Y',
                CALENDER_YEAR: 2012,
                DESCRIPTION: 'Basic Weapon Handling',
                INST_DESC: 'Training Centre Hazaribagh',
              },
            ],
            PUNISHMENT: [],
            MEDAL: [{MEDAL_CODE: 'DGC', MEDAL_DESC: 'Commendation Disc', ANNOUNCE_DATE: '26-01-2019'}],
            MEDICAL: [
              {
                ACTUAL_EXAM_DATE: '10-01-2024',
                CATEGORY: 'SHAPE-1',
                FITNESS_DATE: '10-01-2024',
                NEXT_ME_DATE: '10-01-2025',
              },
            ],
            NOMINEE: [],
            LEAVE: [],
            TRANSFER: [
              {
                LOCATION_NAME: 'Jaipur',
                TRANSFER_ORDER_NUM: 'TO/2021/88',
                TRANSFER_DATE: '15-03-2021',
                UNIT_DESC: '101 Battalion',
                REACHING_DATE: '01-04-2021',
                LEAVING_DATE: null,
                YEARS: '00',
                MOTNTHS: '08',
                DAYS: '12',
              },
            ],
          },
        }
      : envelope(0, 'No record found for this force number', []),
  'GET cadrelistnotification': () => ({
    body: {
      status: 1,
      message: 'Success',
      response: [
        {TYPE_CODE: 'A', TYPE_DESC: 'EXECUTIVE'},
        {TYPE_CODE: 'C', TYPE_DESC: 'MINISTERIAL'},
      ],
      flaglist: [
        {CODE: 'G', DESC: 'GOs'},
        {CODE: 'N', DESC: 'NGO'},
      ],
    },
  }),
  'GET ranklistnotification': () =>
    envelope(1, 'Success', [
      {RANK_CODE: '12', RANK_SUBRANK_DESC: 'Inspector'},
      {RANK_CODE: '14', RANK_SUBRANK_DESC: 'Head Constable'},
    ]),
  'POST notificationunit': () =>
    envelope(1, 'Success', [
      {UNIT_CODE: 'U101', LONG_DESC: '101 Battalion'},
      {UNIT_CODE: 'U102', LONG_DESC: '102 Battalion'},
    ]),
  'POST pushrequest': () => envelope(1, 'Notification sent', []),
  'GET indexdropdown': () => ({
    body: {
      status: 1,
      message: 'Success',
      response: [
        {code: 2025, final_year: '2025-26'},
        {code: 2024, final_year: '2024-25'},
      ],
      best: [
        {VALUE: 'AB', TEXT: 'Best Unit (All)'},
        {VALUE: 'UB', TEXT: 'Best Unit'},
        {VALUE: 'GU', TEXT: 'Best Group Centre'},
        {VALUE: 'S', TEXT: 'Best Sector'},
      ],
      // The page puts its own "Select Report Type" and "All" first.
      reports: [
        {VALUE: 'QADROR', TEXT: 'QADR Orders'},
        {VALUE: 'QADRORD', TEXT: 'QADR Order Delay'},
        {VALUE: 'EOR', TEXT: 'E-Office'},
        {VALUE: 'PIS', TEXT: 'PIS'},
        {VALUE: 'KOVENDA', TEXT: 'Kovenda'},
      ],
      week_data: [
        {WEEK: '1', DISPWEEK: 'Week 1'},
        {WEEK: '2', DISPWEEK: 'Week 2'},
        {WEEK: '5', DISPWEEK: 'Week 5'},
      ],
    },
  }),
  // Week 5 is not published yet, so the page's refusal can be seen.
  'POST index': (request) =>
    bodyOf(request).week === '5'
      ? envelope(0, 'The index of this week is not published yet', [])
      : envelope(1, 'Success', standInIndexRows()),
};

/**
 * The index's rows: each total is the sum of the four indices, rounded; the PIS index comes as a fraction
 * or a text as the server sends it, and one unit has no group centre.
 */
function standInIndexRows() {
  // Derives the detail figures from the serial number, so each row differs in a predictable way:
  // SR 1 has 47 orders, 2 pending and 15 days of delay. The indices arrive as one tuple in the
  // order QADR, KOVENDA, PIS, EOFFICE. PIS_SCORE drops the fraction after converting text, so 21.5
  // gives 21 and "24" gives 24. SR should stay between 1 and 5, as the delay in days reaches zero
  // at 6.
  const row = (
    SR: number,
    UNIT: string,
    SECTOR: string,
    GROUP_CENTER: string | null,
    [QADR_INDEX, KOVENDA_INDEX, PIS_INDEX, EOFFICE_INDEX]: [number, number, number | string, number],
    TOTAL: number,
  ) => ({
    SR,
    SECTOR,
    GROUP_CENTER,
    UNIT,
    QADR_INDEX,
    KOVENDA_INDEX,
    PIS_INDEX,
    EOFFICE_INDEX,
    TOTAL,
    QADR_ORDERS: 40 + SR * 7,
    PENDING_ORDER: SR * 2,
    DELAY_ORDER: SR,
    DELAY_SCORE: 10 - SR,
    QADR_SCORE: QADR_INDEX,
    TOTALORDER: 50 + SR * 9,
    DELAYINDAYS: (6 - SR) * 3,
    PIS_PENDING_REQUEST: SR + 3,
    LOGICAL_ERRORS: SR % 3,
    PIS_SCORE: Math.trunc(Number(PIS_INDEX)),
    PRSNL_IN_UNIT: 900 + SR * 35,
    PRSNL_IN_KOVENDA: 800 + SR * 30,
    NOK_IN_KOVENDA: 500 + SR * 12,
    PRSNL_LOGIN: 700 + SR * 25,
    KOVENDA_SCORE: KOVENDA_INDEX,
  });
  // The totals are written by hand, not computed, so a changed index needs its total changed too:
  // 22 + 24 + 21.5 + 20 = 87.5 gives 88, and 15 + 22 + 18.25 + 21 = 76.25 gives 76. The rows stand
  // in falling order of total, which makes SR read as the rank.
  return [
    row(1, '101 Battalion', 'North', 'GC Jaipur', [22, 24, 21.5, 20], 88),
    row(2, '45 Battalion', 'East', 'GC Durgapur', [18, 25, 23, 17], 83),
    row(3, '12 Battalion', 'West', null, [20, 19, '24', 19], 82),
    row(4, '88 Battalion', 'South', 'GC Avadi', [15, 22, 18.25, 21], 76),
    row(5, '7 Battalion', 'North', 'GC Jammu', [17, 16, 19, 18], 70),
  ];
}
