/*
 * Builds salary slips as HTML and an income-tax projection from fixed figures. The monthly and the
 * composite slip share one builder and differ in title, period and a multiplier of 1 or 12. The
 * figures are the same for everyone; the name, rank and force number come from the member found
 * through the request headers, or from a default member when none is found.
 */
import {type SampleMember, sampleMemberOf, standInMember} from '../members';
import {envelope, type StandInRequest, type StandInRoutes} from '../standInServer';

const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/**
 * Amounts for one month, adding up to 104,019. Totals are computed from the rows, so a changed row
 * carries through to gross and net pay.
 */
const PAY_ROWS: readonly (readonly [string, number])[] = [
  ['Basic pay', 56100],
  ['Dearness allowance', 29172],
  ['House rent allowance', 15147],
  ['Transport allowance', 3600],
];
/**
 * Adds up to 14,620, which leaves a monthly net pay of 89,399.
 */
const DEDUCTION_ROWS: readonly (readonly [string, number])[] = [
  ['Provident fund', 8000],
  ['Income tax', 6500],
  ['Group insurance', 120],
];

/**
 * Groups digits the Indian way: 1248228 becomes 12,48,228. The result is text, so do all
 * arithmetic before calling it.
 */
const rupees = (amount: number) => amount.toLocaleString('en-IN');
const total = (rows: typeof PAY_ROWS) => rows.reduce((sum, [, amount]) => sum + amount, 0);

function rowsOf(rows: typeof PAY_ROWS, times = 1): string {
  return rows
    .map(
      ([label, amount]) =>
        `<tr><td>${label}</td><td style="text-align:right">${rupees(amount * times)}</td></tr>`,
    )
    .join('');
}

/** A slip as the server renders it: one HTML document with its own styles. */
function slipDocument(member: SampleMember, title: string, period: string, times: number): string {
  // Rows and totals take the same multiplier, so the printed rows add up to the printed total.
  // With 12, gross is 1,248,228, deductions are 175,440 and net pay is 1,072,788.
  const gross = total(PAY_ROWS) * times;
  const deductions = total(DEDUCTION_ROWS) * times;
  return `<!DOCTYPE html><html><head><meta charset="utf-8"><title>${title}</title>
<style>body{margin:12px}table{width:100%;border-collapse:collapse}
td,th{border:1px solid #999;padding:4px}th{background:#e6f4ff}</style></head><body>
<h2 style="text-align:center">${title}</h2>
<p>वेतन पर्ची / Pay slip for <b>${period}</b></p>
<p>Name: ${member.name} &nbsp; Rank: ${member.rankDesc} &nbsp; Force No: ${member.forceNo}</p>
<table><tr><th>Earnings</th><th>Amount (Rs)</th></tr>${rowsOf(PAY_ROWS, times)}
<tr><th>Gross</th><th style="text-align:right">${rupees(gross)}</th></tr></table>
<table><tr><th>Deductions</th><th>Amount (Rs)</th></tr>${rowsOf(DEDUCTION_ROWS, times)}
<tr><th>Total deductions</th><th style="text-align:right">${rupees(deductions)}</th></tr></table>
<p><b>Net pay: Rs ${rupees(gross - deductions)}</b></p></body></html>`;
}

/** The slip's and the projection's member: whoever asks, when a sample member. */
const memberOf = (request: StandInRequest) => sampleMemberOf(request.headers) ?? standInMember;

/**
 * The empty object lets handlers read keys from a missing body and reach their own refusal instead
 * of throwing.
 */
function bodyOf(request: StandInRequest): Record<string, unknown> {
  return request.body !== null && typeof request.body === 'object'
    ? (request.body as Record<string, unknown>)
    : {};
}

/**
 * A shift of 0 gives a projected tax of 52,000, 26,000 left after recovery and 6,500 a month. A
 * shift of 150000 takes 15,000 off the tax: 37,000, 11,000 and 2,750.
 */
const projection = (regimeShift: number) => ({
  TOTAL_TAXABALE_INCOME_AFTER: rupees(910000 - regimeShift),
  PROJECTED_ITAX: rupees(52000 - regimeShift / 10),
  ITAX_RECOVERED: rupees(26000),
  FINAL_TAX_AFT_CESS: rupees(26000 - regimeShift / 10),
  ASSESSMENT_COUNT: '4',
  ITAX_PER_MONTH_DUE: rupees((26000 - regimeShift / 10) / 4),
  GROSS_SALARY: rupees(985000),
});

/** The salary slips, their notes and the income-tax projection. */
export const salaryRoutes: StandInRoutes = {
  'GET salerymessage': () =>
    envelope(1, 'Success', {
      HEADING: 'Salary slips',
      CONTENT: [
        {HTML_DATA: '<p>Pick a month to see its salary slip. Slips of the last eleven years are kept.</p>'},
        {HTML_DATA: "<p>Write to your unit's accounts branch about any <b>difference</b> in pay.</p>"},
      ],
    }),
  'POST salaryhtml': (request) => {
    const {P_MONTH: month, P_YEAR: year} = bodyOf(request);
    // Months arrive counted from 1, so 3 becomes index 2, March.
    const index = Number(month) - 1;
    // The range test is negated as a whole so that NaN, from a missing or non-numeric month, is
    // refused too.
    if (typeof year !== 'string' || !(index >= 0 && index < 12)) return envelope(0, 'Select a valid month');
    if (Number(year) > new Date().getFullYear())
      return envelope(0, 'Salary slip not generated for this month');
    // PDF_LINK carries the HTML document itself, not an address.
    return envelope(1, 'Success', {
      HEADING: `${MONTHS[index]} ${year}`,
      PDF_LINK: slipDocument(memberOf(request), 'Monthly Salary Slip', `${MONTHS[index]} ${year}`, 1),
    });
  },
  'POST compositehtml': (request) => {
    const year = bodyOf(request).financial_year;
    // The year must be a number here, unlike the string in salaryhtml: year + 1 on a string would
    // append a digit. 2024 gives April 2024 to March 2025.
    if (typeof year !== 'number') return envelope(0, 'Select a financial year');
    const period = `April ${year} to March ${year + 1}`;
    return envelope(1, 'Success', {
      HEADING: period,
      PDF_LINK: slipDocument(memberOf(request), 'Composite Salary Slip', period, 12),
    });
  },
  'GET assessment': (request) =>
    envelope(1, 'Success', {
      ASSESSMENT_NOTES: {
        HEADING: 'Note:',
        DESCRIPTION:
          'The projection assumes your present pay for the rest of the financial year. Declare your savings to the accounts branch before January.',
      },
      ASSESSMENT_STATUS: {
        FORCE_NO: memberOf(request).forceNo,
        FINANCIAL_YEAR: 2025,
        REGIME: 'Your chosen regime: NEW',
      },
      ASSESSMENT_NEW: [projection(0)],
      ASSESSMENT_OLD: [projection(150000)],
    }),
};
