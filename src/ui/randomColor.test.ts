/*
 * Checks that a colour is blended with its ground by its alpha before black or white is chosen.
 */
import {describe, expect, it} from 'vitest';

import {textColourOn} from './randomColor';

describe('textColourOn', () => {
  // In the third case each channel becomes 10 * 0.05 + 255 * 0.95, rounded to 243: nearly white,
  // hence black text.
  it.each([
    ['an opaque dark blue', 'rgba(13, 27, 120, 1.000)', '#fff'],
    ['an opaque yellow', 'rgba(250, 230, 40, 1.000)', '#000'],
    ['a dark colour nearly transparent over white', 'rgba(10, 10, 10, 0.050)', '#000'],
    ['a fully transparent colour over white', 'rgba(0, 0, 0, 0.000)', '#000'],
    ['a mid grey, just on the dark side', 'rgba(110, 110, 110, 1.000)', '#fff'],
    ['a mid grey, just on the light side', 'rgba(125, 125, 125, 1.000)', '#000'],
  ])('gives %s the text colour of higher contrast', (_name, colour, expected) => {
    expect(textColourOn(colour)).toBe(expected);
  });

  it('reads the ground under a half-transparent colour', () => {
    // Over white the channels come to 128, over black to 0.
    const halfBlack = 'rgba(0, 0, 0, 0.500)';
    expect(textColourOn(halfBlack, '#ffffff')).toBe('#000');
    expect(textColourOn(halfBlack, '#000000')).toBe('#fff');
  });
});
