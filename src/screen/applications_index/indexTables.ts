import type {ApplicationIndexResponse} from '../../models/ApplicationIndexResponseModel';
import {textForm} from '../../models/textForm';

type Row = ApplicationIndexResponse;
type RowKey = keyof Omit<Row, 'toJson'>;

/**
 * The whole number of a loosely typed index ("PIS_INDEX", "KOVENDA_INDEX"): a number, or a text
 * holding one, cut toward zero. Anything else has none, so that the sort puts it last.
 */
export function wholeNumberOf(value: unknown): number | undefined {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? Math.trunc(number) : undefined;
}

/** One column of a result table: its heading, the key it shows and how it sorts. */
export type IndexColumn = {
  readonly header: string;
  readonly sortKey: (row: Row) => unknown;
  readonly cell: (row: Row) => string;
  readonly width: number;
  /** The column whose cells open the table's detail sheet. */
  readonly isLink?: boolean;
};

// A column that sorts by the key's own value; an absent one sorts last in either direction.
const byValue = (header: string, key: RowKey, width: number, isLink = false): IndexColumn => ({
  header,
  sortKey: (row) => row[key],
  cell: (row) => textForm(row[key]),
  width,
  isLink,
});

// A column that sorts by the text form, so an absent value is the text "null".
const byTextForm = (header: string, key: RowKey, width: number, isLink = false): IndexColumn => ({
  header,
  sortKey: (row) => textForm(row[key]),
  cell: (row) => textForm(row[key]),
  width,
  isLink,
});

// A score sent as any JSON value: shown as sent, sorted by its whole number.
const byWholeNumber = (header: string, key: 'PIS_INDEX' | 'KOVENDA_INDEX', width: number): IndexColumn => ({
  header,
  sortKey: (row) => wholeNumberOf(row[key]),
  cell: (row) => textForm(row[key]),
  width,
});

/** A detail sheet: its title (a label, then one key's text) and its lines, label and key. */
export type IndexSheet = {
  readonly titleLabel: string;
  readonly titleKey: RowKey;
  readonly lines: readonly (readonly [label: string, key: RowKey])[];
  /** Some sheets end with a divider under the last line. */
  readonly endsWithDivider: boolean;
};

const FOUR_INDICES = [
  ['QADR INDEX : ', 'QADR_INDEX'],
  ['KOVENDA INDEX : ', 'KOVENDA_INDEX'],
  ['PIS INDEX : ', 'PIS_INDEX'],
  ['EOFFICE INDEX : ', 'EOFFICE_INDEX'],
  ['TOTAL : ', 'TOTAL'],
] as const;

const unitSheet: IndexSheet = {
  titleLabel: 'UNIT CODE : ',
  titleKey: 'UNIT',
  lines: [['SECTOR : ', 'SECTOR'], ['GROUP CENTER : ', 'GROUP_CENTER'], ['UNIT : ', 'UNIT'], ...FOUR_INDICES],
  endsWithDivider: false,
};

/** The sheets by the table they open from. */
export const INDEX_SHEETS = {
  unit: unitSheet,
  GU: {
    titleLabel: 'SECTOR : ',
    titleKey: 'SECTOR',
    lines: [['SECTOR : ', 'SECTOR'], ['GROUP CENTER : ', 'GROUP_CENTER'], ...FOUR_INDICES],
    endsWithDivider: false,
  },
  S: {
    titleLabel: 'SECTOR : ',
    titleKey: 'SECTOR',
    lines: [['SECTOR : ', 'SECTOR'], ...FOUR_INDICES],
    endsWithDivider: false,
  },
  QADROR: {
    titleLabel: 'SECTOR : ',
    titleKey: 'SECTOR',
    lines: [
      ['SECTOR : ', 'SECTOR'],
      ['UNIT : ', 'UNIT'],
      ['QADR INDEX : ', 'QADR_INDEX'],
      ['QADR ORDERS : ', 'QADR_ORDERS'],
      ['QADR SCORE : ', 'QADR_SCORE'],
      ['PENDING ORDER : ', 'PENDING_ORDER'],
      ['DELAY_ORDER : ', 'DELAY_ORDER'],
      ['DELAY SCORE : ', 'DELAY_SCORE'],
    ],
    endsWithDivider: false,
  },
  QADRORD: {
    titleLabel: 'UNIT : ',
    titleKey: 'UNIT',
    lines: [
      ['DELAY IN DAYS : ', 'DELAYINDAYS'],
      ['UNIT : ', 'UNIT'],
      ['TOTAL ORDER : ', 'TOTALORDER'],
    ],
    endsWithDivider: true,
  },
  EOR: {
    titleLabel: 'SECTOR : ',
    titleKey: 'SECTOR',
    lines: [
      ['UNIT : ', 'UNIT'],
      ['E OFFICE INDEX : ', 'EOFFICE_INDEX'],
      ['TOTAL : ', 'TOTAL'],
    ],
    endsWithDivider: true,
  },
  PIS: {
    titleLabel: 'SECTOR : ',
    titleKey: 'SECTOR',
    lines: [
      ['UNIT : ', 'UNIT'],
      ['PIS PENDING REQUEST : ', 'PIS_PENDING_REQUEST'],
      ['LOGICAL ERRORS : ', 'LOGICAL_ERRORS'],
      ['PIS SCORE : ', 'PIS_SCORE'],
      // The report's own index, which its table shows as the score.
      ['TOTAL : ', 'PIS_INDEX'],
    ],
    endsWithDivider: true,
  },
  KOVENDA: {
    titleLabel: 'UNIT : ',
    titleKey: 'UNIT',
    lines: [
      ['SECTOR : ', 'SECTOR'],
      ['PERSONAL IN UNIT : ', 'PRSNL_IN_UNIT'],
      ['PERSONAL IN KOVENDA : ', 'PRSNL_IN_KOVENDA'],
      ['NOK IN KOVENDA : ', 'NOK_IN_KOVENDA'],
      ['PERSONAL LOGIN : ', 'PRSNL_LOGIN'],
      ['KOVENDA SCORE : ', 'KOVENDA_SCORE'],
      ['TOTAL : ', 'KOVENDA_INDEX'],
    ],
    endsWithDivider: true,
  },
} as const satisfies Record<string, IndexSheet>;

/** A result table: the code that selects it, its accessible name, its columns and its sheet. */
export type IndexTable = {
  readonly code: string;
  readonly label: string;
  readonly columns: readonly IndexColumn[];
  readonly sheet: IndexSheet;
};

const serial = (width: number) => byValue('SN.', 'SR', width);

// A table: the ranking "code" or the report "code", its columns after "SN.", and its sheet.
const table = (
  code: string,
  kind: 'ranking' | 'report',
  sheet: IndexSheet,
  serialWidth: number,
  columns: readonly IndexColumn[],
): IndexTable => ({code, label: `${code} ${kind}`, columns: [serial(serialWidth), ...columns], sheet});

// The unit rankings compare units by their text forms, so an absent unit is "null" there.
const unitRankingColumns = [
  byTextForm('UNIT', 'UNIT', 100, true),
  byValue('SECTOR', 'SECTOR', 70),
  byTextForm('G. CENTER', 'GROUP_CENTER', 80),
  byValue('SCORE', 'TOTAL', 40),
];

const bestTables: readonly IndexTable[] = [
  table('AB', 'ranking', INDEX_SHEETS.unit, 28, unitRankingColumns),
  table('UB', 'ranking', INDEX_SHEETS.unit, 28, unitRankingColumns),
  table('GU', 'ranking', INDEX_SHEETS.GU, 28, [
    byValue('SECTOR', 'SECTOR', 110, true),
    byTextForm('G. CENTER', 'GROUP_CENTER', 130),
    byValue('SCORE', 'TOTAL', 50),
  ]),
  table('S', 'ranking', INDEX_SHEETS.S, 40, [
    byValue('SECTOR', 'SECTOR', 200, true),
    byValue('SCORE', 'TOTAL', 70),
  ]),
];

// The PIS and KOVENDA reports score by their own index.
const unitSectorScore = (index: 'PIS_INDEX' | 'KOVENDA_INDEX') => [
  byValue('UNIT', 'UNIT', 130, true),
  byValue('SECTOR', 'SECTOR', 100),
  byWholeNumber('SCORE', index, 50),
];

const reportTables: readonly IndexTable[] = [
  table('QADROR', 'report', INDEX_SHEETS.QADROR, 40, [
    byValue('SECTOR', 'SECTOR', 180, true),
    byValue('QADR ORDER', 'QADR_ORDERS', 90),
  ]),
  table('QADRORD', 'report', INDEX_SHEETS.QADRORD, 40, [
    byValue('UNIT', 'UNIT', 180, true),
    byValue('DELAY IN DAYS', 'DELAYINDAYS', 90),
  ]),
  table('EOR', 'report', INDEX_SHEETS.EOR, 40, [
    byValue('UNIT', 'UNIT', 200, true),
    byValue('SCORE', 'EOFFICE_INDEX', 70),
  ]),
  table('PIS', 'report', INDEX_SHEETS.PIS, 28, unitSectorScore('PIS_INDEX')),
  table('KOVENDA', 'report', INDEX_SHEETS.KOVENDA, 28, unitSectorScore('KOVENDA_INDEX')),
];

// Maps, so that a code such as "constructor" finds nothing.
const bestByCode = new Map(bestTables.map((table) => [table.code, table]));
const reportByCode = new Map(reportTables.map((table) => [table.code, table]));

/** The tables the current choices draw: the best table first, then the report table; either may be missing. */
export function tablesFor(best: string | undefined, reportType: string | undefined): IndexTable[] {
  const tables = [bestByCode.get(best ?? ''), reportByCode.get(reportType ?? '')];
  return tables.filter((table) => table !== undefined);
}
