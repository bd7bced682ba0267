/*
 * Pins the rounding and unit of the size label, and which refusal is told when a choice has
 * several.
 */
import {describe, expect, it} from 'vitest';

import {fileRefusalText, fileSizeLabel} from './fileSize';

describe('fileSizeLabel', () => {
  // The unit is chosen before rounding: 1,048,575 bytes is 1023.999 KB, under 1 MB, so it reads
  // "1024.00 KB".
  it.each([
    [0, '0.00 KB'],
    [1536, '1.50 KB'],
    [1_048_575, '1024.00 KB'],
    [1_048_576, '1.00 MB'],
    [5_000_000, '4.77 MB'],
  ])('%i bytes read %s', (bytes, label) => {
    expect(fileSizeLabel(bytes)).toBe(label);
  });
});

describe('fileRefusalText', () => {
  it.each([
    [[{name: 'a.pdf', reason: 'tooLarge'}], 'File should be Max 2MB'],
    [
      [
        {name: 'a.pdf', reason: 'tooLarge'},
        {name: 'b.png', reason: 'notPdf'},
      ],
      'Please choose a PDF file',
    ],
  ] as const)('names the refusal that matters most', (refusals, text) => {
    // The second row lists `tooLarge` first, so only ranking by reason gives the PDF text.
    expect(fileRefusalText(refusals, 'File should be Max 2MB')).toBe(text);
  });
});
