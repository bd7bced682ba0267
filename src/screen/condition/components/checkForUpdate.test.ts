// @vitest-environment node
import {beforeEach, describe, expect, it, vi} from 'vitest';

import {checkForAppUpdate, performImmediateUpdate} from '../../../platform/appUpdate';
import {checkForUpdate} from './checkForUpdate';

// The store exists only on the device: stand in for it at the platform boundary.
vi.mock('../../../platform/appUpdate', () => ({
  checkForAppUpdate: vi.fn(),
  performImmediateUpdate: vi.fn(),
}));

beforeEach(() => {
  // Set again before each test because the last failure case leaves the update rejecting.
  vi.mocked(performImmediateUpdate).mockResolvedValue(undefined);
});

describe('checkForUpdate', () => {
  it('shows nothing and starts nothing when there is no update', async () => {
    vi.mocked(checkForAppUpdate).mockResolvedValue({isUpdateAvailable: false});
    const showSnack = vi.fn();

    // Waiting for the whole run matters here: the two negative checks below would pass too early
    // if the check were still pending.
    await checkForUpdate(showSnack);

    expect(performImmediateUpdate).not.toHaveBeenCalled();
    expect(showSnack).not.toHaveBeenCalled();
  });

  it('starts the immediate update when there is one', async () => {
    vi.mocked(checkForAppUpdate).mockResolvedValue({isUpdateAvailable: true});
    const showSnack = vi.fn();

    await checkForUpdate(showSnack);

    expect(performImmediateUpdate).toHaveBeenCalledTimes(1);
    expect(showSnack).not.toHaveBeenCalled();
  });

  // The check and the update are caught separately, so each gets its own row. The second row must
  // first answer that an update exists, or the rejecting update would never be reached.
  it.each([
    ['asking the store', () => vi.mocked(checkForAppUpdate).mockRejectedValue(new Error('No store'))],
    [
      'starting the update',
      () => {
        vi.mocked(checkForAppUpdate).mockResolvedValue({isUpdateAvailable: true});
        vi.mocked(performImmediateUpdate).mockRejectedValue(new Error('No store'));
      },
    ],
  ])('shows the failure of %s as its text', async (_name, arrange) => {
    arrange();
    const showSnack = vi.fn();

    await checkForUpdate(showSnack);

    // String() puts the error's name before its message, so 'No store' becomes 'Error: No store'.
    // That the await above returns also shows the failure was not thrown on.
    expect(showSnack).toHaveBeenCalledWith('Error: No store');
  });
});
