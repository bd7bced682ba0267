/*
 * Renders the update page with a server message and checks that the text is shown and that the
 * button opens the configured store address.
 */
import {render, screen} from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import {describe, expect, it, vi} from 'vitest';

import {releaseConfig} from '../../helpers/Config';
import AppUpdateMessageScreen from './AppUpdateMessageScreen';

describe('AppUpdateMessageScreen', () => {
  it('opens this app`s store page from "UPDATE"', async () => {
    // Keeps the test from opening a real window; null is also what browsers return when noopener
    // is asked for.
    const windowOpen = vi.spyOn(window, 'open').mockReturnValue(null);
    render(<AppUpdateMessageScreen message="Version 5 is out" />);

    expect(screen.getByRole('main', {name: 'In App Update needs an update'})).toHaveTextContent(
      'Version 5 is out',
    );
    await userEvent.click(screen.getByRole('button', {name: 'UPDATE'}));

    expect(windowOpen).toHaveBeenCalledWith(releaseConfig().storeUrl, '_blank', 'noopener,noreferrer');
  });
});
