// @vitest-environment node
import {readFile} from 'node:fs/promises';

import {describe, expect, it} from 'vitest';

import {EligibleResponse} from '../../../models/EligibleResponseModel';
import {HardshipScoreResponse} from '../../../models/HardshipScoreResponseModel';
import {NONEligibleResponse} from '../../../models/NONEligibleResponseModel';
import {pdfPageTexts} from '../../../testing/pdfText';
import {getRandom} from '../../../platform/download/fileNames';
import {buildReportPdf} from './buildReportPdf';
import {reportFileName, reportRows, reportStamp, stageReportDocument} from './stageReport';
import {eligibleReport, hardshipReport, hardshipSummary, ineligibleReport} from './stageReports';

/**
 * Written in mixed and lower case, so the capitals expected in the PDF prove that the report
 * converts them.
 */
const owner = {name: 'Asha Rao', forceNo: 'f-1203'};

describe('reportStamp', () => {
  // Months count from 0 in the Date constructor, so 5 is June and 0 is January. Half past midnight
  // prints as 24:30 but keeps the date of the day that has just begun, 3 June. Two blanks separate
  // the time from the day.
  it.each([
    ['the first hour after midnight as 24', new Date(2024, 5, 3, 0, 30, 5), '24:30:05  Mon 3 Jun'],
    ['an afternoon time', new Date(2024, 5, 3, 14, 5, 9), '14:05:09  Mon 3 Jun'],
    ['one in the morning with two digits', new Date(2024, 0, 1, 1, 0, 0), '01:00:00  Mon 1 Jan'],
  ])('prints %s', (_name, at, expected) => {
    expect(reportStamp(at)).toBe(expected);
  });
});

describe('reportFileName', () => {
  it('is the prefix, exactly 15 letters and ".pdf", the letters drawn anew each time', () => {
    // The 15 letters come from getRandom, and the pattern is anchored at both ends, so one letter
    // more or fewer fails. Two equal draws of that length are too unlikely to upset the last
    // check.
    const first = reportFileName('tulvan_eligible', getRandom());
    const second = reportFileName('tulvan_eligible', getRandom());
    expect(first).toMatch(/^tulvan_eligible[A-Za-z]{15}\.pdf$/);
    expect(second).toMatch(/^tulvan_eligible[A-Za-z]{15}\.pdf$/);
    expect(first).not.toBe(second);
  });
});

describe('reportRows', () => {
  // U2 stands before U1 so that any sorting would show. The vacancy of 0 has to print as "0" and
  // not as absent, and the rank appears once as text and once as a number.
  const eligible = [
    new EligibleResponse('U2', 'Second', 'B', 'Pune', 0, 'NA'),
    new EligibleResponse('U1', 'First', undefined, 'Agra', 3, 7),
  ];

  it('lists the rows in the order given, numbered from 1, an absent value as "null"', () => {
    expect(reportRows(eligibleReport, eligible)).toEqual([
      ['SR NO.', 'UNIT', 'CATEGORY', 'LOCATION', 'VACANCY', 'RANK'],
      ['1', 'Second', 'B', 'Pune', '0', 'NA'],
      ['2', 'First', 'null', 'Agra', '3', '7'],
    ]);
  });

  it.each([
    [
      'hardship',
      hardshipReport,
      ['UNIT', 'MONTH', 'MARK', 'SCORE', 'FROM DATE', 'TO DATE', 'HOME STATE', 'ON DEPUTATION'],
    ],
    ['eligible', eligibleReport, ['SR NO.', 'UNIT', 'CATEGORY', 'LOCATION', 'VACANCY', 'RANK']],
    ['ineligible', ineligibleReport, ['UNIT', 'REASON']],
  ] as const)('gives the %s report a title row alone when the list is empty', (_name, report, titles) => {
    // The three reports take different row types, so no single row type fits the call; the cast to
    // never gets past that, and with an empty list no row is read.
    expect(reportRows(report as never, [])).toEqual([titles]);
  });

  // Row 0 is the title row, so the first data row is at index 1. These reports have no "SR NO."
  // column, which is why the number shares the cell with the unit.
  it('puts the serial number and a blank before the unit of the hardship and ineligible rows', () => {
    expect(reportRows(ineligibleReport, [new NONEligibleResponse('Depot', 'Served')])[1]).toEqual([
      '1 Depot',
      'Served',
    ]);
    const period = new HardshipScoreResponse(
      'Post A',
      '01-01-2020',
      '31-12-2022',
      36,
      'HARD',
      undefined,
      108,
    );
    // The first four cells are unit, month, mark and score: 36 months, no mark and a score of 108.
    expect(reportRows(hardshipReport, [period])[1]?.slice(0, 4)).toEqual(['1 Post A', '36', 'null', '108']);
  });

  it('writes the hardship totals, "null" where the answer has none', () => {
    // Without an answer all three lines are still written, so the block keeps its shape.
    expect(hardshipSummary(undefined)).toEqual([
      'Hardship Score: null',
      'Total Score: null',
      'Total Tenure Month: null',
    ]);
  });
});

describe('the built report', () => {
  // Read from disk with a path relative to the working directory, so the tests have to run from
  // the project root.
  const logo = () => readFile('public/assets/image/logo_vexa.svg', 'utf8');

  // Builds a real PDF and reads its text back. The limit of 20 seconds leaves room for loading the
  // engine and laying out the pages.
  it('runs over several pages, each with the header and the table titles, and ends with the closing block', async () => {
    const logoSvg = await logo();
    // Sixty rows are more than one page holds, which the header checks depend on.
    const rows = Array.from(
      {length: 60},
      (_, at) => new EligibleResponse(`U${at}`, `Unit ${at + 1}`, 'A', 'Jaipur', at % 4, at),
    );
    const stamp = '24:30:05  Mon 3 Jun';

    const bytes = await buildReportPdf(stageReportDocument(eligibleReport, rows, {owner, stamp, logoSvg}));

    const pages = await pdfPageTexts(bytes);
    // Without this check a one-page result would pass the loop and prove nothing about repeated
    // headers.
    expect(pages.length).toBeGreaterThan(1);
    for (const text of pages) {
      expect(text).toContain('Eligible Unit/Establishment');
      // The stamp has two blanks before the day, but the text read back from the PDF has one.
      expect(text).toContain('24:30:05 Mon 3 Jun');
      expect(text).toContain('SR NO.');
    }
    // The identity line once at the start, the closing block once at the end.
    expect(pages[0]).toContain('FORCE/IRLA NO: F-1203');
    expect(pages[0]).toContain('NAME: ASHA RAO');
    // The later pages are joined into one string, so the identity line is ruled out on each of
    // them.
    expect(pages.slice(1).join(' ')).not.toContain('FORCE/IRLA NO');
    expect(pages.at(-1)).toContain('Tulvan(Transfer Choice)');
    // The last row has to survive the page breaks.
    expect(pages.join(' ')).toContain('Unit 60');
  }, 20_000);

  it('puts the title alone in the header of the other reports, and the hardship totals after the table', async () => {
    const summary = hardshipSummary(undefined);
    const bytes = await buildReportPdf(
      stageReportDocument(hardshipReport, [], {
        owner,
        stamp: '14:05:09  Mon 3 Jun',
        logoSvg: await logo(),
        summary,
      }),
    );

    // The default turns a missing page into empty text, which then fails the checks below.
    const [text = ''] = await pdfPageTexts(bytes);
    // The header's text comes last in what is read back. The anchor requires the title to end it,
    // with no stamp after it, and keeps the "Hardship Score: null" line of the totals from
    // matching.
    expect(text).toMatch(/Hardship Score$/);
    expect(text).toContain('Hardship Score: null Total Score: null Total Tenure Month: null');
    // The time stamp only in the closing block.
    expect(text.split('14:05:09')).toHaveLength(2);
  });
});
