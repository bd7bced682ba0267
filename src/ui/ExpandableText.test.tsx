/*
 * Takes the text through one full cycle: folded, opened, folded again. The link is looked up
 * afresh after each tap because its accessible name changes with the state; the name is matched
 * without the spaces the component puts around "Collapse".
 */
import {render, screen} from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import {describe, expect, it} from 'vitest';

import {ExpandableText} from './ExpandableText';

describe('ExpandableText', () => {
  it('folds the text to one line and opens and folds it by its link', async () => {
    render(<ExpandableText text="A long notice" />);
    const expand = screen.getByRole('button', {name: '...Expand'});
    expect(expand).toHaveAttribute('aria-expanded', 'false');
    expect(screen.getByText('A long notice')).toHaveStyle({whiteSpace: 'nowrap'});

    await userEvent.click(expand);

    const collapse = screen.getByRole('button', {name: 'Collapse'});
    expect(collapse).toHaveAttribute('aria-expanded', 'true');
    await userEvent.click(collapse);
    expect(screen.getByRole('button', {name: '...Expand'})).toBeInTheDocument();
  });
});
