import {format} from 'date-fns';
import type {Content, TableCell, TDocumentDefinitions} from 'pdfmake/interfaces';

import {textForm} from '../../../models/textForm';

/** One column of a report's table: its title and the value of a row (position counts from 1). */
export type ReportColumn<T> = {
  readonly title: string;
  readonly value: (row: T, position: number) => unknown;
  /** The one column that takes the width the others leave, so the table spans the page. */
  readonly isWide?: boolean;
};

/** What sets one stage report apart from the others. */
export type StageReport<T> = {
  /** The start of the file name, before the random letters. */
  readonly filePrefix: string;
  /** The header's title, at the right of every page. */
  readonly title: string;
  /** Whether the header shows the time stamp at its left too. */
  readonly hasStampInHeader?: boolean;
  readonly columns: readonly ReportColumn<T>[];
  readonly fontSize: number;
  /** Header titles sit at the bottom of their band rather than in its middle. */
  readonly headerAtBottom?: boolean;
  readonly successText: string;
  readonly failureText: string;
};

/** Whose report it is, as the session names the member. */
export type ReportOwner = {readonly name: string; readonly forceNo: string};

export type ReportParts = {
  readonly owner: ReportOwner;
  readonly stamp: string;
  /** The organisation's logo, SVG text. */
  readonly logoSvg: string;
  /** A line of texts printed after the table (the hardship totals). */
  readonly summary?: readonly string[];
};

const MODULE_TITLE = 'Tulvan(Transfer Choice)';
const CM = 72 / 2.54;
const MM = CM / 10;
const PAGE_MARGIN = 2 * CM;
const A4_WIDTH = 595.28;
const TEXT_WIDTH = A4_WIDTH - 2 * PAGE_MARGIN;
const HEADER_GREY = '#9E9E9E';
const LOGO_OPACITY = 0.12;

/**
 * "kk:mm:ss  EEE d MMM" in English: the hour runs 01 to 24, so the first hour
 * after midnight prints as 24 (00:30 reads "24:30:…").
 */
export function reportStamp(at: Date): string {
  return format(at, 'kk:mm:ss  EEE d MMM');
}

/** A plain file name: the prefix, the random letters and ".pdf". */
export function reportFileName(prefix: string, randomLetters: string): string {
  return `${prefix}${randomLetters}.pdf`;
}

// The logo sits behind the table at its own size: faint, so that the rows stay legible.
function faintLogo(svg: string): string {
  const open = svg.indexOf('>', svg.indexOf('<svg'));
  const close = svg.lastIndexOf('</svg>');
  if (open < 0 || close < open) return svg;
  return `${svg.slice(0, open + 1)}<g opacity="${LOGO_OPACITY}">${svg.slice(open + 1, close)}</g>${svg.slice(close)}`;
}

function rule(): Content {
  return {
    canvas: [{type: 'line', x1: 0, y1: 0, x2: TEXT_WIDTH, y2: 0, lineWidth: 0.5}],
    margin: [0, 6, 0, 6],
  };
}

/** The table's rows as texts: the title row, then one row per record in the order given. */
export function reportRows<T>(report: StageReport<T>, rows: readonly T[]): string[][] {
  return [
    report.columns.map((column) => column.title),
    ...rows.map((row, at) => report.columns.map((column) => textForm(column.value(row, at + 1)))),
  ];
}

function table<T>(report: StageReport<T>, rows: readonly T[]): Content {
  const [titles = [], ...body] = reportRows(report, rows);
  const headerCell = (title: string): TableCell => ({
    text: title,
    bold: true,
    color: '#FFFFFF',
    fillColor: '#000000',
    verticalAlignment: report.headerAtBottom ? 'bottom' : 'middle',
  });
  const bodyCell = (text: string): TableCell => ({text, verticalAlignment: 'middle'});
  return {
    fontSize: report.fontSize,
    table: {
      headerRows: 1,
      dontBreakRows: true,
      widths: report.columns.map((column) => (column.isWide ? '*' : 'auto')),
      // Heights without the 5-point padding: rows of at least 25 (titles) and 20 points.
      heights: (row: number) => (row === 0 ? 15 : 10),
      body: [titles.map(headerCell), ...body.map((cells) => cells.map(bodyCell))],
    },
    layout: {
      // A rule under each body row, none around the table or between columns.
      hLineWidth: (line: number, node) => (line >= 2 && line <= node.table.body.length ? 0.5 : 0),
      vLineWidth: () => 0,
      hLineColor: () => '#000000',
      paddingLeft: () => 5,
      paddingRight: () => 5,
      paddingTop: () => 5,
      paddingBottom: () => 5,
    },
  };
}

/** The whole report as the PDF builder's document: A4 portrait, as many pages as the rows need. */
export function stageReportDocument<T>(
  report: StageReport<T>,
  rows: readonly T[],
  {owner, stamp, logoSvg, summary}: ReportParts,
): TDocumentDefinitions {
  const bold12 = {bold: true, fontSize: 12};
  const title: Content = {
    text: report.title,
    alignment: 'right',
    color: HEADER_GREY,
    margin: [0, 0, 0, MM + MM],
  };
  const content: Content[] = [
    {
      columns: [
        {width: 'auto', text: `FORCE/IRLA NO: ${owner.forceNo.toUpperCase()}`, ...bold12},
        {width: 'auto', text: `NAME: ${owner.name.toUpperCase()}`, ...bold12},
      ],
      columnGap: 10,
    },
    rule(),
    table(report, rows),
    {text: '', margin: [0, 10, 0, 0]},
  ];
  if (summary) {
    content.push({columns: summary.map((text) => ({width: 'auto', text, ...bold12})), columnGap: 10});
  }
  content.push(
    rule(),
    {text: MODULE_TITLE, alignment: 'center', ...bold12},
    {
      text: stamp,
      alignment: 'center',
      ...bold12,
    },
  );
  return {
    pageSize: 'A4',
    pageOrientation: 'portrait',
    pageMargins: PAGE_MARGIN,
    defaultStyle: {font: 'Helvetica'},
    info: {title: report.title},
    background: () => ({svg: faintLogo(logoSvg), font: 'Helvetica', absolutePosition: {x: 0, y: 0}}),
    header: () => ({
      margin: [PAGE_MARGIN, PAGE_MARGIN / 2, PAGE_MARGIN, 0],
      columns: report.hasStampInHeader
        ? [
            {width: '*', text: stamp, color: HEADER_GREY},
            {width: 'auto', ...title},
          ]
        : [{width: '*', ...title}],
    }),
    content,
  };
}
