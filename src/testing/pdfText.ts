import {resolve} from 'node:path';

import {getDocument} from 'pdfjs-dist/legacy/build/pdf.mjs';

// pdf.js reads the metrics of the standard fonts (the reports' Helvetica) from its own folder.
const standardFontDataUrl = `${resolve(process.cwd(), 'node_modules/pdfjs-dist/standard_fonts')}/`;

/** The text of each page of a PDF, its items joined by blanks and runs of blanks folded into one. */
export async function pdfPageTexts(bytes: Uint8Array): Promise<string[]> {
  const pdf = await getDocument({data: bytes, standardFontDataUrl}).promise;
  const pages: string[] = [];
  for (let number = 1; number <= pdf.numPages; number++) {
    const content = await (await pdf.getPage(number)).getTextContent();
    pages.push(
      content.items
        .map((item) => ('str' in item ? item.str : ''))
        .join(' ')
        .replace(/\s+/g, ' '),
    );
  }
  return pages;
}
