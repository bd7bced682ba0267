// Marks each e2e build with an id of its own, in its page and in a file beside the page: two clones
// of one commit build the same bytes otherwise, and the e2e run proves the page it is served is the
// build of its own copy (e2e/ownServers.test.ts).
import {randomUUID} from 'node:crypto';

import type {Plugin} from 'vite';

export const BUILD_ID_META = 'kovenda-build-id';
/** In the build's folder, beside index.html. */
export const BUILD_ID_FILE = 'build-id.txt';

const buildIdTag = new RegExp(`<meta name="${BUILD_ID_META}" content="([0-9a-f-]{36})"`);

/** The id a built page carries, if any. */
export const buildIdOf = (html: string): string | undefined => buildIdTag.exec(html)?.[1];

/** A fresh id for every e2e build (`vite build --mode e2e`); other builds stay as they were. */
export function buildIdPlugin(): Plugin {
  const id = randomUUID();
  return {
    name: 'build-id',
    apply: (_config, {command, mode}) => command === 'build' && mode === 'e2e',
    transformIndexHtml: () => [{tag: 'meta', attrs: {name: BUILD_ID_META, content: id}, injectTo: 'head'}],
    generateBundle() {
      this.emitFile({type: 'asset', fileName: BUILD_ID_FILE, source: `${id}\n`});
    },
  };
}
