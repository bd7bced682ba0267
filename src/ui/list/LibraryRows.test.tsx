/*
 * Checks that having a tap handler decides whether a library row is a button with an arrow or a
 * plain line of text.
 */
import {render, screen} from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import {describe, expect, it, vi} from 'vitest';

import {LibraryRow} from './LibraryRows';

describe('LibraryRow', () => {
  it('is one button with its texts when it has a tap', async () => {
    const onTap = vi.fn();
    render(<LibraryRow avatar="H" title="Republic Day" lines={['26/01/2025']} onTap={onTap} />);
    // The button's accessible name comes from its content, so the pattern shows that the title and
    // the date both sit inside it, in that order.
    await userEvent.click(screen.getByRole('button', {name: /Republic Day.*26\/01\/2025/}));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('is no button and has no arrow when it opens nothing', () => {
    const {container} = render(<LibraryRow avatar="H" title="Republic Day" lines={['26/01/2025']} />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByText('Republic Day')).toBeInTheDocument();
    expect(screen.getByText('26/01/2025')).toBeInTheDocument();
    expect(container.querySelector('.row-arrow-chip')).toBeNull();
  });
});
