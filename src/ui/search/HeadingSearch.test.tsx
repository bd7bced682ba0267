/*
 * Checks that the search shows either matching rows or one status text, and that the first key
 * fills a list element already in the page. Both tests start from the same helper, type into the
 * field it returns and read the page by role, so a list hidden from accessibility counts as
 * absent.
 */
import {render, screen} from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import {describe, expect, it} from 'vitest';

import {VirtualList} from '../list/VirtualList';
import {HeadingSearch, NO_RESULTS_TEXT} from './HeadingSearch';

const headings = ['Pay notice', 'Leave notice', 'Parade order'];

function renderSearch() {
  render(
    <HeadingSearch
      items={headings}
      headingOf={(heading) => heading}
      noSuggestionsText="Please Search a notification"
      renderRows={(matches) => (
        <VirtualList label="Notices" items={matches} estimateSize={48} renderRow={(heading) => heading} />
      )}
    />,
  );
  return screen.getByRole('searchbox', {name: 'Search'});
}

describe('HeadingSearch', () => {
  it('draws the first key’s rows into the list it kept under the prompt', async () => {
    const field = renderSearch();
    expect(screen.getByRole('status')).toHaveTextContent('Please Search a notification');
    expect(screen.queryByRole('list')).toBeNull();
    // Mounting the list (its virtualiser, its scroller) at the first key cost that key a fixed time.
    const kept = document.querySelector('ul');
    // A plain selector finds the element that the role query above must not see.
    expect(kept).not.toBeNull();

    await userEvent.type(field, 'notice');

    const list = await screen.findByRole('list', {name: 'Notices'});
    // This compares identity: a list unmounted and built anew would fail even with the same rows.
    expect(list).toBe(kept);
    expect(screen.getAllByRole('listitem').map((row) => row.textContent)).toEqual([
      'Pay notice',
      'Leave notice',
    ]);
    expect(screen.queryByRole('status')).toBeNull();
  });

  it.each([
    ['nothing matches while typing', 'x', false, 'Please Search a notification'],
    ['a submitted query finds nothing', 'x', true, NO_RESULTS_TEXT],
  ])('shows its text alone when %s', async (_name, query, isSubmitted, text) => {
    const field = renderSearch();
    await userEvent.type(field, isSubmitted ? `${query}{Enter}` : query);
    // Enter submits the form, which turns the prompt into the no-results text for the same query.
    expect(await screen.findByRole('status')).toHaveTextContent(text);
    expect(screen.queryByRole('list')).toBeNull();
    // With hidden elements included, this also rules out stale rows left in a list that is out of
    // sight.
    expect(screen.queryAllByRole('listitem', {hidden: true})).toEqual([]);
  });
});
