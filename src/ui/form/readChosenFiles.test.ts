import {describe, expect, it} from 'vitest';

import {fileSizeLabel, refusalText} from './readChosenFiles';

describe('fileSizeLabel', () => {
  it.each([
    [0, '0.00 KB'],
    [1536, '1.50 KB'],
    [1048575, '1024.00 KB'],
    [1048576, '1.00 MB'],
    [1999999, '1.91 MB'],
    [5000000, '4.77 MB'],
  ])('shows %i bytes as %s', (bytes, label) => {
    expect(fileSizeLabel(bytes)).toBe(label);
  });
});

describe('refusalText', () => {
  it('names a wrong kind before a size', () => {
    const tooLarge = {name: 'a.pdf', reason: 'tooLarge'} as const;
    expect(refusalText([tooLarge], 'Too big')).toBe('Too big');
    expect(refusalText([tooLarge, {name: 'b.png', reason: 'notPdf'}], 'Too big')).toBe(
      'Please choose a PDF file',
    );
  });
});
