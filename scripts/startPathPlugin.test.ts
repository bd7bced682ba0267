import {describe, expect, it} from 'vitest';

import {sharedImports, startPieceOwners} from './startPathPlugin';

/** A module graph from `id: [static imports, dynamic imports]`. */
const graphOf = (modules: Record<string, [string[], string[]?]>) => ({
  getModuleInfo: (id: string) => {
    const module = modules[id];
    return module ? {importedIds: module[0], dynamicallyImportedIds: module[1] ?? []} : null;
  },
});

// The entry loads two pieces in turn; `lazyOnly` is imported by the start but used only by a lazy
// screen; `merged` runs with the start without being imported by it.
const graph = graphOf({
  '/src/main.tsx': [['/src/failure.ts'], ['/node_modules/client.js', '/src/start.tsx']],
  '/src/failure.ts': [[]],
  '/node_modules/client.js': [['/node_modules/react.js']],
  '/node_modules/react.js': [[]],
  '/src/start.tsx': [['/node_modules/react.js', '/src/theme.ts', '/src/lazyOnly.ts']],
  '/src/theme.ts': [['/src/failure.ts']],
  '/src/lazyOnly.ts': [[]],
  '/src/merged.ts': [[]],
});
const used = new Set(['/src/failure.ts', '/node_modules/react.js', '/src/theme.ts', '/src/merged.ts']);

describe('startPieceOwners', () => {
  const owners = startPieceOwners(graph, '/src/main.tsx', used);

  it.each([
    ['the first piece', '/node_modules/client.js', 'client'],
    ['a module of both pieces, to the first', '/node_modules/react.js', 'client'],
    ['a module of the second piece only', '/src/theme.ts', 'start'],
    ['the second piece', '/src/start.tsx', 'start'],
    ['what the start runs but imports from no piece, to the last', '/src/merged.ts', 'start'],
    ['what the entry itself imports, to none', '/src/failure.ts', undefined],
    ['what is imported but not run, to none', '/src/lazyOnly.ts', undefined],
  ])('gives %s', (_case, id, piece) => {
    expect(owners.get(id)).toBe(piece);
  });
});

describe('sharedImports', () => {
  // Two landing pages: both reach `frame` (one through `bar`), one alone reaches `card`; `react` is
  // the start's own, and so is what only it imports.
  const pages = graphOf({
    '/src/Sign.tsx': [['/src/frame.tsx', '/node_modules/react.js', '/src/button.tsx']],
    '/src/Register.tsx': [['/src/bar.tsx', '/src/card.tsx', '/node_modules/react.js']],
    '/src/bar.tsx': [['/src/frame.tsx']],
    '/src/frame.tsx': [['/src/button.tsx']],
    '/src/button.tsx': [['/node_modules/react.js']],
    '/src/card.tsx': [[]],
    '/node_modules/react.js': [['/node_modules/scheduler.js']],
    '/node_modules/scheduler.js': [[]],
  });
  const shared = sharedImports(
    pages,
    ['/src/Sign.tsx', '/src/Register.tsx'],
    new Set(['/node_modules/react.js']),
  );

  it.each([
    ['a module both reach, one through another', '/src/frame.tsx', true],
    ['a module both reach through a shared one', '/src/button.tsx', true],
    ['a module only one reaches', '/src/card.tsx', false],
    ['a module only one reaches, itself reaching a shared one', '/src/bar.tsx', false],
    ['a landing page itself', '/src/Sign.tsx', false],
    ["the start's own module", '/node_modules/react.js', false],
    ["what only the start's own module imports", '/node_modules/scheduler.js', false],
  ])('takes %s: %s', (_case, id, isShared) => {
    expect(shared.has(id)).toBe(isShared);
  });
});
