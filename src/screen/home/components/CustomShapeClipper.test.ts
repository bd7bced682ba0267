// @vitest-environment node
import {describe, expect, it} from 'vitest';

import {CustomShapeClipper} from './CustomShapeClipper';

describe('CustomShapeClipper', () => {
  // Only the x values follow the width: 360 puts the control point at 180 and the right edge at
  // 360.
  it.each([
    [100, 'M0 0 L0 190 Q50 290 100 190 L100 0 Z'],
    [360, 'M0 0 L0 190 Q180 290 360 190 L360 0 Z'],
  ])('curves the lower edge through the middle of a box %d wide', (width, path) => {
    expect(CustomShapeClipper.getClip({width})).toBe(path);
  });
});
