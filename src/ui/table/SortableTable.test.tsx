/*
 * These tests draw the table with real sort state, tap its headers and links, and read the
 * resulting order from the first cell of each row. Taps reorder the very array a test passed in,
 * so each case builds its own rows. The sort state starts at the first column, ascending, but
 * nothing is sorted until a tap, and each tap turns the direction before sorting. Expected orders
 * therefore depend on how many taps came before, not only on the column tapped.
 */
import {render, screen, within} from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import {describe, expect, it} from 'vitest';

import {SortableTable, type TableColumn} from './SortableTable';
import {useSharedTableSort, useTableSort} from './useTableSort';

type Unit = {name: string; vacancy?: number};

/**
 * Neither column has its own cell text or sort kind, so cells show the text form of the sort key,
 * and numbers compare by size.
 */
const columns: TableColumn<Unit>[] = [
  {header: 'U', sortKey: (row) => row.name, width: 50},
  {header: 'V', sortKey: (row) => row.vacancy, width: 20},
];

/**
 * The sort remembers a column by its index, so the hook and the table must be given the same
 * columns in the same order.
 */
function Units({rows}: {rows: Unit[]}) {
  const sort = useTableSort(rows, columns);
  return <SortableTable label="Units" columns={columns} rows={rows} sort={sort} />;
}

/**
 * One column only, so a sort at index 1 has no header to mark here.
 */
const short: TableColumn<Unit>[] = [{header: 'Name', sortKey: (row) => row.name, width: 50}];

/** Two tables over one list, sharing one sort; the second's stripes go on from the first's. */
function TwoTables({rows}: {rows: Unit[]}) {
  // Both tables draw from this one state, and a tap in either redraws them together.
  const sortFor = useSharedTableSort(rows);
  return (
    <>
      <SortableTable label="Units" columns={columns} rows={rows} sort={sortFor(columns)} />
      <SortableTable
        label="Names"
        columns={short}
        rows={rows}
        sort={sortFor(short)}
        shadeOffset={rows.length}
      />
    </>
  );
}

/**
 * The look sets the link colour alone; the other sizes come from the table's defaults.
 */
function Linked({rows, onTapped}: {rows: Unit[]; onTapped: (row: Unit) => void}) {
  const linked: TableColumn<Unit>[] = [
    {header: 'U', sortKey: (row) => row.name, width: 50, onCellTapped: onTapped},
    {header: 'V', sortKey: (row) => row.vacancy, width: 20},
  ];
  const sort = useTableSort(rows, linked);
  return (
    <SortableTable label="Units" columns={linked} rows={rows} sort={sort} look={{linkColor: '#FF5252'}} />
  );
}

/**
 * Leaves out the heading row and returns the first cell's text of each drawn row, in screen order.
 */
const names = (table = 'Units') =>
  within(screen.getByRole('table', {name: table}))
    .getAllByRole('row')
    .slice(1)
    .map((row) => within(row).getAllByRole('cell')[0]?.textContent);

describe('SortableTable', () => {
  it('turns one shared direction on every header tap, starting descending', async () => {
    const rows: Unit[] = [{name: 'Beta', vacancy: 1}, {name: 'Alpha', vacancy: 5}, {name: 'Gamma'}];
    render(<Units rows={rows} />);
    // The given order stands, although the state already names the first column as sorted
    // ascending.
    expect(names()).toEqual(['Beta', 'Alpha', 'Gamma']);

    await userEvent.click(screen.getByRole('button', {name: 'V'}));
    // Descending by vacancy gives 5, then 1; Gamma has none, and absent keys go last in both
    // directions.
    expect(names()).toEqual(['Alpha', 'Beta', 'Gamma']);
    expect(screen.getByRole('columnheader', {name: 'V'})).toHaveAttribute('aria-sort', 'descending');

    // Another column takes the flag where the last tap left it: ascending now.
    await userEvent.click(screen.getByRole('button', {name: 'U'}));
    // The names read the same as after the first tap, so it is the header's direction below that
    // proves the turn.
    expect(names()).toEqual(['Alpha', 'Beta', 'Gamma']);
    expect(screen.getByRole('columnheader', {name: 'U'})).toHaveAttribute('aria-sort', 'ascending');

    await userEvent.click(screen.getByRole('button', {name: 'U'}));
    expect(names()).toEqual(['Gamma', 'Beta', 'Alpha']);
    // The caller's own list is what was sorted.
    expect(rows.map((row) => row.name)).toEqual(['Gamma', 'Beta', 'Alpha']);
  });

  it('shows an absent value as "null" and shades the rows alternately from light blue', () => {
    render(<Units rows={[{name: 'A'}, {name: 'B', vacancy: 2}]} />);
    const [first, second] = within(screen.getByRole('table', {name: 'Units'}))
      .getAllByRole('row')
      .slice(1);
    expect(within(first as HTMLElement).getAllByRole('cell')[1]).toHaveTextContent('null');
    // The shade is picked by position modulo two: row 0 takes the first colour and row 1 the
    // second.
    expect(first).toHaveStyle({backgroundColor: '#E6F4FF'});
    expect(second).toHaveStyle({backgroundColor: '#FFFFFF'});
  });

  it('sorts the one list from either of two tables sharing a sort, both marking the same place', async () => {
    const rows: Unit[] = [
      {name: 'Beta', vacancy: 1},
      {name: 'Alpha', vacancy: 5},
      {name: 'Gamma', vacancy: 3},
    ];
    render(<TwoTables rows={rows} />);

    await userEvent.click(screen.getByRole('button', {name: 'V'}));
    // The first tap is descending: vacancies 5, 3, 1.
    expect(names('Units')).toEqual(['Alpha', 'Gamma', 'Beta']);
    expect(names('Names')).toEqual(['Alpha', 'Gamma', 'Beta']);
    // The arrow is at the second column, which the one-column table does not have.
    expect(within(screen.getByRole('table', {name: 'Names'})).getByRole('columnheader')).not.toHaveAttribute(
      'aria-sort',
    );

    await userEvent.click(screen.getByRole('button', {name: 'Name'}));
    // The second tap turns the shared flag to ascending, now by name. Both tables have a column at
    // index 0, so both show the arrow.
    expect(names('Units')).toEqual(['Alpha', 'Beta', 'Gamma']);
    expect(screen.getByRole('columnheader', {name: 'U'})).toHaveAttribute('aria-sort', 'ascending');
    expect(screen.getByRole('columnheader', {name: 'Name'})).toHaveAttribute('aria-sort', 'ascending');
    const [firstOfSecond] = within(screen.getByRole('table', {name: 'Names'}))
      .getAllByRole('row')
      .slice(1);
    // Three rows come before it in the count, and (0 + 3) % 2 is 1, so this table starts with the
    // second shade.
    expect(firstOfSecond).toHaveStyle({backgroundColor: '#FFFFFF'});
  });

  it('makes a link column of buttons that hand their row to the tap', async () => {
    const tapped: Unit[] = [];
    const rows: Unit[] = [{name: 'Beta', vacancy: 1}, {name: 'Alpha'}];
    render(<Linked rows={rows} onTapped={(row) => tapped.push(row)} />);

    const link = screen.getByRole('button', {name: 'Alpha'});
    expect(link).toHaveStyle({color: '#FF5252'});
    await userEvent.click(link);
    // No header was tapped, so Alpha is still at index 1.
    expect(tapped).toEqual([rows[1]]);
    // The other column's cells are plain text.
    expect(screen.queryByRole('button', {name: '1'})).toBeNull();
  });

  it('draws only the rows near the viewport of 10,000, each telling its place, and sorts them all', async () => {
    // Vacancy equals the starting position, so the row expected on top after a descending sort is
    // the one that began last, far outside the drawn rows.
    const rows: Unit[] = Array.from({length: 10_000}, (_, at) => ({name: `Unit ${at}`, vacancy: at}));
    // The page scrolls the table; without a scroller every row would be drawn.
    render(
      <div style={{overflowY: 'auto'}}>
        <Units rows={rows} />
      </div>,
    );
    const table = screen.getByRole('table', {name: 'Units'});
    // The count takes in the heading row: 10,000 + 1.
    expect(table).toHaveAttribute('aria-rowcount', '10001');
    const drawn = within(table).getAllByRole('row').slice(1);
    // A loose upper bound, since the number drawn depends on the viewport and row size rather than
    // on the list.
    expect(drawn.length).toBeLessThan(60);
    // The heading is row 1 and the first record row 2, so the record at index 1 tells row 3.
    expect(drawn[1]).toHaveAttribute('aria-rowindex', '3');

    // The first tap sorts descending, over every row, not the drawn ones.
    await userEvent.click(screen.getByRole('button', {name: 'V'}));

    // Reads the first drawn row, so it also shows that the drawn rows were refreshed after the
    // list was reordered.
    expect(names()[0]).toBe('Unit 9999');
  });
});
