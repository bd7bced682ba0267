import {useCallback, useState} from 'react';

import {type SortKind, sortRows} from './sortRows';

export type SortColumn<T> = {
  readonly sortKey: (row: T) => unknown;
  readonly sortKind?: SortKind;
};

export type TableSort = {
  /** The column that shows the arrow; the first at the start. */
  sortColumnIndex: number;
  /** The arrow's direction, and what the next tap turns around. */
  sortAscending: boolean;
  /** A header tap: sorts the rows in place by that column and redraws. */
  sortBy: (columnIndex: number) => void;
};

/**
 * One sort for several tables over the same rows: `sortFor(columns)` is a table's sort, and a tap
 * on any of them sorts the one list and moves the one arrow, which every table shows at that place.
 */
export function useSharedTableSort<T>(
  rows: T[] | undefined,
): (columns: readonly SortColumn<T>[]) => TableSort {
  const [state, setState] = useState({sortColumnIndex: 0, sortAscending: true});

  const sortWith = useCallback(
    (columns: readonly SortColumn<T>[], columnIndex: number) => {
      const column = columns[columnIndex];
      if (!column) return;
      const isAscending = !state.sortAscending;
      if (rows) sortRows(rows, column.sortKey, column.sortKind ?? 'value', isAscending);
      setState({sortColumnIndex: columnIndex, sortAscending: isAscending});
    },
    [rows, state.sortAscending],
  );

  return useCallback(
    (columns: readonly SortColumn<T>[]) => ({...state, sortBy: (index: number) => sortWith(columns, index)}),
    [state, sortWith],
  );
}

/**
 * One direction flag for every column, turned on every tap whichever column is
 * tapped; it starts ascending, so the first tap sorts descending. The rows are
 * the caller's own list (a provider's answer), sorted where they are.
 */
export function useTableSort<T>(rows: T[] | undefined, columns: readonly SortColumn<T>[]): TableSort {
  return useSharedTableSort(rows)(columns);
}
