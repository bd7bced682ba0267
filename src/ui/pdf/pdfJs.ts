// The legacy build carries the polyfills that pdf.js's modern build leaves out (Map.getOrInsertComputed,
// Float16Array and the like), which the WebView of a phone that is a few months behind lacks.
import workerUrl from 'pdfjs-dist/legacy/build/pdf.worker.min.mjs?url';
import dingbatsFontUrl from 'pdfjs-dist/standard_fonts/FoxitDingbats.pfb?url';
import symbolFontUrl from 'pdfjs-dist/standard_fonts/FoxitSymbol.pfb?url';
import jbig2WasmUrl from 'pdfjs-dist/wasm/jbig2.wasm?url';
import openJpegWasmUrl from 'pdfjs-dist/wasm/openjpeg.wasm?url';

import {keptOnceLoaded} from '../loadChunk';

export type PdfJs = typeof import('pdfjs-dist');

// Scanned documents need the JBIG2 and JPEG 2000 decoders (JBIG2 has no fallback without its wasm);
// Symbol and ZapfDingbats are the only standard fonts that pdf.js does not take from the system.
const bundledFiles: Readonly<Record<string, string>> = {
  'jbig2.wasm': jbig2WasmUrl,
  'openjpeg.wasm': openJpegWasmUrl,
  'FoxitSymbol.pfb': symbolFontUrl,
  'FoxitDingbats.pfb': dingbatsFontUrl,
};

/** Serves pdf.js's helper files from the app's own bundle, whose file names carry a hash. */
export class BundledBinaryDataFactory {
  async fetch({kind, filename}: {kind: string; filename: string}): Promise<Uint8Array> {
    const url = bundledFiles[filename];
    if (!url) throw new Error(`No bundled ${kind} file "${filename}"`);
    const answer = await fetch(url);
    if (!answer.ok) throw new Error(`Could not read "${filename}" (${answer.status})`);
    return new Uint8Array(await answer.arrayBuffer());
  }
}

/** Loads pdf.js on first use; it stays off the start path, and a failed load is tried again by the next document. */
export const loadPdfJs: () => Promise<PdfJs> = keptOnceLoaded(() =>
  import('pdfjs-dist/legacy/build/pdf.mjs').then((pdfjs) => {
    pdfjs.GlobalWorkerOptions.workerSrc = workerUrl;
    return pdfjs;
  }),
);
