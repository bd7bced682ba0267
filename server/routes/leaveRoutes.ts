/*
 * Plays the server's side of a leave application, from the first choice to cancellation. The list
 * routes offer types, day counts, branches and authorities from constants; the two calculator
 * routes check the member's choices against those same constants and work out dates, keeping
 * nothing between calls. Filing, listing and cancelling share one list of applications per
 * authorization header, held in memory. Dates travel as dd/MM/yyyy text and are handled inside as
 * UTC midnights, so comparing two of them compares whole days.
 */
import {envelope, type StandInRequest, type StandInRoutes} from '../standInServer';
import {field} from './registerRoutes';

/**
 * The days are both what the member is offered and what the calculator accepts, so a count missing
 * here is refused: 4 passes for CL but not for EL.
 */
const leaveTypes = [
  {CODE: 'EL', LEAVE_TYPE: 'Earned Leave', days: [1, 2, 3, 5, 10, 15, 30]},
  {CODE: 'CL', LEAVE_TYPE: 'Casual Leave', days: [1, 2, 3, 4, 5]},
  {CODE: 'HPL', LEAVE_TYPE: 'Half Pay Leave', days: [5, 10, 20]},
  // The server offers it, but no day option is open this year.
  {CODE: 'SCL', LEAVE_TYPE: 'Special Casual Leave', days: []},
];

/**
 * The codes are also the keys of the branches below. A unit without an entry there can be listed
 * but not forwarded to.
 */
const units = [
  {UNIT_CODE: 'HQ001', SHORT_DESC: 'HQ New Delhi'},
  {UNIT_CODE: 'TCN01', SHORT_DESC: 'TC North'},
  {UNIT_CODE: 'BN012', SHORT_DESC: '12 Bn'},
];

// 12 Bn has no branch that forwards leave.
const branches: Record<string, {TYPE_CODE: string; TYPE_SHRT_DESC: string}[]> = {
  HQ001: [
    {TYPE_CODE: 'ADM', TYPE_SHRT_DESC: 'Administration'},
    {TYPE_CODE: 'PERS', TYPE_SHRT_DESC: 'Personnel'},
    {TYPE_CODE: 'ACC', TYPE_SHRT_DESC: 'Accounts'},
  ],
  TCN01: [
    {TYPE_CODE: 'TRG', TYPE_SHRT_DESC: 'Training'},
    {TYPE_CODE: 'ADM', TYPE_SHRT_DESC: 'Administration'},
  ],
};

/**
 * Builds the codes from the unit and branch: HQ001 and ADM give HQ001-ADM-DC and HQ001-ADM-AC. An
 * unknown unit, or a branch the unit lacks, gives an empty list.
 */
function authoritiesOf(unit: string, branch: string) {
  const label = branches[unit]?.find((b) => b.TYPE_CODE === branch)?.TYPE_SHRT_DESC;
  if (!label) return [];
  return [
    {TYPE_CODE: `${unit}-${branch}-DC`, TYPE_SHRT_DESC: `Deputy Commandant (${label})`},
    {TYPE_CODE: `${unit}-${branch}-AC`, TYPE_SHRT_DESC: `Assistant Commandant (${label})`},
  ];
}

/** Restricted holidays a member may join to one leave. */
const RH_LIMIT = 1;
/**
 * A fixed length is right because dates are kept in UTC, where no clock change makes a day longer
 * or shorter.
 */
const DAY = 24 * 60 * 60 * 1000;
/**
 * Sunday comes first because getUTCDay counts from 0 for Sunday.
 */
const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
/** Days shown before and after the leave that may be joined to it. */
const WINDOW_DAYS = 3;

const pad = (n: number) => String(n).padStart(2, '0');
const formatDate = (date: Date) =>
  `${pad(date.getUTCDate())}/${pad(date.getUTCMonth() + 1)}/${date.getUTCFullYear()}`;
/**
 * Returns a new date and leaves the given one alone; a negative count goes back.
 */
const addDays = (date: Date, days: number) => new Date(date.getTime() + days * DAY);

/**
 * Takes exactly two digits, two digits and four, with slashes. Anything else, an empty field
 * included, gives undefined.
 */
function parseDate(text: string): Date | undefined {
  const match = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text);
  if (!match) return undefined;
  const date = new Date(Date.UTC(Number(match[3]), Number(match[2]) - 1, Number(match[1])));
  // Date.UTC rolls impossible days over instead of failing: 31/02/2024 becomes 02/03/2024. Writing
  // the date out again and comparing it with the input catches that.
  return formatDate(date) === text ? date : undefined;
}

/**
 * Takes the day from the local calendar but places it at UTC midnight, the form parseDate gives.
 * With the time of day left in, a leave starting today would count as past.
 */
function today(): Date {
  const now = new Date();
  return new Date(Date.UTC(now.getFullYear(), now.getMonth(), now.getDate()));
}

/** An Earned Leave already in process: a new leave over its days asks to cancel it. */
function earlierLeave() {
  // Worked out from the current day at each call: it runs from day 30 to day 34, five days with
  // both ends counted.
  const from = addDays(today(), 30);
  return {from, to: addDays(from, 4), type: 'Earned Leave', days: 5};
}

/**
 * A choice that passed the checks. Both dates belong to the leave, so a one-day leave has the same
 * from and to.
 */
type Choice = {from: Date; to: Date; type: (typeof leaveTypes)[number]; days: number};

/** The request's choices, or the refusal the server would give. */
function choiceOf(request: StandInRequest, authorityKey: 'branch' | 'authority'): Choice | string {
  // The checks run in the order of the form and the first failure gives the message. A string
  // result means refusal, which callers must test for before using the choice.
  const from = parseDate(field(request, 'fromdate'));
  if (!from) return 'Please select a valid from date';
  // Today itself is allowed, as only earlier days are refused.
  if (from < today()) return 'Leave cannot start in the past';
  const type = leaveTypes.find((t) => t.CODE === field(request, 'leavetype'));
  if (!type) return 'Please select a leave type';
  const days = Number(field(request, 'noofdays'));
  // Text that is no number becomes NaN, which is in none of the lists, so it is refused here too.
  if (!type.days.includes(days)) return 'Please select the number of days';
  const unit = field(request, 'forwordunit');
  const forwarder = field(request, 'forwordauth');
  // The same field holds a branch code such as ADM in the first calculator step and an authority
  // code such as HQ001-ADM-DC in the second. For the second, the authorities of each of the unit's
  // branches are built again and searched. An unknown unit has no branches, so neither form
  // matches.
  const known =
    authorityKey === 'branch'
      ? (branches[unit] ?? []).some((b) => b.TYPE_CODE === forwarder)
      : (branches[unit] ?? []).some((b) =>
          authoritiesOf(unit, b.TYPE_CODE).some((a) => a.TYPE_CODE === forwarder),
        );
  if (!known) return 'Please select the forwarding unit and branch again';
  // The first day counts, hence the minus one: 5 days from 10/06 end on 14/06.
  return {from, to: addDays(from, days - 1), type, days};
}

function kindOf(date: Date, choice: Choice): string {
  const weekday = WEEKDAYS[date.getUTCDay()] ?? '';
  // Weekends are settled first, so a Saturday before, inside or after the leave is named as such
  // and does not count as a restricted holiday.
  if (weekday === 'Sunday' || weekday === 'Saturday') return weekday;
  // Working days just before the leave are restricted holidays, those just after gazetted ones.
  if (date < choice.from) return 'RH';
  if (date > choice.to) return 'GH';
  // What is left is a working day inside the leave.
  return 'N/A';
}

/** The days around and inside the leave, flagged "P" before it, "I" inside and "S" after. */
function daysAround(choice: Choice) {
  const days = [];
  // Index 0 is the first day of leave. A leave of 2 days runs from -3 to 4 and gives 8 rows: three
  // before, two inside, three after.
  for (let at = -WINDOW_DAYS; at < choice.days + WINDOW_DAYS; at++) {
    const date = addDays(choice.from, at);
    const kind = kindOf(date, choice);
    days.push({
      LEAVE_DATE: formatDate(date),
      LEAVE_DAYS: WEEKDAYS[date.getUTCDay()],
      LEAVE_WPA: kind,
      CHECK_RH: kind === 'RH' ? 'Y' : 'N',
      SUFIX_FLAG: at < 0 ? 'P' : at >= choice.days ? 'S' : 'I',
      RNK: days.length + 1,
    });
  }
  // The rows are in date order, and their RNK runs from 1 because it is read before each push.
  return days;
}

type MarkedDay = {LEAVE_DATE: string; LEAVE_WPA: string; SUFIX_FLAG: string};

/**
 * Tells a missing list from an empty one: undefined makes the caller ask for the days again, while
 * an empty list means that no day is joined. Entries without a date text are dropped.
 */
function markedDays(request: StandInRequest): MarkedDay[] | undefined {
  const list = (request.body as Record<string, unknown> | undefined)?.selectdata;
  if (!Array.isArray(list)) return undefined;
  return list.filter(
    (day): day is MarkedDay =>
      day !== null && typeof day === 'object' && typeof (day as MarkedDay).LEAVE_DATE === 'string',
  );
}

/**
 * Gives '' when no marked day is of the kind. Two Sundays give "Sunday joined: 09/06/2024,
 * 16/06/2024".
 */
function joined(days: MarkedDay[], kind: string, label: string): string {
  const dates = days.filter((day) => day.LEAVE_WPA === kind).map((day) => day.LEAVE_DATE);
  return dates.length === 0 ? '' : `${label} joined: ${dates.join(', ')}`;
}

/**
 * Stretches the leave to the earliest and latest marked day. A leave from 10/06/2024 to 14/06/2024
 * with Sunday 09/06/2024 marked runs from 09/06/2024 to 14/06/2024, with reporting on 15/06/2024.
 * The number of days stays as chosen.
 */
function actualLeave(choice: Choice, marked: MarkedDay[]) {
  const dates = marked.map((day) => parseDate(day.LEAVE_DATE)).filter((d): d is Date => d !== undefined);
  // The leave's own start is among the values, so with no marked days the result is that start and
  // not Infinity. Dates that do not parse were dropped above, as one NaN would spoil the minimum.
  const first = new Date(Math.min(choice.from.getTime(), ...dates.map((d) => d.getTime())));
  const last = new Date(Math.max(choice.to.getTime(), ...dates.map((d) => d.getTime())));
  // The chosen period without the joined days, unlike the stretched dates in the response.
  const period = `${formatDate(choice.from)} to ${formatDate(choice.to)}`;
  return {
    response: {
      FINAL_DESC: `${choice.type.LEAVE_TYPE} of ${choice.days} day(s) from ${formatDate(first)} to ${formatDate(last)}`,
      FROM_DATE: formatDate(first),
      TO_DATE: formatDate(last),
      REPORT_DATE: formatDate(addDays(last, 1)),
    },
    finaldesc: {
      LEAVE_DESC_FINAL: `${choice.days} day(s) ${choice.type.LEAVE_TYPE}: ${period}`,
      SUNDAY: joined(marked, 'Sunday', 'Sunday'),
      SATURDAY: joined(marked, 'Saturday', 'Saturday'),
      GH: joined(marked, 'GH', 'Gazetted holiday'),
      RH: joined(marked, 'RH', 'Restricted holiday'),
    },
  };
}

/**
 * Both ends count, so two leaves sharing a single day overlap.
 */
const overlaps = (a: {from: Date; to: Date}, b: {from: Date; to: Date}) => a.from <= b.to && b.from <= a.to;

type Step = {SYS_NO: string; EMP_SEQ_NO: string; STATUS: string; REMARK: string; CREATED_DATE: string};

/**
 * One entry of the member's list, in the form it is sent. Cancelling changes the entry in place.
 */
type Application = {
  SYS_NO: string;
  LEAVE_FROM: string;
  LEAVE_TO: string;
  REPORT_DATE: string;
  LEAVE_TYPE: string;
  NO_OF_LEAVE: number;
  DESCRIPTION: string;
  LEAVE_REASON: string;
  /**
   * Goes with STATUS: in the samples 'N' is under process, 'A' approved, 'R' rejected and 'Y'
   * cancelled. The cancel check reads this field, not STATUS, so the two must change together.
   */
  IS_REVOKED: string;
  STATUS: string;
  CREATED_DATE: string;
  APPLIED_UNIT: string;
  /**
   * Matters for an approved leave, which can be cancelled just when this is 'Y'. One still under
   * process can be cancelled without it.
   */
  CANCEL_FLAG: string;
  SUBMITTED_TO_ROLE_CODE: string;
  STEP_REQUEST: Step[];
  STEP_CANCEL: Step[];
};

const EMP_SEQ_NO = 'E104233';

/**
 * Dates the step by counting back from today, so 0 means today.
 */
const stepOf = (sysNo: string, status: string, remark: string, daysAgo: number): Step => ({
  SYS_NO: sysNo,
  EMP_SEQ_NO,
  STATUS: status,
  REMARK: remark,
  CREATED_DATE: formatDate(addDays(today(), -daysAgo)),
});

/**
 * Keeps dates as distances from today, so that a sample that is upcoming or past stays so whenever
 * the list is built.
 */
type Sample = {
  sysNo: string;
  typeCode: string;
  /**
   * Negative for a leave that has already begun: -1 with 3 days started yesterday and ends
   * tomorrow.
   */
  startsIn: number;
  days: number;
  status: string;
  isRevoked: string;
  cancelFlag: string;
  appliedDaysAgo: number;
  /**
   * Pairs of status and remark. The first remark also serves as the reason for the leave.
   */
  steps: [string, string][];
  cancelSteps?: [string, string][];
};

/** What the application's processing went through, newest step last. */
const samples: Sample[] = [
  {
    sysNo: 'LV1001',
    typeCode: 'EL',
    startsIn: 20,
    days: 5,
    status: 'Under Process',
    isRevoked: 'N',
    cancelFlag: 'N',
    appliedDaysAgo: 3,
    steps: [
      ['Applied', 'Family function'],
      ['Forwarded', 'Forwarded to Deputy Commandant (Administration)'],
    ],
  },
  {
    sysNo: 'LV0997',
    typeCode: 'CL',
    startsIn: -1,
    days: 3,
    status: 'Approved',
    isRevoked: 'A',
    cancelFlag: 'Y',
    appliedDaysAgo: 10,
    steps: [
      ['Applied', 'Personal work'],
      ['Approved', 'Approved by Deputy Commandant (Administration)'],
    ],
  },
  {
    sysNo: 'LV0985',
    typeCode: 'EL',
    startsIn: 45,
    days: 10,
    status: 'Approved',
    isRevoked: 'A',
    cancelFlag: 'Y',
    appliedDaysAgo: 15,
    steps: [
      ['Applied', 'Annual leave'],
      ['Forwarded', 'Forwarded to Deputy Commandant (Personnel)'],
      ['Approved', 'Approved by Deputy Commandant (Personnel)'],
    ],
  },
  {
    sysNo: 'LV0990',
    typeCode: 'HPL',
    startsIn: -60,
    days: 10,
    status: 'Approved',
    isRevoked: 'A',
    cancelFlag: 'N',
    appliedDaysAgo: 75,
    steps: [
      ['Applied', 'Medical treatment'],
      ['Approved', 'Approved by Commandant'],
    ],
  },
  {
    sysNo: 'LV0950',
    typeCode: 'EL',
    startsIn: -90,
    days: 5,
    status: 'Cancelled',
    isRevoked: 'Y',
    cancelFlag: 'N',
    appliedDaysAgo: 120,
    steps: [
      ['Applied', 'Marriage of sister'],
      ['Approved', 'Approved by Deputy Commandant (Administration)'],
    ],
    cancelSteps: [
      ['Cancellation Requested', 'Plans changed'],
      ['Cancelled', 'Cancellation approved'],
    ],
  },
  {
    sysNo: 'LV0930',
    typeCode: 'CL',
    startsIn: -150,
    days: 2,
    status: 'Reject',
    isRevoked: 'R',
    cancelFlag: 'N',
    appliedDaysAgo: 160,
    steps: [
      ['Applied', 'Personal work'],
      ['Reject', 'Unit on operational duty'],
    ],
  },
];

function applicationOf(sample: Sample): Application {
  const from = addDays(today(), sample.startsIn);
  const to = addDays(from, sample.days - 1);
  const type = leaveTypes.find((t) => t.CODE === sample.typeCode);
  // Steps follow each other two days apart: applied 15 days ago, three steps fall 15, 13 and 11
  // days back. The floor of 0 keeps a late step from being dated in the future. A sample without
  // cancellation steps gets an empty list.
  const steps = (list: [string, string][] = []) =>
    list.map(([status, remark], index) =>
      stepOf(sample.sysNo, status, remark, Math.max(0, sample.appliedDaysAgo - index * 2)),
    );
  return {
    SYS_NO: sample.sysNo,
    LEAVE_FROM: formatDate(from),
    LEAVE_TO: formatDate(to),
    REPORT_DATE: formatDate(addDays(to, 1)),
    LEAVE_TYPE: type?.LEAVE_TYPE ?? sample.typeCode,
    NO_OF_LEAVE: sample.days,
    DESCRIPTION: sample.typeCode,
    LEAVE_REASON: sample.steps[0]?.[1] ?? '',
    IS_REVOKED: sample.isRevoked,
    STATUS: sample.status,
    CREATED_DATE: formatDate(addDays(today(), -sample.appliedDaysAgo)),
    APPLIED_UNIT: 'HQ New Delhi',
    CANCEL_FLAG: sample.cancelFlag,
    SUBMITTED_TO_ROLE_CODE: 'DC',
    STEP_REQUEST: steps(sample.steps),
    STEP_CANCEL: steps(sample.cancelSteps),
  };
}

const balances = {
  TOTAL_EL: 'Total EL : 142',
  TOTAL_LHP: 'Total LHP : 60',
  CURRENT_YEAR_EL: 'EL this year : 20',
  CURRENT_YEAR_CL: 'CL this year : 8',
};

// Each sign-in starts from the samples, so one session's filings and cancellations stay its own.
const sessions = new Map<string, Application[]>();

/**
 * Returns the stored list itself, so callers change the session by changing it. Requests without
 * an authorization header share the list under the empty key.
 */
function applicationsOf(request: StandInRequest): Application[] {
  const token = request.headers.authorization ?? '';
  let list = sessions.get(token);
  if (!list) {
    // Builds new objects for each session. Sharing them would let a cancellation in one session
    // show up in another.
    list = samples.map(applicationOf);
    sessions.set(token, list);
  }
  return list;
}

/** A filed leave heads the member's list, waiting for its first step. */
function addFiled(request: StandInRequest, from: Date, reason: string) {
  const list = applicationsOf(request);
  const type = leaveTypes.find((t) => t.CODE === field(request, 'leavetype'));
  // Missing, zero or unreadable counts become 1 and negative ones are raised to 1, so the leave
  // does not end before it starts.
  const days = Math.max(1, Number(field(request, 'noofdays')) || 1);
  const to = addDays(from, days - 1);
  // Counts the filings already in the list: the first gets LV1002, the next LV1003. Comparing as
  // text works because the numbers all have four digits, which puts LV0997 below LV1002. Cancelled
  // leaves stay in the list, so their numbers are not given out again.
  const sysNo = `LV${1002 + list.filter((a) => a.SYS_NO >= 'LV1002').length}`;
  list.unshift({
    SYS_NO: sysNo,
    LEAVE_FROM: formatDate(from),
    LEAVE_TO: formatDate(to),
    REPORT_DATE: formatDate(addDays(to, 1)),
    LEAVE_TYPE: type?.LEAVE_TYPE ?? field(request, 'leavetype'),
    NO_OF_LEAVE: days,
    DESCRIPTION: field(request, 'leavetype'),
    LEAVE_REASON: reason,
    IS_REVOKED: 'N',
    STATUS: 'Under Process',
    CREATED_DATE: formatDate(today()),
    APPLIED_UNIT: units.find((u) => u.UNIT_CODE === field(request, 'unit_code'))?.SHORT_DESC ?? '',
    CANCEL_FLAG: 'N',
    SUBMITTED_TO_ROLE_CODE: field(request, 'branch_code'),
    STEP_REQUEST: [stepOf(sysNo, 'Applied', reason, 0)],
    STEP_CANCEL: [],
  });
}

/** Why the server would refuse to cancel the application, if it would. */
function cancelRefusal(application: Application | undefined, remark: string): string | undefined {
  // The order decides the message when several reasons hold: a blank remark is reported before the
  // state of the leave, and the state before its start date.
  if (!application) return 'No such leave application';
  if (remark.trim() === '') return 'Please enter the reason';
  const isCancellable =
    application.IS_REVOKED === 'N' || (application.IS_REVOKED === 'A' && application.CANCEL_FLAG === 'Y');
  if (!isCancellable) return 'This leave cannot be cancelled';
  const from = parseDate(application.LEAVE_FROM);
  // A leave starting today has already commenced.
  if (from && from <= today()) return 'Leave has already commenced and cannot be cancelled';
  return undefined;
}

/** The leave application: choices, calculator, actual leave, submission, the list and cancellation. */
export const leaveRoutes: StandInRoutes = {
  'GET leavetype': () => ({
    body: {
      status: 1,
      message: 'Success',
      response: leaveTypes.map(({CODE, LEAVE_TYPE}) => ({CODE, LEAVE_TYPE})),
      unitlist: units,
      rh: {RH: RH_LIMIT},
      leavelimit: [{LIMIT: 60}],
    },
  }),

  'POST limitrate': (request) => {
    const type = leaveTypes.find((t) => t.CODE === field(request, 'elcl'));
    if (!type) return envelope(0, 'Please select a leave type', []);
    // A known type without day options gets its own message, so SCL is refused differently from an
    // unknown code.
    if (type.days.length === 0) return envelope(0, `No ${type.LEAVE_TYPE} can be applied for this year`, []);
    return envelope(
      1,
      'Success',
      type.days.map((days) => ({LIMIT: days, DESC: days === 1 ? '1 Day' : `${days} Days`})),
    );
  },

  'POST leavebranch': (request) => {
    const list = branches[field(request, 'unit')] ?? [];
    return list.length === 0
      ? envelope(0, 'No branch of this unit forwards leave', [])
      : envelope(1, 'Success', list);
  },

  'POST leavebranchauth': (request) => {
    const list = authoritiesOf(field(request, 'unit'), field(request, 'branch'));
    return list.length === 0
      ? envelope(0, 'No forwarding authority found', [])
      : envelope(1, 'Success', list);
  },

  'POST rhlist': (request) => {
    // At this step forwordauth still carries the branch; the authority is checked in the next one.
    const choice = choiceOf(request, 'branch');
    if (typeof choice === 'string') return envelope(0, choice, []);
    const earlier = earlierLeave();
    const isInTheWay = overlaps(choice, earlier);
    // All days go into prefix, where SUFIX_FLAG tells their place. An overlap is no refusal: the
    // status stays 1, and valids 'Y' brings the earlier leave's dates, type and length for the
    // question whether to cancel it.
    return {
      body: {
        status: 1,
        message: 'Select the holidays to join to your leave',
        response: {FROMDATE: formatDate(choice.from), TODATE: formatDate(choice.to)},
        rh: [],
        gh: [],
        prefix: daysAround(choice),
        suffix: [],
        interfix: [],
        valids: isInTheWay ? 'Y' : 'N',
        valids_from: isInTheWay ? formatDate(earlier.from) : null,
        valids_to: isInTheWay ? formatDate(earlier.to) : null,
        valids_type: isInTheWay ? earlier.type : null,
        valids_no: isInTheWay ? earlier.days : null,
      },
    };
  },

  'POST actualleave': (request) => {
    // The choices are checked anew because nothing was kept from the calculator step.
    const choice = choiceOf(request, 'authority');
    if (typeof choice === 'string') return envelope(0, choice, []);
    const marked = markedDays(request);
    if (!marked) return envelope(0, 'Please select the days again', []);
    // One restricted holiday passes, two are refused. Weekends and gazetted holidays are not
    // counted.
    if (marked.filter((day) => day.LEAVE_WPA === 'RH').length > RH_LIMIT) {
      return envelope(0, 'Maximum RH limit reached', []);
    }
    return {body: {status: 1, message: 'Please check your leave details', ...actualLeave(choice, marked)}};
  },

  'POST leavepost': (request) => {
    if (!parseDate(field(request, 'fromdate'))) return envelope(0, 'Please select a valid from date', []);
    if (field(request, 'reason').trim() === '') return envelope(0, 'Please enter the reason', []);
    // The text 'null' counts as no choice, the same as an empty field.
    if (field(request, 'branch_code') === '' || field(request, 'branch_code') === 'null') {
      return envelope(0, 'Please select the forwarding authority', []);
    }
    const pdf = field(request, 'pdfdata');
    // Here the text 'null' stands for no document and is accepted; anything else must begin as a
    // PDF does in base64, so an empty field is refused.
    if (pdf !== 'null' && !pdf.startsWith('JVBER')) return envelope(0, 'The document is not a PDF', []);
    const cancels = field(request, 'actiontype') === 'A' ? ' The earlier leave will be cancelled.' : '';
    // The date parsed at the top of this handler, so the fallback to today just satisfies the
    // type.
    addFiled(request, parseDate(field(request, 'fromdate')) ?? today(), field(request, 'reason'));
    return envelope(1, `Your leave application has been submitted for approval.${cancels}`, []);
  },

  'GET leavelist': (request) => {
    const list = applicationsOf(request);
    if (list.length === 0) return envelope(0, 'No leave application found', []);
    return {body: {status: 1, message: 'Success', response: list, currentyear: balances}};
  },

  'POST leavecancel': (request) => {
    const list = applicationsOf(request);
    // Finds the stored entry, not a copy, so the changes below are what the next listing shows.
    const application = list.find((a) => a.SYS_NO === field(request, 'sysno'));
    const remark = field(request, 'remark');
    const refusal = cancelRefusal(application, remark);
    // A missing application is already refused above; testing it again lets the type checker know
    // it exists from here on.
    if (refusal || !application) return envelope(0, refusal ?? 'No such leave application', []);
    application.STATUS = 'Cancelled';
    // This is what refuses a second cancellation, since 'Y' is neither 'N' nor 'A'.
    application.IS_REVOKED = 'Y';
    application.CANCEL_FLAG = 'N';
    application.STEP_CANCEL.push(stepOf(application.SYS_NO, 'Cancelled', remark, 0));
    return envelope(1, 'Your leave has been cancelled', []);
  },
};
