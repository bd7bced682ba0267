import TableCell from '@mui/material/TableCell';
import TableHead from '@mui/material/TableHead';
import TableRow from '@mui/material/TableRow';
import TableSortLabel from '@mui/material/TableSortLabel';

import {type CSSProperties, memo, type ReactNode, type Ref} from 'react';

import {textForm} from '../../models/textForm';
import {appBackgroundButton} from '../colors';
import {hitAreaAround} from '../hitArea';
import {RowPlaceholderRow} from '../list/RowPlaceholder';
import {type RecordKey, useVirtualRows} from '../list/VirtualList';
import type {SortColumn, TableSort} from './useTableSort';
import '../plainButton.css';
import './SortableTable.css';

export type TableColumn<T> = SortColumn<T> & {
  readonly header: string;
  /** What the cell shows; the sort key's text form when not given. */
  readonly cell?: (row: T) => string;
  /** The cell's fixed width in logical pixels. */
  readonly width: number;
  /** Makes the column's cells links: a tap on one runs this with its row. */
  readonly onCellTapped?: (row: T) => void;
};

/** Sizes of a table's parts, in logical pixels. */
export type TableLook = {
  headerHeight: number;
  headerFontSize: number;
  /** The heading labels' weight; the theme's (medium) when absent. */
  headerFontWeight?: number;
  cellFontSize: number;
  minRowHeight?: number;
  /** The space between columns. */
  columnGap: number;
  /** The space before the first column and after the last; half the gap when absent. */
  edgePadding?: number;
  /** The text colour of link cells. */
  linkColor: string;
};

const DEFAULT_LOOK: TableLook = {
  headerHeight: 40,
  headerFontSize: 12,
  cellFontSize: 10,
  columnGap: 3,
  linkColor: '#D32F2F',
};

type SortableTableProps<T> = {
  /** The table's accessible name. */
  label: string;
  columns: readonly TableColumn<T>[];
  rows: readonly T[];
  sort: TableSort;
  /** Row backgrounds, alternating by position, the first row first. */
  rowShades?: readonly [string, string];
  /** How many rows come before this table's in the alternation (tables that share one count). */
  shadeOffset?: number;
  /** The record's own key; the record itself where it has none. */
  rowKey?: (row: T) => RecordKey;
  look?: Partial<TableLook>;
};

// A row of one or two lines of the cells' small text.
const ROW_HEIGHT = 36;

/**
 * A full-width table whose header taps sort its rows (the caller's `useTableSort`). Only the rows
 * in and near the viewport are drawn; each tells its place among all of them.
 */
export function SortableTable<T>({
  label,
  columns,
  rows,
  sort,
  rowShades = ['#E6F4FF', '#FFFFFF'],
  shadeOffset = 0,
  rowKey,
  look,
}: SortableTableProps<T>) {
  const rowSize = minRowHeightOf(look);
  const virtual = useVirtualRows({
    items: rows,
    keyOf: rowKey,
    estimateSize: rowSize,
    revision: `${sort.sortColumnIndex}:${sort.sortAscending}`,
  });
  const {
    headerHeight,
    headerFontSize,
    headerFontWeight,
    cellFontSize,
    minRowHeight,
    columnGap,
    edgePadding = columnGap / 2,
    linkColor,
  } = {...DEFAULT_LOOK, ...look};
  // The body's cells read their spacing and size from the table: one rule for every row.
  const bodyLook = {
    '--table-cell-px': `${columnGap / 2}px`,
    '--table-edge-px': `${edgePadding}px`,
    '--table-cell-font': `${cellFontSize}px`,
  } as CSSProperties;
  return (
    <table className="sortable-table" aria-label={label} aria-rowcount={rows.length + 1} style={bodyLook}>
      <SortHeader
        columns={columns}
        sort={sort}
        height={headerHeight}
        fontSize={headerFontSize}
        fontWeight={headerFontWeight}
        columnGap={columnGap}
        edgePadding={edgePadding}
      />
      <tbody ref={virtual.anchorRef as Ref<HTMLTableSectionElement>}>
        {virtual.paddingBefore > 0 && (
          <RowPlaceholderRow
            at="start"
            height={virtual.paddingBefore}
            rowSize={rowSize}
            span={columns.length}
          />
        )}
        {virtual.rows.map(({index, key}) => (
          <BodyRow
            key={key}
            row={rows[index] as T}
            index={index}
            columns={columns}
            measureRow={virtual.measureRow}
            height={minRowHeight}
            background={rowShades[(index + shadeOffset) % 2]}
            linkColor={linkColor}
          />
        ))}
        {virtual.paddingAfter > 0 && (
          <RowPlaceholderRow at="end" height={virtual.paddingAfter} rowSize={rowSize} span={columns.length} />
        )}
      </tbody>
    </table>
  );
}

type SortHeaderProps<T> = {
  columns: readonly TableColumn<T>[];
  sort: TableSort;
  height: number;
  fontSize: number;
  fontWeight: number | undefined;
  columnGap: number;
  edgePadding: number;
};

// The heading row draws again when the sort or the look changes, not as the rows scroll.
const SortHeader = memo(function SortHeader<T>({
  columns,
  sort,
  height,
  fontSize,
  fontWeight,
  columnGap,
  edgePadding,
}: SortHeaderProps<T>) {
  const cellSx = {
    px: `${columnGap / 2}px`,
    py: 0.75,
    borderBottom: 'none',
    '&:first-of-type': {pl: `${edgePadding}px`},
    '&:last-of-type': {pr: `${edgePadding}px`},
    color: '#fff',
    fontSize,
    fontWeight,
  } as const;
  return (
    <TableHead>
      <TableRow aria-rowindex={1} sx={{height, backgroundColor: appBackgroundButton}}>
        {columns.map((column, index) => {
          const isSorted = sort.sortColumnIndex === index;
          const direction = sort.sortAscending ? 'asc' : 'desc';
          return (
            <TableCell key={column.header} sortDirection={isSorted ? direction : false} sx={cellSx}>
              <TableSortLabel
                active={isSorted}
                direction={isSorted ? direction : 'asc'}
                onClick={() => sort.sortBy(index)}
                sx={SORT_LABEL_SX}
              >
                {column.header}
              </TableSortLabel>
            </TableCell>
          );
        })}
      </TableRow>
    </TableHead>
  );
}) as <T>(props: SortHeaderProps<T>) => ReactNode;

const SORT_LABEL_SX = {
  ...hitAreaAround,
  color: '#fff',
  '&.Mui-active, &:hover, &:focus': {color: '#fff'},
  '& .MuiTableSortLabel-icon': {color: '#fff !important'},
} as const;

const minRowHeightOf = (look: Partial<TableLook> | undefined) =>
  Math.max(look?.minRowHeight ?? 0, ROW_HEIGHT);

type BodyRowProps<T> = {
  row: T;
  index: number;
  columns: readonly TableColumn<T>[];
  measureRow: (element: Element | null) => void;
  height: number | undefined;
  background: string | undefined;
  linkColor: string;
};

// A column's fixed width, one style object per width for every row.
const widthStyles = new Map<number, CSSProperties>();
function widthStyle(width: number): CSSProperties {
  let style = widthStyles.get(width);
  if (!style) {
    style = {width};
    widthStyles.set(width, style);
  }
  return style;
}

/**
 * A row draws again only when its record, place or shade changes, not at every scroll. Its cells
 * are plain elements under the table's style sheet: rows mount as they scroll in.
 */
const BodyRow = memo(function BodyRow<T>({
  row,
  index,
  columns,
  measureRow,
  height,
  background,
  linkColor,
}: BodyRowProps<T>) {
  return (
    <tr
      ref={measureRow}
      className="sortable-table-row"
      data-index={index}
      aria-rowindex={index + 2}
      style={{height, backgroundColor: background}}
    >
      {columns.map((column) => {
        const text = column.cell ? column.cell(row) : textForm(column.sortKey(row));
        const onTapped = column.onCellTapped;
        return (
          <td key={column.header} className="sortable-table-cell">
            {onTapped ? (
              <button
                type="button"
                className="plain-button sortable-table-link"
                style={{width: column.width, color: linkColor}}
                onClick={() => onTapped(row)}
              >
                {text}
              </button>
            ) : (
              <div className="sortable-table-text" style={widthStyle(column.width)}>
                {text}
              </div>
            )}
          </td>
        );
      })}
    </tr>
  );
}) as <T>(props: BodyRowProps<T>) => ReactNode;
