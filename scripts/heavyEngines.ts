/**
 * The heavy engines: each loads where it is first used, by its own dynamic import, and its chunk is
 * named after it so that the size budget (scripts/checkBuildSize.ts) can tell it from the rest: the
 * one kind of chunk allowed over the lazy-chunk budget.
 */
export const heavyEngineChunks = [
  {name: 'engine-pdfjs', modules: /node_modules[\\/]pdfjs-dist[\\/]/},
  {name: 'engine-sqljs', modules: /node_modules[\\/](?:sql\.js|jeep-sqlite)[\\/]/},
  {name: 'engine-datepicker', modules: /node_modules[\\/]@mui[\\/]x-date-pickers[\\/]/},
  // The PDF builder of the transfer module's reports.
  {name: 'engine-pdfmake', modules: /node_modules[\\/](?:pdfmake|@pdfmake)[\\/]/},
  // The rich-text editor of the self appraisal, with the libraries only it uses.
  {
    name: 'engine-quill',
    modules:
      /node_modules[\\/](?:quill|parchment|quill-delta|fast-diff|lodash-es|lodash\.clonedeep|lodash\.isequal|eventemitter3)[\\/]/,
  },
  // The HTML-to-PDF converter of the salary slips; it feeds the PDF builder above.
  {name: 'engine-htmltopdfmake', modules: /node_modules[\\/]html-to-pdfmake[\\/]/},
  // The QR decoder of the card reader, where the web view has no barcode detector of its own.
  {name: 'engine-jsqr', modules: /node_modules[\\/]jsqr[\\/]/},
] as const;

export const heavyEngineChunkPrefix = 'engine-';

/** Files of the engines that are not chunks: the pdf.js worker and the SQLite wasm. */
export const heavyEngineFiles = [/^pdf\.worker/, /^sql-wasm/] as const;

/** The name of a chunk holding an engine's modules; other chunks keep the bundler's name. */
export function engineChunkName(moduleIds: readonly string[]): string | undefined {
  return heavyEngineChunks.find(({modules}) => moduleIds.some((id) => modules.test(id)))?.name;
}
