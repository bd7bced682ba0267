/*
 * Checks which permission is chosen for an SDK level and when the user is asked for it. Cases set
 * the shared device object first, then call reguestPermission and read the recorded checks and
 * requests.
 */
import {describe, expect, it, vi} from 'vitest';

import {device, setUpDownloadTests} from '../../testing/downloadHarness';
import {reguestPermission} from './storagePermission';

vi.mock('../deviceInfo', () => import('../../testing/downloadHarness').then((h) => h.deviceStandIn));
vi.mock('../runtimePermissions', () =>
  import('../../testing/downloadHarness').then((h) => h.permissionStandIn),
);

setUpDownloadTests();

describe('reguestPermission', () => {
  // 32 and 33 sit on either side of the switch, which tests for a level below 33.
  it.each([
    [32, 'storage'],
    [33, 'mediaLibrary'],
  ])('at SDK level %d asks about %s', async (sdkLevel, permission) => {
    Object.assign(device, {sdkLevel, status: 'prompt'});
    await reguestPermission();
    expect(device.checked).toEqual([permission]);
    expect(device.requested).toEqual([[permission]]);
  });

  // A granted status returns before asking, so that row's 'denied' answer goes unused.
  it.each([
    ['granted', 'denied', true, 0],
    ['prompt', 'granted', true, 1],
    ['prompt-with-rationale', 'denied', false, 1],
    ['denied', 'denied', false, 1],
  ])('with the status %s and the answer %s answers %s', async (status, afterRequest, expected, requests) => {
    Object.assign(device, {status, afterRequest});
    expect(await reguestPermission()).toBe(expected);
    expect(device.requested).toHaveLength(requests);
  });
});
