// Node only (Vitest and the e2e seeding): the app itself loads sql.js through createWebEngine.
import {readFile} from 'node:fs/promises';
import {createRequire} from 'node:module';

import initSqlJs, {type SqlJsStatic} from 'sql.js';

let sqlJs: Promise<SqlJsStatic> | undefined;

/** sql.js with its wasm read from node_modules; compiled once per process. */
export function loadNodeSqlJs(): Promise<SqlJsStatic> {
  sqlJs ??= readFile(createRequire(import.meta.url).resolve('sql.js/dist/sql-wasm.wasm')).then((wasm) =>
    initSqlJs({wasmBinary: wasm}),
  );
  return sqlJs;
}
