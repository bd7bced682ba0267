// @vitest-environment node
import {describe, expect, it} from 'vitest';

import {DEVANAGARI_FONT, withDevanagariRuns} from './devanagariRuns';

const deva = (text: string) => ({text, font: DEVANAGARI_FONT});

describe('withDevanagariRuns', () => {
  it('gives the Devanagari runs their face wherever the text stands, and leaves other text alone', () => {
    // One item for each shape the walk handles: a bare string, a node with other keys, nested
    // nodes, a table and a list.
    const content = [
      'वेतन पर्ची',
      {text: 'Pay ₹ 500', bold: true},
      {stack: [{text: [{text: 'नाम: '}, {text: 'Ravi'}]}]},
      {table: {body: [[{text: 'मूल वेतन'}, {text: '56,100'}]]}},
      {ul: ['भत्ता']},
    ];

    // In 'Pay ₹ 500' the sign stands at index 4, giving 'Pay ', '₹' and ' 500'; bold stays on the
    // outer node.
    expect(withDevanagariRuns(content)).toEqual([
      {text: [deva('वेतन'), {text: ' '}, deva('पर्ची')]},
      {text: [{text: 'Pay '}, deva('₹'), {text: ' 500'}], bold: true},
      {stack: [{text: [{text: [deva('नाम'), {text: ': '}]}, {text: 'Ravi'}]}]},
      {table: {body: [[{text: [deva('मूल'), {text: ' '}, deva('वेतन')]}, {text: '56,100'}]]}},
      {ul: [{text: [deva('भत्ता')]}]},
    ]);
  });
});
