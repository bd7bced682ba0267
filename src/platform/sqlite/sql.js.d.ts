// The parts of sql.js 1.11 that the web engine uses; the package ships no types.
declare module 'sql.js' {
  export type SqlJsValue = number | string | Uint8Array | null;

  export interface Statement {
    bind(values?: SqlJsValue[]): boolean;
    step(): boolean;
    /** The current row's values, in column order. */
    get(): SqlJsValue[];
    /** A column's bytes as stored, whatever its type. */
    getBlob(column: number): Uint8Array;
    getColumnNames(): string[];
    free(): boolean;
  }

  export interface Database {
    run(sql: string, params?: SqlJsValue[]): Database;
    exec(sql: string): {columns: string[]; values: SqlJsValue[][]}[];
    prepare(sql: string): Statement;
    getRowsModified(): number;
    export(): Uint8Array;
    close(): void;
  }

  export type SqlJsStatic = {
    Database: new (data?: ArrayLike<number> | null) => Database;
  };

  export type InitSqlJsOptions = {
    locateFile?: (file: string) => string;
    wasmBinary?: ArrayBuffer | Uint8Array;
  };

  export default function initSqlJs(options?: InitSqlJsOptions): Promise<SqlJsStatic>;
}
