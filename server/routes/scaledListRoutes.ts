import {envelope, JsonText, SAMPLES_PATH, type StandInRoutes} from '../standInServer';
import {standInUnits} from './registerRoutes';

// Long answers for the scale bench: the same endpoints as the sample routes, each answering `rows()`
// generated rows. Never part of the default stand-in, whose few rows the e2e tests pin.

const WORDS = [
  'Pay',
  'Leave',
  'Order',
  'Medical',
  'Posting',
  'Training',
  'Welfare',
  'Parade',
  'Duty',
  'Camp',
];
const LOCATIONS = ['Jammu', 'Srinagar', 'Guwahati', 'Shillong', 'Jaipur', 'Jodhpur', 'Siliguri', 'Delhi'];
const EXTENSIONS = ['pdf', 'txt', 'jpg', 'png', 'docx'];

const two = (n: number) => String(n).padStart(2, '0');
/** A date of 2024 in the server's "DD-MM-YYYY", going back a day a row. */
const dateOf = (at: number) => {
  const day = new Date(Date.UTC(2024, 11, 31) - at * 86_400_000);
  return `${two(day.getUTCDate())}-${two(day.getUTCMonth() + 1)}-${day.getUTCFullYear()}`;
};
const wordOf = (at: number) => WORDS[at % WORDS.length] ?? '';
const times = <T>(count: number, row: (at: number) => T): T[] =>
  Array.from({length: count}, (_, at) => row(at));

export const scaledNotification = (at: number) => ({
  ID: at + 1,
  HEADING: `${wordOf(at)} notice ${at + 1}`,
  MESSAGE: `<p>Notice number ${at + 1} about ${wordOf(at).toLowerCase()} matters.</p>`,
  THUMBNAIL: null,
  TYPE: 'GENERAL',
  CONTENT_URL: null,
  BILL_NO: null,
  SR_NO: at + 1,
  IS_ACTIVE: 1,
  CREATED_DATE: dateOf(at),
  READ_NOTIFCATION: at % 3 === 0 ? 'N' : 'Y',
});

export const scaledFile = (folderId: string) => (at: number) => {
  const extension = EXTENSIONS[at % EXTENSIONS.length] ?? 'pdf';
  return {
    ID: 10_000 + at,
    EMP_SEQ_NO: 'E1001',
    FILE_NAME: `${wordOf(at)} scan ${at + 1}.${extension}`,
    FOLDER_ID: Number(folderId),
    FOLDER_NAME: 'Scans',
    ICON: extension,
    CREATED_DATE: dateOf(at),
    URL: `${SAMPLES_PATH}sample.${extension === 'docx' ? 'txt' : extension}`,
    FILE_EXTENSION: extension,
    SHARE_ID: 0,
  };
};

/** The sample units first, so that their contacts still answer, then generated ones. */
export const scaledUnit = (at: number) =>
  standInUnits[at] ?? {
    SHORT_DESC: `${at + 1} Bn`,
    UNIT: `GEN${String(at + 1).padStart(5, '0')}`,
    LONG_DESC: `${wordOf(at)} Battalion ${at + 1}`,
    ADDRESS: `${LOCATIONS[at % LOCATIONS.length]} Camp ${at + 1}`,
  };

export const scaledEligibleUnit = (at: number) => ({
  UNIT_CODE: `U${String(at + 1).padStart(5, '0')}`,
  UNIT_DESC: `${at + 1}th Battalion`,
  UNIT_SUB_CAT: ['A', 'B', 'C'][at % 3],
  LOCATION_NAME: LOCATIONS[(at * 5) % LOCATIONS.length],
  VACANCY: (at * 7) % 11,
  RANK: at % 13 === 12 ? 'NA' : ((at * 3) % 17) + 1,
});

/** A filed normal case of that many units, in preference order. */
export const scaledFiledUnit = (at: number) => {
  const {RANK, ...unit} = scaledEligibleUnit(at);
  return {...unit, INDEX: at + 1, RANK: typeof RANK === 'number' ? RANK : null};
};

/** One of the member's own contacts, each with a number and every other one with an address. */
export const scaledContact = (at: number) => ({
  NAME: `${wordOf(at)} Officer ${at + 1}`,
  MOBILE_NO: `98${String(at).padStart(8, '0')}`,
  RANK_DESC: at % 2 === 0 ? 'Inspector' : 'Sub Inspector',
  SUBRANK_DESC: 'General Duty',
  EMAIL_ID: at % 2 === 0 ? `officer.${at + 1}@vexa.example` : null,
  PHOTO: null,
});

const LEAVE_STATUSES = ['Approved', 'Under Process', 'Forwarded', 'Cancelled', 'Reject'];
const LEAVE_TYPES = [
  ['EL', 'Earned Leave'],
  ['CL', 'Casual Leave'],
  ['HPL', 'Half Pay Leave'],
] as const;

/** A leave application of the member's, one a row going back a day, with the step it was applied in. */
export const scaledLeaveApplication = (at: number) => {
  const [code, type] = LEAVE_TYPES[at % LEAVE_TYPES.length] ?? LEAVE_TYPES[0];
  const sysNo = `LV${String(at + 1).padStart(5, '0')}`;
  const date = dateOf(at).replaceAll('-', '/');
  return {
    SYS_NO: sysNo,
    LEAVE_FROM: date,
    LEAVE_TO: date,
    REPORT_DATE: date,
    LEAVE_TYPE: type,
    NO_OF_LEAVE: 1,
    DESCRIPTION: code,
    LEAVE_REASON: `${wordOf(at)} work ${at + 1}`,
    IS_REVOKED: 'N',
    STATUS: LEAVE_STATUSES[at % LEAVE_STATUSES.length],
    CREATED_DATE: date,
    APPLIED_UNIT: 'HQ New Delhi',
    CANCEL_FLAG: 'N',
    SUBMITTED_TO_ROLE_CODE: 'DC',
    STEP_REQUEST: [
      {SYS_NO: sysNo, EMP_SEQ_NO: 'E1001', STATUS: 'Applied', REMARK: 'Applied', CREATED_DATE: date},
    ],
    STEP_CANCEL: [],
  };
};

/** The "leavelist" answer of that many applications. */
export const leaveListBody = (count: number) => ({
  status: 1,
  message: 'Success',
  response: times(count, scaledLeaveApplication),
  currentyear: {
    TOTAL_EL: 'Total EL : 142',
    TOTAL_LHP: 'Total LHP : 60',
    CURRENT_YEAR_EL: 'EL this year : 20',
    CURRENT_YEAR_CL: 'CL this year : 8',
  },
});

/**
 * The notifications, any drive folder's files, the unit directory, the eligible units, the filed
 * normal case (the preference list of "Change Unit Sequence"), the member's contacts and leave
 * applications, each `rows()` long.
 */
export function scaledListRoutes(rows: () => number): StandInRoutes {
  // The leave answer is the longest by far (about 480 bytes an application): it is written once per
  // length, so that the bench times the page rather than the stand-in making the same bytes again.
  const leaveAnswers = new Map<number, JsonText>();
  const leaveList = (count: number) => {
    let body = leaveAnswers.get(count);
    if (!body) {
      body = new JsonText(JSON.stringify(leaveListBody(count)));
      leaveAnswers.set(count, body);
    }
    return body;
  };
  return {
    'GET personalnotification': () => envelope(1, 'Success', times(rows(), scaledNotification)),
    'GET folderdrivelist': (request) =>
      envelope(1, 'Success', times(rows(), scaledFile(request.query.get('folderid') ?? '0'))),
    'GET unitcode_new_3': () => envelope(1, 'Success', times(rows(), scaledUnit)),
    'GET eligibility': () => envelope(1, 'Success', times(rows(), scaledEligibleUnit)),
    'GET normalpostlist': () => ({
      body: {
        status: 1,
        message: 'Success',
        response: times(rows(), scaledFiledUnit),
        timeline: {DESC: 'Choices may be changed until 30-06-2024.', MODE: 'N'},
      },
    }),
    'GET personalcontact': () =>
      envelope(1, 'Success', {
        CONTROL_ROOM: {HEADING: 'Force Control Room', PHONE: '011-23001000'},
        OTHER: times(rows(), scaledContact),
      }),
    'GET leavelist': () => ({body: leaveList(rows())}),
  };
}
