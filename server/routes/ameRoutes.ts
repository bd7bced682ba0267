/*
 * Answers the list and filing calls for medical-examination requests from lists held in memory.
 * Both routes reach the caller's list through the request headers, so a request filed by one call
 * shows up in that holder's next listing. Filing checks its input first and changes the list only
 * when every check has passed.
 */
import {envelope, type StandInRequest, type StandInRoutes} from '../standInServer';
import {perHolder} from '../sessions';

type Step = {REMARK: string; SYS_NO: string; STATUS: string; CREATED_DATE: string};
type AmeRequest = {
  SYS_NO: string;
  QADR_ACTION_STATUS: string;
  ACTION_STATUS: string;
  FINANCIAL_YEAR: string;
  STATUS: string;
  AME_REQUEST: Step[];
};

/** What every member has filed before this run: one examination done, one waiting. */
function sampleRequests(): AmeRequest[] {
  return [
    {
      SYS_NO: '24017',
      QADR_ACTION_STATUS: 'P',
      ACTION_STATUS: '05-06-2024',
      FINANCIAL_YEAR: '2024-2025',
      STATUS: 'PENDING',
      AME_REQUEST: [
        {
          REMARK: 'Request received at the unit hospital',
          SYS_NO: '24017',
          STATUS: 'SUBMITTED',
          CREATED_DATE: '05-06-2024',
        },
      ],
    },
    {
      SYS_NO: '23981',
      QADR_ACTION_STATUS: 'A',
      ACTION_STATUS: '11-04-2023',
      FINANCIAL_YEAR: '2023-2024',
      STATUS: 'COMPLETED',
      AME_REQUEST: [
        {
          REMARK: 'Request received at the unit hospital',
          SYS_NO: '23981',
          STATUS: 'SUBMITTED',
          CREATED_DATE: '11-04-2023',
        },
        {
          REMARK: 'Examined by the medical board, SHAPE 1',
          SYS_NO: '23981',
          STATUS: 'COMPLETED',
          CREATED_DATE: '02-05-2023',
        },
      ],
    },
  ];
}

// Each signed-in member's requests for the rest of the run.
const filedOf = perHolder(sampleRequests);
const requestsOf = (request: StandInRequest) => filedOf(request.headers);

const SHAPES = new Set(['SHAPE 1', 'SHAPE 2', 'SHAPE 3', 'SHAPE 4', 'SHAPE 5']);
/**
 * Local date as DD-MM-YYYY, the form the samples use. getMonth counts from 0, hence the added 1: 5
 * June 2024 gives 05-06-2024.
 */
const today = () => {
  const date = new Date();
  return `${String(date.getDate()).padStart(2, '0')}-${String(date.getMonth() + 1).padStart(2, '0')}-${date.getFullYear()}`;
};

/** Medical-examination requests. */
export const ameRoutes: StandInRoutes = {
  'GET amelist': (request) => envelope(1, 'Success', requestsOf(request)),
  'POST ame': (request) => {
    // A missing body becomes an empty object, so the date check below answers it instead of the
    // destructuring throwing.
    const body = (request.body ?? {}) as Record<string, unknown>;
    const {amedate, dropdownvalue, filedata} = body;
    if (typeof amedate !== 'string' || amedate.trim() === '')
      return envelope(0, 'Please select the AME/RME date');
    // Exact match, with case and the space counting: "SHAPE 1" passes, "shape 1" does not.
    if (typeof dropdownvalue !== 'string' || !SHAPES.has(dropdownvalue))
      return envelope(0, 'Please select a shape');
    // A PDF's base64 starts with "JVBER" ("%PDF").
    if (typeof filedata !== 'string' || !filedata.startsWith('JVBER'))
      return envelope(0, 'Please attach a PDF document');
    const list = requestsOf(request);
    // Must be read before the insert below. The list starts with two samples and only grows here,
    // so the first filing gets 24102, the next 24103, and no number repeats within a list.
    const sysNo = String(24100 + list.length);
    const created = today();
    const year = new Date().getFullYear();
    // Changes the held list in place and puts the newest request first, as the samples are
    // ordered.
    list.unshift({
      SYS_NO: sysNo,
      QADR_ACTION_STATUS: 'P',
      ACTION_STATUS: created,
      FINANCIAL_YEAR: `${year}-${year + 1}`,
      STATUS: 'PENDING',
      AME_REQUEST: [
        {
          REMARK: `Examination on ${amedate}, ${dropdownvalue}`,
          SYS_NO: sysNo,
          STATUS: 'SUBMITTED',
          CREATED_DATE: created,
        },
      ],
    });
    return envelope(1, 'Your AME request has been submitted successfully', []);
  },
};
