import {afterEach, describe, expect, it, vi} from 'vitest';

import {setLogSink} from '../helpers/log';
import {SocketException} from '../resource/exceptions/SocketException';
import {TransportException} from '../resource/exceptions/TransportException';
import {GatewayProvider} from './GatewayProvider';

class ProbeProvider extends GatewayProvider {
  call(failure: Error, options: {shouldLogSocketFailure?: boolean; shouldNotifyOnFailure?: boolean}) {
    return this.run('ProbeProvider', () => Promise.reject(failure), options);
  }
}

afterEach(() => setLogSink(undefined));

describe('GatewayProvider.run', () => {
  it.each([
    ['a socket failure, logged by default', new SocketException('No internet'), {}, 1],
    [
      'a socket failure on a quiet call',
      new SocketException('No internet'),
      {shouldLogSocketFailure: false},
      0,
    ],
    [
      'another failure on a quiet call',
      new TransportException('Receive timeout'),
      {shouldLogSocketFailure: false},
      1,
    ],
  ])('keeps the text and answers false for %s', async (_name, failure, options, logLines) => {
    const lines: string[] = [];
    setLogSink((tag) => lines.push(tag));
    const provider = new ProbeProvider();
    const onChange = vi.fn();
    provider.addListener(onChange);
    expect(await provider.call(failure, options)).toBe(false);
    expect(provider.errorMessage).toBe(failure.message);
    expect(lines).toHaveLength(logLines);
    expect(onChange).not.toHaveBeenCalled();
  });

  it('notifies on failure when the call asks for it', async () => {
    const provider = new ProbeProvider();
    const onChange = vi.fn();
    provider.addListener(onChange);
    await provider.call(new TransportException('x'), {shouldNotifyOnFailure: true});
    expect(onChange).toHaveBeenCalledTimes(1);
  });
});
