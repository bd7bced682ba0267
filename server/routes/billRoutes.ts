/*
 * Answers the pay pages' questions about bills from constant samples, in three steps: the
 * financial years, the bills of one year, and the progress lines of one bill. The FINANCIAL_YEAR
 * of the first answer is sent back to get the second, and a BILL_NO from the second to get the
 * third. Nothing is changed by a request, so the routes can be called in any order.
 */
import {envelope, type StandInRoutes} from '../standInServer';

/** The financial years the pay pages offer, newest first, as the server sends them. */
export const sampleFinancialYears = [
  {FINANCIAL_YEAR_DESC: '2024-2025', FINANCIAL_YEAR: 2024},
  {FINANCIAL_YEAR_DESC: '2023-2024', FINANCIAL_YEAR: 2023},
  {FINANCIAL_YEAR_DESC: '2022-2023', FINANCIAL_YEAR: 2022},
];

/**
 * Holds a bill together with its progress lines, which are never sent as one: the list leaves the
 * lines out and the detail sends only them.
 */
type SampleBill = {
  BILL_NO: string;
  BILL_DATE: string;
  BILL_AMT: number;
  CURRENT_STATUS: string;
  /**
   * In the samples the first line starts on the bill's date and the last line carries the bill's
   * own status, so list and detail agree. Keep this when adding a bill.
   */
  lines: {FROM_DATE: string; TO_DATE: string; CURRENT_STATUS: string; PFMS_BILL_NO: string}[];
};

/** The bills of each sample year; the oldest year has none, so the "nothing found" view shows. */
const sampleBills: Record<number, SampleBill[]> = {
  2024: [
    {
      BILL_NO: 'TA/2024/0117',
      BILL_DATE: '14-05-2024',
      BILL_AMT: 18450,
      CURRENT_STATUS: 'PAYMENT DONE',
      lines: [
        {
          FROM_DATE: '14-05-2024',
          TO_DATE: '20-05-2024',
          CURRENT_STATUS: 'BILL RECEIVED',
          PFMS_BILL_NO: 'PFMS-88120',
        },
        {
          FROM_DATE: '21-05-2024',
          TO_DATE: '02-06-2024',
          CURRENT_STATUS: 'PAYMENT DONE',
          PFMS_BILL_NO: 'PFMS-88120',
        },
      ],
    },
    {
      BILL_NO: 'MED/2024/0042',
      BILL_DATE: '03-08-2024',
      BILL_AMT: 6200,
      CURRENT_STATUS: 'UNDER PROCESS',
      lines: [
        {
          FROM_DATE: '03-08-2024',
          TO_DATE: '10-08-2024',
          CURRENT_STATUS: 'UNDER PROCESS',
          PFMS_BILL_NO: 'PFMS-90311',
        },
      ],
    },
  ],
  2023: [
    {
      BILL_NO: 'LTC/2023/0288',
      BILL_DATE: '22-11-2023',
      BILL_AMT: 42780,
      CURRENT_STATUS: 'PAYMENT DONE',
      lines: [
        {
          FROM_DATE: '22-11-2023',
          TO_DATE: '05-12-2023',
          CURRENT_STATUS: 'PAYMENT DONE',
          PFMS_BILL_NO: 'PFMS-71005',
        },
      ],
    },
  ],
};

const NOTHING_FOUND = 'No bill found for this financial year';

/** Financial years and bills. */
export const billRoutes: StandInRoutes = {
  'GET billyear': () => envelope(1, 'Success', sampleFinancialYears),
  'GET billlist': ({query}) => {
    // A missing parameter becomes 0 and other text NaN; neither is a key, so both end as an empty
    // list, just like 2022, which has no entry.
    const bills = sampleBills[Number(query.get('billyear'))] ?? [];
    if (bills.length === 0) return envelope(0, NOTHING_FOUND, []);
    // The rest pattern makes new objects without the lines, so the samples keep theirs for the
    // detail request.
    return envelope(
      1,
      'Success',
      bills.map(({lines: _lines, ...bill}) => bill),
    );
  },
  'GET billlistid': ({query}) => {
    const id = query.get('bill_id');
    // Searches all years at once because the request names no year. The first match wins, so a
    // BILL_NO must be unique across years.
    const bill = Object.values(sampleBills)
      .flat()
      .find((entry) => entry.BILL_NO === id);
    if (!bill) return envelope(0, 'No detail found for this bill', []);
    return envelope(
      1,
      'Success',
      bill.lines.map((line) => ({BILL_NO: bill.BILL_NO, ...line})),
    );
  },
};
