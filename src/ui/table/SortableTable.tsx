import ButtonBase from '@mui/material/ButtonBase';
import Table from '@mui/material/Table';
import TableBody from '@mui/material/TableBody';
import TableCell from '@mui/material/TableCell';
import TableHead from '@mui/material/TableHead';
import TableRow from '@mui/material/TableRow';
import TableSortLabel from '@mui/material/TableSortLabel';

import {memo, type ReactNode, type Ref} from 'react';

import {textForm} from '../../models/textForm';
import {appBackgroundButton} from '../../utilities/colors';
import {hitAreaAround} from '../hitArea';
import {type RecordKey, useVirtualRows} from '../list/VirtualList';
import type {SortColumn, TableSort} from './useTableSort';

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
  const virtual = useVirtualRows({
    items: rows,
    keyOf: rowKey,
    estimateSize: minRowHeightOf(look),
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
  const cellPadding = {
    px: `${columnGap / 2}px`,
    py: 0.75,
    borderBottom: 'none',
    '&:first-of-type': {pl: `${edgePadding}px`},
    '&:last-of-type': {pr: `${edgePadding}px`},
  } as const;
  return (
    <Table aria-label={label} aria-rowcount={rows.length + 1} sx={{width: '100%', tableLayout: 'auto'}}>
      <TableHead>
        <TableRow aria-rowindex={1} sx={{height: headerHeight, backgroundColor: appBackgroundButton}}>
          {columns.map((column, index) => {
            const isSorted = sort.sortColumnIndex === index;
            const direction = sort.sortAscending ? 'asc' : 'desc';
            return (
              <TableCell
                key={column.header}
                sortDirection={isSorted ? direction : false}
                sx={{...cellPadding, color: '#fff', fontSize: headerFontSize, fontWeight: headerFontWeight}}
              >
                <TableSortLabel
                  active={isSorted}
                  direction={isSorted ? direction : 'asc'}
                  onClick={() => sort.sortBy(index)}
                  sx={{
                    ...hitAreaAround,
                    color: '#fff',
                    '&.Mui-active, &:hover, &:focus': {color: '#fff'},
                    '& .MuiTableSortLabel-icon': {color: '#fff !important'},
                  }}
                >
                  {column.header}
                </TableSortLabel>
              </TableCell>
            );
          })}
        </TableRow>
      </TableHead>
      <TableBody ref={virtual.anchorRef as Ref<HTMLTableSectionElement>}>
        {virtual.paddingBefore > 0 && (
          // biome-ignore lint/a11y/noInteractiveElementToNoninteractiveRole: a spacer for the rows not drawn, no row to a reader
          <tr role="presentation" style={{height: virtual.paddingBefore}} />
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
            cellSx={{...cellPadding, fontSize: cellFontSize, color: '#000'}}
            linkColor={linkColor}
          />
        ))}
        {virtual.paddingAfter > 0 && (
          // biome-ignore lint/a11y/noInteractiveElementToNoninteractiveRole: a spacer for the rows not drawn, no row to a reader
          <tr role="presentation" style={{height: virtual.paddingAfter}} />
        )}
      </TableBody>
    </Table>
  );
}

const minRowHeightOf = (look: Partial<TableLook> | undefined) =>
  Math.max(look?.minRowHeight ?? 0, ROW_HEIGHT);

type BodyRowProps<T> = {
  row: T;
  index: number;
  columns: readonly TableColumn<T>[];
  measureRow: (element: Element | null) => void;
  height: number | undefined;
  background: string | undefined;
  cellSx: object;
  linkColor: string;
};

// A row draws again only when its record, place or shade changes, not at every scroll.
const BodyRow = memo(function BodyRow<T>({
  row,
  index,
  columns,
  measureRow,
  height,
  background,
  cellSx,
  linkColor,
}: BodyRowProps<T>) {
  return (
    <TableRow
      ref={measureRow}
      data-index={index}
      aria-rowindex={index + 2}
      sx={{height, backgroundColor: background}}
    >
      {columns.map((column) => {
        const text = column.cell ? column.cell(row) : textForm(column.sortKey(row));
        const onTapped = column.onCellTapped;
        return (
          <TableCell key={column.header} sx={cellSx}>
            {onTapped ? (
              <ButtonBase
                onClick={() => onTapped(row)}
                sx={{
                  width: column.width,
                  justifyContent: 'flex-start',
                  textAlign: 'start',
                  font: 'inherit',
                  color: linkColor,
                  overflowWrap: 'anywhere',
                }}
              >
                {text}
              </ButtonBase>
            ) : (
              <div style={{width: column.width, overflowWrap: 'anywhere'}}>{text}</div>
            )}
          </TableCell>
        );
      })}
    </TableRow>
  );
}) as <T>(props: BodyRowProps<T>) => ReactNode;
