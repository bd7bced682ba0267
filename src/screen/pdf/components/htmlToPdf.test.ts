import {describe, expect, it} from 'vitest';

import {pdfPageTexts} from '../../../testing/pdfText';
import {htmlToPdf} from './htmlToPdf';

const slip = `<!DOCTYPE html><html><head><title>Slip</title><style>td{color:red}</style>
<script>document.write('injected')</script></head><body>
<h2 style="text-align:center">Monthly Salary Slip</h2><p>Pay slip for <b>March 2024</b></p>
<table><tr><th>Earnings</th><th>Amount</th></tr><tr><td>Basic pay</td><td>56,100</td></tr></table>
<img src="https://pictures.example/stamp.png"><p onclick="steal()">Net pay: Rs 80,000</p></body></html>`;

describe('htmlToPdf', () => {
  it("lays out the slip's text and tables, leaving out style sheets, scripts and outside pictures", async () => {
    const bytes = await htmlToPdf(slip);

    expect(new TextDecoder().decode(bytes.subarray(0, 5))).toBe('%PDF-');
    const [page] = await pdfPageTexts(bytes);
    expect(page).toContain('Monthly Salary Slip');
    expect(page).toContain('Pay slip for March 2024');
    expect(page).toContain('Earnings Amount Basic pay 56,100');
    expect(page).toContain('Net pay: Rs 80,000');
    expect(page).not.toMatch(/color:red|injected|Slip Slip/);
  });

  it('makes a page of an empty document', async () => {
    expect(await pdfPageTexts(await htmlToPdf(''))).toHaveLength(1);
  });
});
