/*
 * Follows shareText through its browser outcomes: shared, copied and cancelled. Each test puts its
 * own share or clipboard on navigator, and the clean-up removes both so that the next test starts
 * without them.
 */
import {afterEach, describe, expect, it, vi} from 'vitest';

import {shareText} from './share';

function stub(name: 'share' | 'clipboard', value: unknown) {
  // Without configurable, the property could be neither deleted afterwards nor defined again.
  Object.defineProperty(window.navigator, name, {value, configurable: true});
}

afterEach(() => {
  Reflect.deleteProperty(window.navigator, 'share');
  Reflect.deleteProperty(window.navigator, 'clipboard');
});

describe('shareText in the browser', () => {
  it("hands the text and subject to the browser's share sheet", async () => {
    const share = vi.fn().mockResolvedValue(undefined);
    stub('share', share);
    expect(await shareText({text: '<p>Body</p>', subject: 'Heading'})).toBe('shared');
    expect(share).toHaveBeenCalledWith({text: '<p>Body</p>', title: 'Heading'});
  });

  it('copies the text where the browser has no share sheet', async () => {
    const writeText = vi.fn().mockResolvedValue(undefined);
    stub('clipboard', {writeText});
    expect(await shareText({text: '<p>Body</p>'})).toBe('copied');
    expect(writeText).toHaveBeenCalledWith('<p>Body</p>');
  });

  it('copies nothing when the member cancels the share sheet', async () => {
    const writeText = vi.fn();
    // The AbortError name marks a cancellation, which returns before the clipboard fallback;
    // another kind of error would go on to copy the text.
    stub('share', vi.fn().mockRejectedValue(new DOMException('Share canceled', 'AbortError')));
    stub('clipboard', {writeText});
    expect(await shareText({text: 'x'})).toBe('cancelled');
    expect(writeText).not.toHaveBeenCalled();
  });
});
