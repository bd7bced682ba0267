import {render, screen, within} from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import {describe, expect, it} from 'vitest';

import {SortableTable, type TableColumn} from './SortableTable';
import {useTableSort} from './useTableSort';

type Unit = {name: string; vacancy?: number};

const columns: TableColumn<Unit>[] = [
  {header: 'U', sortKey: (row) => row.name, width: 50},
  {header: 'V', sortKey: (row) => row.vacancy, width: 20},
];

function Units({rows}: {rows: Unit[]}) {
  const sort = useTableSort(rows, columns);
  return <SortableTable label="Units" columns={columns} rows={rows} sort={sort} />;
}

const names = () =>
  within(screen.getByRole('table', {name: 'Units'}))
    .getAllByRole('row')
    .slice(1)
    .map((row) => within(row).getAllByRole('cell')[0]?.textContent);

describe('SortableTable', () => {
  it('turns one shared direction on every header tap, starting descending', async () => {
    const rows: Unit[] = [{name: 'Beta', vacancy: 1}, {name: 'Alpha', vacancy: 5}, {name: 'Gamma'}];
    render(<Units rows={rows} />);
    expect(names()).toEqual(['Beta', 'Alpha', 'Gamma']);

    await userEvent.click(screen.getByRole('button', {name: 'V'}));
    expect(names()).toEqual(['Alpha', 'Beta', 'Gamma']);
    expect(screen.getByRole('columnheader', {name: 'V'})).toHaveAttribute('aria-sort', 'descending');

    // Another column takes the flag where the last tap left it: ascending now.
    await userEvent.click(screen.getByRole('button', {name: 'U'}));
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
    expect(first).toHaveStyle({backgroundColor: '#E6F4FF'});
    expect(second).toHaveStyle({backgroundColor: '#FFFFFF'});
  });
});
