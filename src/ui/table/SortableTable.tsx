import Table from '@mui/material/Table';
import TableBody from '@mui/material/TableBody';
import TableCell from '@mui/material/TableCell';
import TableHead from '@mui/material/TableHead';
import TableRow from '@mui/material/TableRow';
import TableSortLabel from '@mui/material/TableSortLabel';

import {textForm} from '../../models/readers';
import {appBackgroundButton} from '../../utilities/colors';
import {hitAreaAround} from '../hitArea';
import type {SortColumn, TableSort} from './useTableSort';

export type TableColumn<T> = SortColumn<T> & {
  readonly header: string;
  /** What the cell shows; the sort key's text form when not given. */
  readonly cell?: (row: T) => string;
  /** The cell's fixed width in logical pixels. */
  readonly width: number;
};

type SortableTableProps<T> = {
  /** The table's accessible name. */
  label: string;
  columns: readonly TableColumn<T>[];
  rows: readonly T[];
  sort: TableSort;
  /** Row backgrounds, alternating by position, the first row first. */
  rowShades?: readonly [string, string];
  rowKey?: (row: T, position: number) => string;
};

const COLUMN_GAP = 3;

/** A full-width table whose header taps sort its rows (the caller's `useTableSort`). */
export function SortableTable<T>({
  label,
  columns,
  rows,
  sort,
  rowShades = ['#E6F4FF', '#FFFFFF'],
  rowKey = (_row, position) => String(position),
}: SortableTableProps<T>) {
  const cellPadding = {px: `${COLUMN_GAP / 2}px`, py: 0.75, borderBottom: 'none'} as const;
  return (
    <Table aria-label={label} sx={{width: '100%', tableLayout: 'auto'}}>
      <TableHead>
        <TableRow sx={{height: 40, backgroundColor: appBackgroundButton}}>
          {columns.map((column, index) => {
            const isSorted = sort.sortColumnIndex === index;
            const direction = sort.sortAscending ? 'asc' : 'desc';
            return (
              <TableCell
                key={column.header}
                sortDirection={isSorted ? direction : false}
                sx={{...cellPadding, color: '#fff', fontSize: 12}}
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
      <TableBody>
        {rows.map((row, position) => (
          <TableRow key={rowKey(row, position)} sx={{backgroundColor: rowShades[position % 2]}}>
            {columns.map((column) => (
              <TableCell key={column.header} sx={{...cellPadding, fontSize: 10, color: '#000'}}>
                <div style={{width: column.width, overflowWrap: 'anywhere'}}>
                  {column.cell ? column.cell(row) : textForm(column.sortKey(row))}
                </div>
              </TableCell>
            ))}
          </TableRow>
        ))}
      </TableBody>
    </Table>
  );
}
