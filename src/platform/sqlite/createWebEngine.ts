import initSqlJs from 'sql.js';
import sqlWasmUrl from 'sql.js/dist/sql-wasm.wasm?url';

import {log} from '../../helpers/log';
import {IndexedDbByteStore, PersistedDatabases} from './IndexedDbByteStore';
import {KEPT_SET_ASIDES} from './setAside';
import type {SqlEngine} from './SqlDatabase';
import {SqlJsEngine} from './SqlJsEngine';
import {browserStoreTabs} from './storeTabs';

/** The browser's SQLite: sql.js, with the files kept in IndexedDB and written by one tab at a time. */
export function createWebEngine(): SqlEngine {
  return new SqlJsEngine(() => initSqlJs({locateFile: () => sqlWasmUrl}), new IndexedDbByteStore(), {
    tabs: browserStoreTabs(PersistedDatabases.indexedDbName),
    onCopyDropped: (name) =>
      log('SqlJsEngine', `dropped the set-aside copy ${name}: only the last ${KEPT_SET_ASIDES} are kept`),
  });
}
