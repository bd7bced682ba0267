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

function field(request: StandInRequest, key: string): string {
  const body = request.body;
  if (body === null || typeof body !== 'object') return '';
  const value = (body as Record<string, unknown>)[key];
  return typeof value === 'string' ? value : '';
}

const reportOf = (aparId: string, aparCat: string) =>
  reports.find((report) => report.AparId === aparId && report.AparCat === aparCat);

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
    const aparId = field(request, 'aparId');
    const aparCat = field(request, 'aparCat');
    const flag = field(request, 'AcceptFlag');
    const report = reportOf(aparId, aparCat);
    if (!report?.isAcceptanceAsked) return envelope(0, 'This APAR is not open for acceptance');
    if (flag !== 'Y' && flag !== 'N') return envelope(0, 'Please accept or reject the APAR');
    return envelope(1, flag === 'Y' ? 'APAR accepted successfully' : 'APAR rejected successfully', {
      AparId: aparId,
      AparCat: aparCat,
      EmpSeqNo: field(request, 'empSeqNo'),
      AcceptFlag: flag,
    });
  },
};
