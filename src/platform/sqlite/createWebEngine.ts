import initSqlJs from 'sql.js';
import sqlWasmUrl from 'sql.js/dist/sql-wasm.wasm?url';

import {IndexedDbByteStore} from './IndexedDbByteStore';
import type {SqlEngine} from './SqlDatabase';
import {SqlJsEngine} from './SqlJsEngine';

/** The browser's SQLite: sql.js, with the files kept in IndexedDB. */
export function createWebEngine(): SqlEngine {
  return new SqlJsEngine(() => initSqlJs({locateFile: () => sqlWasmUrl}), new IndexedDbByteStore());
}
