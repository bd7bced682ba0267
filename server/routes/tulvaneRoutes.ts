/*
 * Answers the transfer module's calls: the personnel record and hardship score, the eligible
 * units, and the normal, special, retention and individual requests. The read-only answers derive
 * from a few constant tables, with one generated list of units feeding the eligible report, the
 * normal case and the special clusters. What a member files is kept in one object per signed-in
 * member, which the post handlers write and the matching list handlers read back. A special case
 * takes two posts, one for the exception with its document and one for the units, and its list
 * shows both parts.
 */
import {perHolder} from '../sessions';
import {type SampleMember, sampleMemberOf, standInOfficer} from '../members';
import {envelope, type StandInRequest, type StandInRoutes} from '../standInServer';
import {OFFICER_PRESENT_UNIT, PRESENT_UNIT} from './pisRoutes';

/** The transfer module's entries of the sign-in answer ("tulvane_menu"). */
export const tulvaneMenu = [
  {ID: 8, NAME: 'Filled Choices', SLUG: 'choice-filleds'},
  {ID: 9, NAME: 'PIS Verification', SLUG: 'pis-verification'},
  {ID: 10, NAME: 'Hardship Score', SLUG: 'hardshipscores'},
  {ID: 11, NAME: 'Eligible Units', SLUG: 'eligible-units'},
  {ID: 12, NAME: 'Non-Eligible Units', SLUG: 'non-eligible-units'},
  {ID: 13, NAME: 'Normal Case', SLUG: 'normal-case'},
  {ID: 14, NAME: 'Special/Retention', SLUG: 'retention-special'},
  {ID: 15, NAME: 'Update Choices', SLUG: 'update-choice-filleds'},
  {ID: 16, NAME: 'Individual Request', SLUG: 'individual'},
];

/**
 * Filed rows are kept much as the app posted them, so their fields stay unknown and must be
 * narrowed before use.
 */
type Row = Record<string, unknown>;

/**
 * The dates are display text and nothing computes with them. The months are entered by hand and
 * feed the scores, so both must be changed together: 01-04-2017 to 31-03-2019 is 24 months.
 */
type Posting = {
  unit: string;
  from: string;
  to: string;
  months: number;
  cat: string;
  mark: number;
  home: string;
};

// Each member's postings of the last ten years, as the personnel record's transfers give them; the
// hardship score and the record summary both read them, the present unit last.
const postings: readonly Posting[] = [
  {
    unit: 'Group Centre East',
    from: '01-04-2014',
    to: '31-03-2017',
    months: 36,
    cat: 'HARD',
    mark: 3,
    home: 'N',
  },
  {
    unit: 'Border Outpost Kargil',
    from: '01-04-2017',
    to: '31-03-2019',
    months: 24,
    cat: 'VERY HARD',
    mark: 4,
    home: 'N',
  },
  {
    unit: 'Training Centre Jaipur',
    from: '01-04-2019',
    to: '31-03-2023',
    months: 48,
    cat: 'SOFT',
    mark: 1,
    home: 'N',
  },
  {unit: PRESENT_UNIT, from: '01-04-2023', to: '31-05-2024', months: 14, cat: 'HARD', mark: 3, home: 'N'},
];

/**
 * Scores 36 × 4 = 144 for the first posting and 74 × 1 = 74 for the second.
 */
const officerPostings: readonly Posting[] = [
  {
    unit: 'Border Outpost Tawang',
    from: '01-04-2015',
    to: '31-03-2018',
    months: 36,
    cat: 'VERY HARD',
    mark: 4,
    home: 'N',
  },
  {
    unit: OFFICER_PRESENT_UNIT,
    from: '01-04-2018',
    to: '31-05-2024',
    months: 74,
    cat: 'SOFT',
    mark: 1,
    home: 'N',
  },
];

/** The postings of a member; anyone but the officer has the head constable's. */
const postingsOfMember = (member: SampleMember | undefined) =>
  member === standInOfficer ? officerPostings : postings;
const postingsOf = (request: StandInRequest) => postingsOfMember(sampleMemberOf(request.headers));

/** An English ordinal: "1st", "2nd", "3rd", "11th", "21st". */
export function ordinal(n: number): string {
  // The last two digits are tested first because 11, 12 and 13 break the rule of the last digit:
  // 111 gives "111th", while 42 falls through to "42nd".
  const tens = n % 100;
  if (tens >= 11 && tens <= 13) return `${n}th`;
  return `${n}${{1: 'st', 2: 'nd', 3: 'rd'}[n % 10] ?? 'th'}`;
}

/**
 * A posting's score is its months weighted by the unit's mark: 24 months at mark 4 give 96.
 */
const scoreOf = (posting: Posting) => posting.months * posting.mark;

/**
 * The head constable's summary, which also supplies the officer's fitness and status fields.
 */
const pisSummary = {
  NAME: 'Ravi Kumar',
  RANK_SUBRANK_DESC: 'Head Constable (GD)',
  FITNESS: 'SHAPE-1',
  PIS_CHECK_STATUS: 'Verified by unit',
  PIS_STATUS: 'Pending with directorate',
  PIS_REMARK: null,
};

/** The summary of whoever asks: the present unit and its tenure are the last posting's. */
function summaryOf(member: SampleMember | undefined, own: readonly Posting[]) {
  // Relies on the postings being in date order. A posting appended after the present one would
  // become the present unit here and on the verification page.
  const present = own.at(-1);
  // The officer is recognised by object identity, so an equal copy of that member would get the
  // head constable's name and rank.
  const named =
    member === standInOfficer
      ? {...pisSummary, NAME: member.name, RANK_SUBRANK_DESC: `${member.rankDesc} (Executive)`}
      : pisSummary;
  // Mark stays a number while both tenures are sent as text. Years are rounded down, so 14 months
  // give "14" and "1", and 74 months give "74" and "6".
  return {
    ...named,
    UNIT_DESC: present?.unit,
    UNIT_MARK: present?.mark,
    TENURE_MONTH: String(present?.months),
    TENURE_IN_YEAR: String(Math.floor((present?.months ?? 0) / 12)),
  };
}

/**
 * Verification rows, one per posting in the same order. They carry the same score as the hardship
 * periods but name the dates FROM_DATE and TO_DATE, so the two shapes cannot be swapped.
 */
const movementsOf = (own: readonly Posting[]) =>
  own.map((posting) => ({
    UNIT_DESC: posting.unit,
    FROM_DATE: posting.from,
    TO_DATE: posting.to,
    MONTH: posting.months,
    UNIT_CAT: posting.cat,
    MARK: posting.mark,
    HOME_STATE: posting.home,
    ON_DEPUTATION: 'N',
    ON_ATTACHMENT: 'N',
    SCORE: scoreOf(posting),
  }));

/**
 * The score page's rows, with the dates under F_DATE and T_DATE and no attachment flag.
 */
const hardshipPeriodsOf = (own: readonly Posting[]) =>
  own.map((posting) => ({
    UNIT_DESC: posting.unit,
    F_DATE: posting.from,
    T_DATE: posting.to,
    MONTH: posting.months,
    UNIT_CAT: posting.cat,
    MARK: posting.mark,
    SCORE: scoreOf(posting),
    HOME_STATE: posting.home,
    ON_DEPUTATION: 'N',
  }));

/**
 * Only postings with a mark above 1 count as hardship, while the total and the tenure take in
 * every posting. For the head constable the scores are 108, 96, 48 and 42: the soft 48 is left out
 * of the hardship score of 246, the total is 294 and the tenure 122 months.
 */
const hardshipTotalsOf = (own: readonly Posting[]) => ({
  HARDSHIP_SCORE: own.filter((p) => p.mark > 1).reduce((sum, p) => sum + scoreOf(p), 0),
  TOTAL_SCORE: own.reduce((sum, p) => sum + scoreOf(p), 0),
  TENURE: own.reduce((sum, p) => sum + p.months, 0),
});

/** The member's hardship score as the dashboard's banner tells it: the score page's totals. */
export function hardshipBannerTexts(member: SampleMember | undefined) {
  // Calls the score page's own calculation so that both show the same figures. The officer's texts
  // are "144", "110 Months" and "218".
  const totals = hardshipTotalsOf(postingsOfMember(member));
  return {
    TEXT_DATA1: String(totals.HARDSHIP_SCORE),
    TEXT_DATA2: `${totals.TENURE} Months`,
    TEXT_DATA3: String(totals.TOTAL_SCORE),
  };
}

/**
 * The units step through this list five places at a time. Five and eight share no factor, so any
 * eight units in a row cover all eight places: the first is in Jammu, the second in Jodhpur. A
 * list whose length is a multiple of five would leave places out.
 */
const LOCATIONS = ['Jammu', 'Srinagar', 'Guwahati', 'Shillong', 'Jaipur', 'Jodhpur', 'Siliguri', 'Delhi'];
/**
 * Given to the units in rotation, so U001 is A, U002 is B, U003 is C and U004 is A again.
 */
const CATEGORIES = ['A', 'B', 'C'];

// Enough units that the eligible report runs over more than one page.
const eligibleUnits = Array.from({length: 42}, (_, at) => ({
  UNIT_CODE: `U${String(at + 1).padStart(3, '0')}`,
  UNIT_DESC: `${ordinal(at + 1)} Battalion`,
  UNIT_SUB_CAT: CATEGORIES[at % CATEGORIES.length],
  LOCATION_NAME: LOCATIONS[(at * 5) % LOCATIONS.length],
  VACANCY: (at * 7) % 11,
  // The server sends the rank figure as a number, and as a text where there is none.
  RANK: at % 13 === 12 ? 'NA' : ((at * 3) % 17) + 1,
}));

const ineligibleUnits = [
  {UNIT: 'Training Centre Jaipur', REASON: 'Served in this unit within the last five years'},
  {UNIT: 'Border Outpost Kargil', REASON: 'Served in this unit within the last five years'},
  {UNIT: 'Headquarters Delhi', REASON: 'Not open to the rank of Head Constable'},
  {UNIT: 'Border Outpost Tawang', REASON: 'Medical category does not meet the posting standard'},
];

/**
 * Reshapes an eligible unit for the normal case. A textual rank becomes null, so the app gets a
 * number or nothing: U013, U026 and U039 carry "NA" in the eligible report and null here.
 */
const normalUnit = (unit: (typeof eligibleUnits)[number], index: number) => ({
  UNIT_CODE: unit.UNIT_CODE,
  UNIT_DESC: unit.UNIT_DESC,
  UNIT_SUB_CAT: unit.UNIT_SUB_CAT,
  LOCATION_NAME: unit.LOCATION_NAME,
  VACANCY: unit.VACANCY,
  INDEX: index,
  RANK: typeof unit.RANK === 'number' ? unit.RANK : null,
});

// The normal case offers the eligible units, the first five in the hard area and the rest in the
// soft: two may be ticked and two are needed; then two may be ticked but one is needed.
const HARD_AREA_UNITS = 5;
/**
 * The two slices share one boundary, so each eligible unit falls into exactly one area: U001 to
 * U005 in the hard area and the other 37 in the soft.
 */
const normalCategories = [
  {
    name: 'Hard area',
    code: 1,
    limit: 2,
    limit_max: 3,
    checked: 'N',
    units: eligibleUnits.slice(0, HARD_AREA_UNITS),
  },
  {
    name: 'Soft area',
    code: 2,
    limit: 2,
    limit_max: 1,
    checked: 'N',
    units: eligibleUnits.slice(HARD_AREA_UNITS),
  },
];

/**
 * Built once on loading and sent to everyone alike. The units move from "units" to "data", and
 * their INDEX restarts at 1 in each area, so U006 is number 1 of the soft area. MAX_CHOICE is the
 * smaller of the two limits, giving "2" for hard and "1" for soft.
 */
const normalUnitAnswer = {
  status: 1,
  message: 'Success',
  response: normalCategories.map(({units, ...category}) => ({
    ...category,
    data: units.map((unit, at) => normalUnit(unit, at + 1)),
  })),
  topdata: normalCategories.map((category) => ({
    UNIT_SUB_CAT: category.name,
    TOTAL_UNIT: category.units.length,
    MAX_CHOICE: String(Math.min(category.limit, category.limit_max)),
  })),
};

/**
 * Matched to the special clusters by position: North takes the first, East the second, West the
 * third. Reordering this list moves the clusters to other states.
 */
const STATES = [
  {code: '01', name: 'Jammu and Kashmir', district: '011', districtName: 'Jammu'},
  {code: '18', name: 'Assam', district: '181', districtName: 'Kamrup'},
  {code: '08', name: 'Rajasthan', district: '081', districtName: 'Jaipur'},
];

/**
 * The cluster's code is its position from 0, and each takes four units starting at the eleventh.
 * East has code 1, so it holds U015 to U018 with ROWNUM 5 to 8; the numbering runs on across
 * clusters instead of restarting.
 */
const specialClusters = ['North', 'East', 'West'].map((name, code) => ({
  name: `${name} cluster`,
  code,
  limit: 2,
  limit_total: 3,
  data_special: eligibleUnits.slice(10 + code * 4, 14 + code * 4).map((unit, at) => ({
    ROWNUM: code * 4 + at + 1,
    UNIT_CODE: unit.UNIT_CODE,
    UNIT_DESC: unit.UNIT_DESC,
    UNIT_SUB_CAT: unit.UNIT_SUB_CAT,
    LOCATION_NAME: unit.LOCATION_NAME,
    OM_STATE_CODE: STATES[code]?.code,
    STATE_NAME: STATES[code]?.name,
    OM_DISTRICT_CODE: STATES[code]?.district,
    DISTRICT_NAME: STATES[code]?.districtName,
    CLUSTER_CODE: `${name.charAt(0)}C`,
    VACANCY: unit.VACANCY,
    INDEXFALSE: 'false',
  })),
}));

const exceptionTypes = [
  {EXCEPTION_ID: 'E1', EXCEPTION_NAME: 'Medical ground'},
  {EXCEPTION_ID: 'E2', EXCEPTION_NAME: 'Spouse posted in government service'},
];

/**
 * Keyed by EXCEPTION_ID, and its SUB_EXCEPTION_ID values are in turn the keys of the certificates.
 * A new exception needs an entry in all three tables before it can be filed.
 */
const subExceptions: Record<string, Row[]> = {
  E1: [
    {SUB_EXCEPTION: 'Self', SUB_EXCEPTION_ID: 'SE11'},
    {SUB_EXCEPTION: 'Dependent parent or child', SUB_EXCEPTION_ID: 'SE12'},
  ],
  E2: [{SUB_EXCEPTION: 'Spouse in central service', SUB_EXCEPTION_ID: 'SE21'}],
};

const certificates: Record<string, Row[]> = {
  SE11: [{SUB_EXCEPTION_ID: 'SE11', REQUIRED_DOC: 'Medical board certificate', DOC_NO: 1}],
  SE12: [
    {SUB_EXCEPTION_ID: 'SE12', REQUIRED_DOC: 'Medical certificate of the dependent', DOC_NO: 2},
    {SUB_EXCEPTION_ID: 'SE12', REQUIRED_DOC: 'Proof of dependency', DOC_NO: 3},
  ],
  SE21: [{SUB_EXCEPTION_ID: 'SE21', REQUIRED_DOC: 'Posting order of the spouse', DOC_NO: 4}],
};

const retentionTypes = [
  {RETENTION_ID: 'R1', RETENTION_DESC: 'Children in board examination'},
  {RETENTION_ID: 'R2', RETENTION_DESC: 'Own or spouse serious illness'},
  {RETENTION_ID: 'R3', RETENTION_DESC: 'Superannuation within two years'},
];

const individualTypes = [
  {CODE: 'I1', CODE_DESC: 'Posting on compassionate ground'},
  {CODE: 'I2', CODE_DESC: 'Mutual transfer'},
  {CODE: 'I3', CODE_DESC: 'Other request'},
];

/**
 * Sent along with the filed normal, special and retention lists.
 */
const OPEN_TIMELINE = {DESC: 'Choices may be changed until 30-06-2024.', MODE: 'N'};

/** What one member has filed in this run. */
type Filed = {normal: Row[]; special: Row[]; documents: Row[]; retention: Row[]};
/**
 * The sample is a function so that each member starts with separate empty lists. Being cleanable,
 * the store goes back to those empty lists when startMemberClean is called for the member.
 */
const filedOfMember = perHolder((): Filed => ({normal: [], special: [], documents: [], retention: []}), {
  cleanable: true,
});
/**
 * Gives the stored object itself, so assigning to one of its lists is enough to keep it. Without a
 * known token the object is new each time and whatever is filed in it is lost.
 */
const filedOf = (request: StandInRequest) => filedOfMember(request.headers);

function today(): string {
  const now = new Date();
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(now.getDate())}-${two(now.getMonth() + 1)}-${now.getFullYear()}`;
}

function bodyOf(request: StandInRequest): Row {
  const body = request.body;
  // A null, array or plain text body counts as an empty one, so handlers can read fields freely
  // and end in their own refusal message instead of throwing.
  return body !== null && typeof body === 'object' && !Array.isArray(body) ? (body as Row) : {};
}

/**
 * A value of another type is treated as if nothing had been entered, which also makes the result
 * usable as a table key.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

function rowsOf(request: StandInRequest): Row[] | undefined {
  const rows = bodyOf(request).jsondata;
  // Missing and empty lists give the same undefined, so the callers need a single test.
  if (!Array.isArray(rows) || rows.length === 0) return undefined;
  // One bad row refuses the whole list. The object test must come before "in", which throws on a
  // plain string or number.
  return rows.every((row) => row && typeof row === 'object' && 'UNIT_CODE' in row)
    ? (rows as Row[])
    : undefined;
}

function hasDocuments(value: unknown): boolean {
  // Expects bare base64 of at least one character with up to two "=" at the end. A "data:" prefix
  // fails because the colon is not in the alphabet.
  const isBase64 = (item: unknown) => typeof item === 'string' && /^[A-Za-z0-9+/]+={0,2}$/.test(item);
  // Takes a single file or a list of files. The length is tested because "every" is true for an
  // empty list.
  return Array.isArray(value) ? value.length > 0 && value.every(isBase64) : isBase64(value);
}

/**
 * For answers with further fields beside status, message and response, such as the timeline or the
 * notes.
 */
const answer = (body: Row) => ({body});

/** The transfer-choice module and the individual request. */
export const tulvaneRoutes: StandInRoutes = {
  'GET pis_verifications': (request) =>
    answer({
      status: 1,
      message: 'Success',
      response: summaryOf(sampleMemberOf(request.headers), postingsOf(request)),
      user_pis_movement: movementsOf(postingsOf(request)),
    }),
  'GET hardshipscore': (request) =>
    answer({
      status: 1,
      message: 'Success',
      response: hardshipPeriodsOf(postingsOf(request)),
      hardshipscore: hardshipTotalsOf(postingsOf(request)),
    }),
  'GET eligibility': () => envelope(1, 'Success', eligibleUnits),
  'GET noneligibility': () => envelope(1, 'Success', ineligibleUnits),

  'GET normalunit': () => answer(normalUnitAnswer),
  'POST normalpost': (request) => {
    const rows = rowsOf(request);
    if (!rows) return envelope(0, 'Please select your choices');
    // Sorts a copy, since sort works in place and would reorder the request's own array. INDEX is
    // compared as a number, so "10" comes after "2". A new submission replaces the earlier one.
    filedOf(request).normal = [...rows].sort((a, b) => Number(a.INDEX) - Number(b.INDEX));
    return envelope(1, 'Your choices have been submitted successfully', []);
  },
  'GET normalpostlist': (request) => {
    const filed = filedOf(request).normal;
    // An empty list can only mean that nothing was filed, because the post refuses a submission
    // without rows.
    if (filed.length === 0) return envelope(0, 'You have not filled the normal case yet', []);
    return answer({status: 1, message: 'Success', response: filed, timeline: OPEN_TIMELINE});
  },

  'GET exception': () => envelope(1, 'Success', exceptionTypes),
  'GET subexception': (request) => {
    const list = subExceptions[request.query.get('exception') ?? ''];
    return list ? envelope(1, 'Success', list) : envelope(0, 'No sub-exception for this exception', []);
  },
  'GET subexceptioncertificate': (request) => {
    const list = certificates[request.query.get('subexception') ?? ''];
    return list ? envelope(1, 'Success', list) : envelope(0, 'No document for this sub-exception', []);
  },
  'POST exceptionpost': (request) => {
    const body = bodyOf(request);
    const exception = exceptionTypes.find((type) => type.EXCEPTION_ID === body.exception);
    // Searched within the posted exception's own list, so E2 together with SE11 is refused
    // although both ids exist.
    const subException = subExceptions[text(body.exception)]?.find(
      (s) => s.SUB_EXCEPTION_ID === body.subexception,
    );
    // The certificate field must repeat the sub-exception's id; DOC_NO is not compared.
    const document = certificates[text(body.subexception)]?.find(
      (c) => c.SUB_EXCEPTION_ID === body.certificate,
    );
    if (!exception || !subException || !document)
      return envelope(0, 'Please select the exception and document');
    if (!hasDocuments(body.filedata)) return envelope(0, 'Please attach the document as PDF');
    // Replaces the earlier request, so a member has at most one. The names come from the tables
    // and only the remark from the body. Units filed before are left as they are.
    filedOf(request).documents = [
      {
        CREATED_DATE: today(),
        REMARKS: text(body.remark),
        EXCEPTION_ID: exception.EXCEPTION_ID,
        EXCEPTION_DESC: exception.EXCEPTION_NAME,
        SUB_EXCEPTION_DESC: subException.SUB_EXCEPTION,
        SUB_EXCEPTION_ID: subException.SUB_EXCEPTION_ID,
        REQUIRED_DOC: document.REQUIRED_DOC,
      },
    ];
    return envelope(1, 'Your special case request has been saved. Please select the units.', []);
  },
  'GET specialunit': () => envelope(1, 'Success', specialClusters),
  'POST specialunitpost': (request) => {
    const rows = rowsOf(request);
    if (!rows) return envelope(0, 'Please select your units');
    // Kept in the order posted, unlike the normal case, which is sorted by INDEX.
    filedOf(request).special = rows;
    return envelope(1, 'Your special case units have been submitted successfully', []);
  },
  'GET specialunitpostlist': (request) => {
    const filed = filedOf(request);
    // Either part is enough for an answer: a member who has sent the document but not yet the
    // units gets an empty response list beside the document row.
    if (filed.special.length === 0 && filed.documents.length === 0) {
      return envelope(0, 'You have not filed a special case yet', []);
    }
    return answer({
      status: 1,
      message: 'Success',
      response: filed.special,
      special_doc_data: filed.documents,
      timeline: OPEN_TIMELINE,
    });
  },

  'GET choicetype': () =>
    answer({
      status: 1,
      message: 'Success',
      response: [
        {CODE: 'S02', CHOICE_DESC: 'Special Case'},
        {CODE: 'S03', CHOICE_DESC: 'Retention'},
      ],
      notes: {NOTES: 'Read the rules of the kind before you file it.'},
    }),
  'GET retentiontype': () => envelope(1, 'Success', retentionTypes),
  'POST retention': (request) => {
    const body = bodyOf(request);
    // The posted reason holds a RETENTION_ID such as "R2", and the description stored below is
    // looked up from it.
    const type = retentionTypes.find((t) => t.RETENTION_ID === body.reason);
    if (!type) return envelope(0, 'Please select the retention type');
    if (!hasDocuments(body.filedata)) return envelope(0, 'Please attach the document as PDF');
    // Only the latest retention request is kept, independently of the normal and special cases.
    filedOf(request).retention = [
      {
        RETENTION_DESC: type.RETENTION_DESC,
        REMARK: text(body.remark),
        CREATED_DATE: today(),
        STATUS_FLAG: 'P',
        REASON: type.RETENTION_ID,
      },
    ];
    return envelope(1, 'Your retention request has been submitted successfully', []);
  },
  'GET retentionlist': (request) => {
    const filed = filedOf(request).retention;
    if (filed.length === 0) return envelope(0, 'You have not filed a retention request yet', []);
    return answer({status: 1, message: 'Success', response: filed, timeline: OPEN_TIMELINE});
  },

  'GET individual': () => envelope(1, 'Success', individualTypes),
  'POST individuallist': (request) => {
    const body = bodyOf(request);
    if (!individualTypes.some((type) => type.CODE === body.individualType)) {
      return envelope(0, 'Please select the request type');
    }
    if (text(body.message).trim() === '') return envelope(0, 'Please enter your reason');
    if (body.fileRow !== '' && !hasDocuments(body.fileRow))
      return envelope(0, 'The attached file is not a PDF');
    // The individual request is checked and acknowledged but not stored, so Filed has no list for
    // it.
    return envelope(1, 'Your request has been submitted successfully', []);
  },
};
