import type {TDocumentDefinitions} from 'pdfmake/interfaces';

import {keptOnceLoaded} from '../../../ui/loadChunk';

type PdfMake = typeof import('pdfmake/build/pdfmake');

// The builder is a heavy engine: it loads with the first report, never on the start path.
const loadBuilder: () => Promise<PdfMake> = keptOnceLoaded(() =>
  Promise.all([import('pdfmake/build/pdfmake.js'), import('pdfmake/build/standard-fonts/Helvetica.js')]).then(
    ([{default: pdfMake}, {default: helvetica}]) => {
      // Helvetica is one of the PDF standard fonts: nothing to embed, so the engine stays small.
      pdfMake.addFontContainer(helvetica);
      return pdfMake;
    },
  ),
);

/** The document's bytes, built in memory in one piece. */
export async function buildReportPdf(definition: TDocumentDefinitions): Promise<Uint8Array> {
  const pdfMake = await loadBuilder();
  const buffer: ArrayBuffer | Uint8Array = await pdfMake.createPdf(definition).getBuffer();
  return buffer instanceof Uint8Array ? buffer : new Uint8Array(buffer);
}
