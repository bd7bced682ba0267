/*
 * Drives the search field through a small stateful wrapper and checks that its clear button can be
 * reached only while there is text to clear.
 */
import {render, screen} from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import {useState} from 'react';
import {describe, expect, it} from 'vitest';

import {SearchTextField} from './SearchTextField';

function Field() {
  // The field is controlled, so without this state typed text would not stay and the clear button
  // would never show.
  const [query, setQuery] = useState('');
  return <SearchTextField query={query} onChange={setQuery} placeholder="Search file name" />;
}

describe('SearchTextField', () => {
  it('offers the clear button only while there is a query, and clears it', async () => {
    render(<Field />);
    const field = screen.getByRole('textbox', {name: 'Search file name'});
    // The button is mounted even now, but its adornment is hidden and role queries skip hidden
    // elements.
    expect(screen.queryByRole('button', {name: 'Clear search'})).toBeNull();
    // Out of reach while empty: a tab from the field leaves it.
    await userEvent.click(field);
    await userEvent.tab();
    expect(document.activeElement).toBe(document.body);

    await userEvent.type(field, 'scan');
    await userEvent.click(screen.getByRole('button', {name: 'Clear search'}));

    expect(field).toHaveValue('');
    expect(screen.queryByRole('button', {name: 'Clear search'})).toBeNull();
  });
});
