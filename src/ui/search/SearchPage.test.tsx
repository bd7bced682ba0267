/*
 * Types a query into a search page over many items and checks that the list narrows to the matches
 * while each title is read a single time.
 */
import {render, screen} from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import {describe, expect, it} from 'vitest';

import {VirtualList} from '../list/VirtualList';
import {SearchPage} from './SearchPage';

type Unit = {CODE: string; NAME: string};

const units: Unit[] = Array.from({length: 1000}, (_, at) => ({CODE: `U${at}`, NAME: `unit ${at}`}));

describe('SearchPage', () => {
  it('prepares each item’s text once, however many keystrokes, and the list follows the field', async () => {
    let reads = 0;
    render(
      <SearchPage
        items={units}
        titleOf={(unit) => {
          // Counts the reads made through the page's text cache.
          reads += 1;
          return unit.NAME;
        }}
        renderItems={(matches) => (
          <VirtualList
            label="Units"
            items={matches}
            keyOf={(unit) => unit.CODE}
            estimateSize={48}
            renderRow={(unit) => unit.NAME}
          />
        )}
      />,
    );
    const field = screen.getByRole('searchbox', {name: 'Search'});

    await userEvent.type(field, 'unit 99');

    expect(field).toHaveValue('unit 99');
    // The list renders from a deferred copy of the query, so the row is awaited rather than read
    // at once.
    expect(await screen.findByText('unit 999')).toBeInTheDocument();
    // "unit 99" and "unit 990" … "unit 999".
    expect(screen.getByRole('list', {name: 'Units'}).firstElementChild).toHaveAttribute('aria-setsize', '11');
    // Seven keystrokes reading afresh would add 1000 reads each; keyed by item, the total stays at
    // 1000.
    expect(reads).toBe(units.length);
  });
});
