/*
 * Answers the appraisal calls from a fixed table of reports: listing them, opening one as a PDF,
 * accepting or rejecting it, and the steps of the self appraisal. The handlers read text from the
 * body through one helper and find a report by its ID and category together. Nothing is written
 * back, so the same call gets the same answer whatever came before it.
 */
import {envelope, SAMPLES_PATH, type StandInRequest, type StandInRoutes} from '../standInServer';

// The appraisal list and the report review. The stand-in keeps no answer: the report asking for
// acceptance asks again on every visit, so each run starts alike.

type Report = {
  AparId: string;
  AparCat: string;
  AparType: string;
  AssessmentYear: string;
  FromDate: string;
  ToDate: string;
  IsEditable: boolean;
  IsCompleted: boolean;
  WithWhom: string;
  LastModifiedOn: string;
  /** Whether the member's acceptance is still asked. */
  isAcceptanceAsked: boolean;
};

/**
 * The three rows cover different states: one still editable, one completed and waiting for
 * acceptance, one completed with nothing asked. The route tests rely on the list not being empty.
 */
const reports: readonly Report[] = [
  {
    AparId: 'AP2024001',
    AparCat: 'NGO',
    AparType: 'Annual',
    AssessmentYear: '2024-2025',
    FromDate: '01-04-2024',
    ToDate: '31-03-2025',
    IsEditable: true,
    IsCompleted: false,
    WithWhom: 'Self',
    LastModifiedOn: '12-04-2025',
    isAcceptanceAsked: false,
  },
  {
    AparId: 'AP2023001',
    AparCat: 'NGO',
    AparType: 'Annual',
    AssessmentYear: '2023-2024',
    FromDate: '01-04-2023',
    ToDate: '31-03-2024',
    IsEditable: false,
    IsCompleted: true,
    WithWhom: 'Reviewing Officer',
    LastModifiedOn: '20-06-2024',
    isAcceptanceAsked: true,
  },
  {
    AparId: 'AP2022001',
    AparCat: 'NGO',
    AparType: 'Part',
    AssessmentYear: '2022-2023',
    FromDate: '01-10-2022',
    ToDate: '31-03-2023',
    IsEditable: false,
    IsCompleted: true,
    WithWhom: 'Completed',
    LastModifiedOn: '02-07-2023',
    isAcceptanceAsked: false,
  },
];

/**
 * Gives an empty string for a missing body, a missing key or a value that is not text, so callers
 * need only one test for "not given". A number counts as not given too: an AparId of 5 reads as
 * empty and finds no report.
 */
function field(request: StandInRequest, key: string): string {
  const body = request.body;
  if (body === null || typeof body !== 'object') return '';
  const value = (body as Record<string, unknown>)[key];
  return typeof value === 'string' ? value : '';
}

/**
 * Both parts must match exactly; a known ID under another category finds nothing.
 */
const reportOf = (aparId: string, aparCat: string) =>
  reports.find((report) => report.AparId === aparId && report.AparCat === aparCat);

/**
 * Keys join the HTTP method and the call's word with one space. The list route drops
 * isAcceptanceAsked from each row, since that flag is the table's own; the app learns of it
 * through ACCEPT_FLAG when it opens the report. SELF_APPRAISAL_OTP is declared below this table,
 * which works because the handler reads it only when called, after the module has loaded.
 */
export const aparRoutes: StandInRoutes = {
  'GET apar': (request) =>
    request.query.get('emp_seq_no')
      ? envelope(
          1,
          'Success',
          reports.map(({isAcceptanceAsked: _asked, ...row}) => row),
        )
      : envelope(0, 'No APAR found', []),

  'POST aparpdf': (request) => {
    const report = reportOf(field(request, 'AparId'), field(request, 'AparCat'));
    // An unknown report and a missing EmpSeqNo get the same refusal. The sequence number is only
    // checked for being present, not matched to a member.
    if (!report || !field(request, 'EmpSeqNo')) return envelope(0, 'No APAR report found');
    return envelope(1, 'Success', {
      PDF_LINK: `${SAMPLES_PATH}sample.pdf`,
      ACCEPT_FLAG: report.isAcceptanceAsked ? 1 : 0,
      ACCEPTANCE: null,
      EXPIRED: 'N',
      IS_EDITABLE: report.IsEditable ? 'Y' : 'N',
    });
  },

  'POST aparaccept': (request) => {
    // This call spells its keys aparId and aparCat, while aparpdf uses AparId and AparCat. The
    // lookup is case-sensitive, so the two spellings can't be swapped.
    const aparId = field(request, 'aparId');
    const aparCat = field(request, 'aparCat');
    const flag = field(request, 'AcceptFlag');
    const report = reportOf(aparId, aparCat);
    // Covers an unknown report as well: the optional chain gives undefined, which is refused like
    // a report that asks for nothing. Keep this condition in step with ACCEPT_FLAG above, as the
    // tests compare the two.
    if (!report?.isAcceptanceAsked) return envelope(0, 'This APAR is not open for acceptance');
    if (flag !== 'Y' && flag !== 'N') return envelope(0, 'Please accept or reject the APAR');
    // Rejecting is also a success with status 1; only the message and the echoed AcceptFlag tell
    // it from accepting.
    return envelope(1, flag === 'Y' ? 'APAR accepted successfully' : 'APAR rejected successfully', {
      AparId: aparId,
      AparCat: aparCat,
      EmpSeqNo: field(request, 'empSeqNo'),
      AcceptFlag: flag,
    });
  },
  // The self appraisal: its prompts, draft, password, final submission and uploads.
  'GET aparlabel': (request) =>
    envelope(1, 'Success', {
      AparId: request.query.get('aparId') ?? '',
      EmpSeqNo: '880011',
      Data1:
        'Brief description of the duties performed during the period of report, the targets set and the achievements against them.',
      Data2: 'Exceptional contribution, if any, and the difficulties faced in meeting the targets.',
      PART_II_A_I: 'Number of bids and orders placed on the Government e-Marketplace during the period.',
      PART_II_A_II: 'Total value of the procurement made through the Government e-Marketplace.',
      PART_II_A_III: 'Timeliness of the procurement against the indents received.',
      PART_II_A_IV: 'Complaints or disputes with sellers and how they were settled.',
      PART_II_A_V: 'Any other remark on the procurement made.',
    }),
  'POST apardraft': (request) =>
    field(request, 'data1')
      ? envelope(1, 'Draft saved successfully', [])
      : envelope(0, 'Self Appraisal required'),
  'POST aparotp': () => envelope(1, 'OTP sent to your registered mobile number', []),
  'POST aparself': (request) =>
    field(request, 'otp') === SELF_APPRAISAL_OTP
      ? envelope(1, 'Self appraisal submitted successfully', [])
      : envelope(0, 'Invalid OTP'),
  'POST aparphoto': (request) =>
    field(request, 'sideviews') || field(request, 'passport')
      ? envelope(1, 'Photo uploaded successfully', [])
      : envelope(0, 'Please select photo'),
  'POST aparame': (request) =>
    field(request, 'amefiles')
      ? envelope(1, 'AME uploaded successfully', [])
      : envelope(0, 'Please select ame file'),
};

/** The one-time password the stand-in takes for a final self appraisal. */
export const SELF_APPRAISAL_OTP = '123456';
