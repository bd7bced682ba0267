/*
 * Builds real PDFs from small HTML documents and reads the text of their pages back, so
 * sanitising, conversion and layout are checked together. The bundled file reader is wrapped to
 * note each address it is asked for, which shows when the Devanagari face is loaded.
 */
import {afterEach, beforeEach, describe, expect, it} from 'vitest';

import {setBundledFileReader} from '../../../platform/assets';
import {pdfPageTexts} from '../../../testing/pdfText';
import {readBundledFileFromDisk} from '../../../testing/salaryFixtures';
import {htmlToPdf} from './htmlToPdf';

/**
 * Emptied before each test, so a count covers that test's reads alone.
 */
let filesRead: string[] = [];
beforeEach(() => {
  filesRead = [];
  setBundledFileReader(async (url) => {
    filesRead.push(url);
    return readBundledFileFromDisk(url);
  });
});
afterEach(() => setBundledFileReader(undefined));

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

  it('draws Devanagari and the rupee sign in the Devanagari face, and loads that face only when needed', async () => {
    // The plain slip has to come first: the face is kept once loaded, so after a Devanagari slip
    // an empty list would prove nothing.
    await htmlToPdf('<p>Net pay</p>');
    expect(filesRead).toEqual([]);

    const bytes = await htmlToPdf('<p>वेतन पर्ची: <b>₹ 80,000</b> net</p>');

    // The normal and the bold file are read together, whichever weights the slip uses.
    expect(filesRead).toHaveLength(2);
    const [page] = await pdfPageTexts(bytes);
    expect(page).toContain('वेतन');
    // This phrase crosses a change of face and of weight, so it also shows that the cut runs keep
    // their order and blanks.
    expect(page).toContain('₹ 80,000 net');
  });
});
