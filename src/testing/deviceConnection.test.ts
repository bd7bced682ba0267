import {describe, expect, it} from 'vitest';

import {Utility} from '../ui/utility/Utility';
import {setConnection} from './deviceConnection';

describe('setConnection', () => {
  // A page that opens after the test's write reads the device itself; its reading must agree.
  it.each([0, 1])('keeps %i through a reading that starts after it', async (status) => {
    setConnection(status);
    await Utility.initConnectivity();
    expect(Utility.connectionStatus).toBe(status);
    expect(navigator.onLine).toBe(true);
  });

  it('leaves the next test a device that reads online', async () => {
    Utility.connectionStatus = 0;
    await Utility.initConnectivity();
    expect(Utility.connectionStatus).toBe(1);
  });
});
