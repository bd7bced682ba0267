// @vitest-environment node
import {describe, expect, it} from 'vitest';

import {checkBuildSize, precachedFilesOf, SizeBudget} from './checkBuildSize';

/**
 * A thousand bytes, not 1024, to match how kilobytes() prints sizes.
 */
const KB = 1000;
/**
 * Takes the gzip size in kB, the only size the budget judges: 120 gives 120,000 gzip bytes and
 * 360,000 raw ones.
 */
const file = (path: string, kb: number) => ({path, bytes: kb * 3 * KB, gzipBytes: kb * KB});
/**
 * The paths counted together as the entry. One that is absent from a case's files simply adds
 * nothing to the sum.
 */
const start = new Set(['assets/index-a.js', 'assets/rolldown-runtime-b.js']);

describe('checkBuildSize', () => {
  // Each row has a label, the files and the expected failures. The entry is judged as a sum: 130
  // and 6 each fit in 135, but together make 136. Other files are judged one by one, so 61 fails
  // against 60. An engine is excepted by the start of its file name, which is why
  // myengine-pdfjs-h.js is not.
  it.each([
    [
      'an entry within budget with small chunks',
      [file('assets/index-a.js', 120), file('assets/Home-c.js', 30)],
      [],
    ],
    [
      'an entry over budget together with what it preloads',
      [file('assets/index-a.js', 130), file('assets/rolldown-runtime-b.js', 6)],
      ['the entry is over budget: assets/index-a.js + assets/rolldown-runtime-b.js 136.0 kB > 135.0 kB'],
    ],
    [
      'a lazy chunk over budget',
      [file('assets/index-a.js', 100), file('assets/DashboardScreen-d.js', 61)],
      ['the chunk assets/DashboardScreen-d.js is over budget: 61.0 kB > 60.0 kB'],
    ],
    [
      'the named heavy engines and their files, however large',
      [
        file('assets/index-a.js', 100),
        file('assets/engine-pdfjs-e.js', 120),
        file('assets/engine-datepicker-f.js', 70),
        file('assets/pdf.worker.min-g.mjs', 300),
      ],
      [],
    ],
    [
      'a chunk that only mentions an engine in its name',
      [file('assets/index-a.js', 100), file('assets/myengine-pdfjs-h.js', 70)],
      ['the chunk assets/myengine-pdfjs-h.js is over budget: 70.0 kB > 60.0 kB'],
    ],
  ])('judges %s', (_case, files, failures) => {
    expect(checkBuildSize(files, start).failures).toEqual(failures);
  });

  it('prints the entry figure and every chunk with its size', () => {
    const {lines} = checkBuildSize(
      [
        file('assets/index-a.js', 100),
        file('assets/rolldown-runtime-b.js', 1),
        file('assets/engine-sqljs-i.js', 15),
      ],
      start,
    );
    // Order matters here: the start files come first under their total, then the rest in the order
    // given. The total is 100 + 1 = 101, and the engine's 15 stays out of it.
    expect(lines).toEqual([
      `entry (loaded at every start): 101.0 kB gzip, budget ${SizeBudget.entryBytes / KB}.0 kB`,
      '  assets/index-a.js: 100.0 kB',
      '  assets/rolldown-runtime-b.js: 1.0 kB',
      `lazy chunks: budget ${SizeBudget.lazyChunkBytes / KB}.0 kB each, heavy engines excepted`,
      '  assets/engine-sqljs-i.js: 15.0 kB (heavy engine)',
    ]);
  });
});

describe('precachedFilesOf', () => {
  it('reads the files of the worker`s precache list, revisioned or not', () => {
    const script =
      'precacheAndRoute([{url:"index.html",revision:"a1"},{url:"assets/index-a.js",revision:null},' +
      '{url:"assets/sql-wasm-b.wasm",revision:null}],{})';

    // The paths come back in the order of the list, and a null revision makes no difference
    // because only the url values are matched.
    expect(precachedFilesOf(script)).toEqual(['index.html', 'assets/index-a.js', 'assets/sql-wasm-b.wasm']);
  });
});
