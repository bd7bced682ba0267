import {act, render, screen} from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import {describe, expect, it} from 'vitest';

import {Utility} from '../utilities/Utility';
import {SnackbarHost} from './SnackbarHost';

describe('Utility.displaySnackbar', () => {
  it('does nothing without a host', () => {
    Utility.displaySnackbar('nobody sees this');
    render(<div />);
    expect(screen.queryByText('nobody sees this')).toBeNull();
  });

  it('replaces the shown snack bar at once, and "Close" closes it', async () => {
    render(<SnackbarHost />);
    act(() => Utility.displaySnackbar('First'));
    expect(await screen.findByText('First')).toBeInTheDocument();
    act(() => Utility.displaySnackbar('Second'));
    expect(screen.queryByText('First')).toBeNull();
    expect(await screen.findByText('Second')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', {name: 'Close'}));
    expect(screen.queryByText('Second')).toBeNull();
  });
});
