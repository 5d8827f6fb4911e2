// The few parts of sql.js the options table uses (the package ships no types).
declare module 'sql.js' {
  export type SqlValue = number | string | Uint8Array | null;
  export interface QueryExecResult {
    columns: string[];
    values: SqlValue[][];
  }
  export interface Database {
    run(sql: string, params?: SqlValue[]): Database;
    exec(sql: string, params?: SqlValue[]): QueryExecResult[];
    export(): Uint8Array;
    close(): void;
  }
  export interface SqlJsStatic {
    Database: new (data?: ArrayLike<number> | Buffer | null) => Database;
  }
  export default function initSqlJs(config?: { locateFile?: (file: string) => string }): Promise<SqlJsStatic>;
}

// The Node build, which the tests load (the browser build fetches its WebAssembly).
declare module 'sql.js/dist/sql-wasm.js' {
  import type { SqlJsStatic } from 'sql.js';
  export default function initSqlJs(): Promise<SqlJsStatic>;
}
