// @vitest-environment node
import {describe, expect, it} from 'vitest';

import {canvasOutputScale, MAX_CANVAS_PIXELS} from './canvasOutputScale';

describe('canvasOutputScale', () => {
  // 396 by 560 is 221,760 CSS pixels, which would allow a scale of about 4.86, so 2.625 passes
  // unchanged.
  it.each([
    ['a phone-sized page keeps the screen density', 396, 560, 2.625, 2.625],
    ['an unknown density draws at one pixel per CSS pixel', 396, 560, 0, 1],
  ])('%s', (_name, width, height, density, expected) => {
    expect(canvasOutputScale(width, height, density)).toBe(expected);
  });

  it('lowers the density of a very long page to stay within the cap', () => {
    const scale = canvasOutputScale(396, 20_000, 3);
    expect(scale).toBeLessThan(3);
    // The scale here is about 0.81. A precision of -2 accepts a difference below 50 pixels, which
    // absorbs floating-point rounding.
    expect(396 * scale * 20_000 * scale).toBeCloseTo(MAX_CANVAS_PIXELS, -2);
  });
});
