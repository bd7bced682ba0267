/*
 * Checks which addresses pass the gate and what the browser then does with them. The second block
 * runs the same cases against both opening functions, since without a native platform each ends in
 * a new tab. A spy on window.open records the call.
 */
import {describe, expect, it, vi} from 'vitest';

import {releaseConfig} from '../helpers/Config';
import {isOpenableAddress, openUrl, openUrlExternally} from './openUrl';

describe('isOpenableAddress', () => {
  // The bare 'vexa.example' makes new URL throw, which counts as a refusal, while the intent
  // parses and fails on its protocol.
  it.each([
    ['an https address', 'https://vexa.example/news', true],
    ['an http address', 'http://vexa.example/', true],
    ['the store link', releaseConfig().storeUrl, true],
    ['a script', 'javascript:alert(1)', false],
    ['an Android intent', 'intent://scan/#Intent;scheme=zxing;end', false],
    ['a local file', 'file:///sdcard/Download/a.pdf', false],
    ['a text that is no address', 'vexa.example', false],
    ['the empty text', '', false],
  ])('answers for %s', (_name, address, expected) => {
    expect(isOpenableAddress(address)).toBe(expected);
  });
});

describe.each([
  ['openUrl', openUrl],
  ['openUrlExternally', openUrlExternally],
])('%s in the browser', (_name, open) => {
  it('opens a web address in a new tab, cut off from this page', async () => {
    // With noopener a browser returns null too, so the true below cannot depend on a window
    // handle.
    const windowOpen = vi.spyOn(window, 'open').mockReturnValue(null);
    expect(await open('https://vexa.example/')).toBe(true);
    expect(windowOpen).toHaveBeenCalledWith('https://vexa.example/', '_blank', 'noopener,noreferrer');
  });

  it('refuses an address that is not a web address', async () => {
    const windowOpen = vi.spyOn(window, 'open').mockReturnValue(null);
    expect(await open('javascript:alert(1)')).toBe(false);
    expect(windowOpen).not.toHaveBeenCalled();
  });
});
