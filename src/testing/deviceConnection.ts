import {vi} from 'vitest';

import {Utility} from '../ui/utility/Utility';

type NetworkInformation = {type: string};
type WithNetworkInformation = Navigator & {connection?: NetworkInformation};

// jsdom has no Network Information API. The connectivity plugin reads its type, so a test can take
// the network away there while the browser itself stays online and pages still load.
if (!('connection' in navigator)) {
  Object.defineProperty(navigator, 'connection', {configurable: true, get: () => undefined});
}

/**
 * Sets the connection for the rest of the test, both as the app last heard it and as the device
 * answers when asked. A page reads the connection itself when it opens, and on a busy machine that
 * reading can start after the test's write: the device's answer must then agree with the test.
 */
export function setConnection(status: number): void {
  vi.spyOn(navigator as WithNetworkInformation, 'connection', 'get').mockReturnValue({
    type: status === 1 ? 'wifi' : 'none',
  });
  Utility.connectionStatus = status;
}
