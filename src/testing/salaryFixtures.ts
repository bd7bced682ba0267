import {readFile} from 'node:fs/promises';
import {resolve} from 'node:path';

/** One projection of the income-tax answer, every figure a text as the server formats it. */
export const sampleProjection = {
  TOTAL_TAXABALE_INCOME_AFTER: '9,10,000',
  PROJECTED_ITAX: '52,000',
  ITAX_RECOVERED: '26,000',
  FINAL_TAX_AFT_CESS: '26,000',
  ASSESSMENT_COUNT: '4',
  ITAX_PER_MONTH_DUE: '6,500',
  GROSS_SALARY: '9,85,000',
};

/** Reads a bundled file (a font's `?url` address, "/node_modules/…") from disk, as the build would serve it. */
export async function readBundledFileFromDisk(url: string): Promise<Uint8Array> {
  return new Uint8Array(await readFile(resolve(process.cwd(), `.${new URL(url, 'http://x').pathname}`)));
}
