/*
 * Answers the scholarship calls: the catalogue, the look-ups for class, stream and bank, the
 * eligibility check and the application itself. The look-ups read constant tables, while the
 * dependants come from the asker's personnel record with their age worked out at each call.
 * Applications are remembered per signed-in member as keys made of sub-assistance and dependant
 * number. The application adds such a key and the eligibility check reads it, so both must build
 * it the same way.
 */
import {holderOf} from '../sessions';
import {envelope, type StandInRequest, type StandInRoutes} from '../standInServer';
import {familyOf} from './pisRoutes';

const ASSISTANCES = [
  {ASSISTANCE_ID: '1', ASSISTANCE_NAME: 'Education Assistance'},
  {ASSISTANCE_ID: '2', ASSISTANCE_NAME: 'Merit Scholarship'},
];

const SUB_ASSISTANCES: Record<string, {SUB_ASSISTANCE_ID: string; SUB_ASSISTANCE: string}[]> = {
  '1': [
    {SUB_ASSISTANCE_ID: '11', SUB_ASSISTANCE: 'School Education (Class I to XII)'},
    {SUB_ASSISTANCE_ID: '12', SUB_ASSISTANCE: 'Higher Education'},
  ],
  '2': [{SUB_ASSISTANCE_ID: '21', SUB_ASSISTANCE: 'Board Examination Merit Award'}],
};

/** Whole years from a "dd-mm-yyyy" birth date to today. */
function ageToday(dob: string, now = new Date()): number {
  const [day, month, year] = dob.split('-').map(Number) as [number, number, number];
  // Decides whether this year's birthday has been reached. For "15-08-2010" the age on 14 August
  // 2026 is 2026 − 2010 − 1 = 15, and on the following day 16.
  const hasHadBirthday = now.getMonth() + 1 > month || (now.getMonth() + 1 === month && now.getDate() >= day);
  return now.getFullYear() - year - (hasHadBirthday ? 0 : 1);
}

/** The asker's family, as the personnel record gives it. */
const dependantsOf = (request: StandInRequest) =>
  familyOf(request).map((dependant) => ({
    SR_NO_DEP: dependant.SR_NO_DEP,
    DEP_NAME: dependant.DEP_NAME,
    DOB: dependant.DOB,
    AGE_TODAY: ageToday(dependant.DOB),
    RELATIONSHIP: dependant.TYPE_DESC.toUpperCase(),
  }));
// Only children of school or college age may apply.
const MAX_AGE = 25;

const CLASSES = [
  {CLASS_CODE: 10, CLASS_NAME: 'Class X'},
  {CLASS_CODE: 12, CLASS_NAME: 'Class XII'},
];

const DOCUMENTS = [
  {ID: 41, DOC_NAME: 'Marksheet', DOC_ID: 1, REQ_NOTREQ_DOCS: 'Y'},
  {ID: 42, DOC_NAME: 'Bank Passbook', DOC_ID: 2, REQ_NOTREQ_DOCS: 'N'},
];

/**
 * Keyed by CLASS_CODE, so a class added to the list above needs its streams here or the stream
 * call refuses it.
 */
const STREAMS: Record<number, {STREAM_CODE: string; STREAM_DESC: string}[]> = {
  10: [{STREAM_CODE: 'GEN', STREAM_DESC: 'General'}],
  12: [
    {STREAM_CODE: 'SCI', STREAM_DESC: 'Science'},
    {STREAM_CODE: 'COM', STREAM_DESC: 'Commerce'},
    {STREAM_CODE: 'ART', STREAM_DESC: 'Arts'},
  ],
};

const PREVIOUS_YEARS = [{YEAR_CODE: '2025', YEAR_DESC: '2025-2026'}];
const CURRENT_YEARS = [{YEAR_CODE: '2026', YEAR_DESC: '2026-2027'}];

/**
 * Eleven characters: four capital letters, a zero, then six capitals or digits. Lower case is
 * refused, not converted.
 */
const IFSC = /^[A-Z]{4}0[A-Z0-9]{6}$/;
/**
 * Keyed by the first four letters of the code, so all codes of one bank give the same branch.
 */
const BANKS: Record<string, {BANK_NAME: string; BRANCH_NAME: string}> = {
  SBIN: {BANK_NAME: 'State Bank', BRANCH_NAME: 'Parliament Street'},
  PUNB: {BANK_NAME: 'National Bank', BRANCH_NAME: 'Cantonment'},
};

// The sub-categories each signed-in member has applied under, by dependant, for the rest of the run.
const applied = new WeakMap<object, Set<string>>();

function appliedOf(request: StandInRequest): Set<string> {
  // A caller without a known token gets a new empty set each time, so applications made that way
  // are not remembered.
  const holder = holderOf<object>(request.headers) ?? {};
  let set = applied.get(holder);
  if (!set) {
    set = new Set();
    applied.set(holder, set);
  }
  return set;
}

const field = (body: unknown, key: string) => {
  // Copes with a missing body, and anything but a string reads as empty: a class_id sent as the
  // number 12 is not recognised, while "12" is.
  const value = (body as Record<string, unknown> | undefined)?.[key];
  return typeof value === 'string' ? value : '';
};

const isSubAssistance = (id: string) =>
  Object.values(SUB_ASSISTANCES).some((list) => list.some((s) => s.SUB_ASSISTANCE_ID === id));

/** The scholarship catalogue, the eligibility check, the form's look-ups and the application. */
export const welfareRoutes: StandInRoutes = {
  'GET assistance': () => envelope(1, 'Success', ASSISTANCES),
  'GET subassistance': (request) => {
    const list = SUB_ASSISTANCES[request.query.get('assistance_id') ?? ''];
    return list ? envelope(1, 'Success', list) : envelope(0, 'No sub assistance found', []);
  },
  'GET classdata': (request) =>
    isSubAssistance(request.query.get('sub_assistance_id') ?? '')
      ? {body: {status: 1, message: 'Success', response: CLASSES, docrequired: DOCUMENTS}}
      : envelope(0, 'No class found', []),
  'POST checkwelfare': (request) => {
    // Despite its name the field must hold a sub-assistance id here: "11" is accepted and "1" is
    // refused.
    const id = field(request.body, 'assistance_id');
    if (!isSubAssistance(id)) return envelope(0, 'Please select a valid sub assistance', []);
    const done = appliedOf(request);
    // Every dependant is returned, with the outcome as flags. Someone aged exactly 25 still gets
    // "Y". ASSISTANCE_TYPE_CODE repeats the id once that dependant has applied under it and is "N"
    // before.
    return envelope(
      1,
      'Success',
      dependantsOf(request).map((dependant) => ({
        ...dependant,
        AGE_CHECK: dependant.AGE_TODAY <= MAX_AGE ? 'Y' : 'N',
        ASSISTANCE_TYPE_CODE: done.has(`${id}:${dependant.SR_NO_DEP}`) ? id : 'N',
      })),
    );
  },
  'POST streamdata': (request) => {
    const streams = STREAMS[Number(field(request.body, 'class_id'))];
    if (!streams) return envelope(0, 'No stream found', []);
    // The current class is one above each listed class, so 10 becomes 11 with the name "Class 11".
    // The additions make new objects and leave the shared class list unchanged.
    return {
      body: {
        status: 1,
        message: 'Success',
        response: streams,
        financial_year: PREVIOUS_YEARS,
        current_class: CLASSES.map((c) => ({
          ...c,
          CLASS_CODE: c.CLASS_CODE + 1,
          CLASS_NAME: `Class ${c.CLASS_CODE + 1}`,
        })),
        current_financial_year: CURRENT_YEARS,
        current_stream: STREAMS[12],
      },
    };
  },
  'POST bank': (request) => {
    const code = field(request.body, 'ifsc_code');
    // The whole code is tested before its prefix is used. A well-formed code of a bank outside the
    // table gets the same refusal as a malformed one.
    const bank = IFSC.test(code) ? BANKS[code.slice(0, 4)] : undefined;
    if (!bank) return envelope(0, 'Invalid IFSC Code', []);
    return {body: {status: 1, message: 'Success', response: [{DATAS: 1}], resp: {IFSC_CODE: code, ...bank}}};
  },
  'POST welfareinsert': (request) => {
    const body = request.body;
    const sub = field(body, 'subassistance');
    const srNo = field(body, 'srnumber');
    // The number must belong to the asker's own family, so another member's dependant is refused
    // unless the asker has one with the same number.
    if (!isSubAssistance(sub) || !dependantsOf(request).some((d) => d.SR_NO_DEP === srNo))
      return envelope(0, 'Please select a valid dependant');
    if (field(body, 'previousschool').trim() === '' || field(body, 'remark').trim() === '')
      return envelope(0, 'Please fill in every detail');
    const done = appliedOf(request);
    // For sub-assistance 11 and dependant 2 the key is "11:2"; the same dependant can still apply
    // under 12.
    const key = `${sub}:${srNo}`;
    if (done.has(key)) return envelope(0, 'Already applied for this dependant');
    // Recorded only after every check has passed, so a refused application can be corrected and
    // sent again.
    done.add(key);
    // The server answers a recorded application without a list.
    return envelope(1, 'Your scholarship application has been submitted successfully');
  },
};
