import type { Database, SqlJsStatic } from 'sql.js';
import { del, get, set, setMany } from 'idb-keyval';
import type { FirebaseOptionsModel } from './FirebaseOptionsModel';
import type { OptionsRows, OptionsTable } from './OptionsTable';

/** The name the options database is kept under; page and worker read the same bytes. */
export const OPTIONS_DB = 'orvelSatellite.db';
const SCHEMA_VERSION = 1;
const KEYS = ['apiKey', 'appId', 'messagingSenderId', 'projectId'] as const;

/**
 * Where the database's bytes live between runs: IndexedDB in the browser, a map in tests. The rows the
 * bytes hold are saved beside them in the same write, so that reading the table needs no SQLite.
 */
export interface ByteStore {
  read(key: string): Promise<Uint8Array | undefined>;
  /** The rows saved with the bytes; undefined for a file saved before they were kept, or none. */
  readRows(key: string): Promise<OptionsRows | undefined>;
  write(key: string, bytes: Uint8Array, rows: OptionsRows): Promise<void>;
  /** Keeps the rows alone, and lets go of any file they would contradict. */
  writeRows(key: string, rows: OptionsRows): Promise<void>;
  remove(key: string): Promise<void>;
}

const rowsKey = (key: string) => `${key}#rows`;

export const indexedDbBytes: ByteStore = {
  read: (key) => get<Uint8Array>(key),
  readRows: (key) => get<OptionsRows>(rowsKey(key)),
  // One transaction: the rows never tell of other bytes than the file's.
  write: (key, bytes, rows) => setMany([[key, bytes], [rowsKey(key), rows]]),
  // The rows first: they are what a reader takes, so an interrupted write still leaves them right.
  writeRows: async (key, rows) => {
    await set(rowsKey(key), rows);
    await del(key);
  },
  remove: (key) => del(key),
};

/** Whether the table already holds exactly these options, as its one row. */
export function holdsOnly(rows: OptionsRows, m: FirebaseOptionsModel): boolean {
  return rows.length === 1 && KEYS.every((k) => rows[0][k] === m[k]);
}

/**
 * The one-table SQLite database of push options, in memory and saved whole after each write: neither a
 * service worker nor every browser has the file handles a persisted SQLite needs.
 */
export class OptionsDatabase {
  private constructor(
    private readonly db: Database,
    readonly path: string,
    private readonly store: ByteStore,
  ) {}

  static async open(sql: SqlJsStatic, path: string = OPTIONS_DB, store: ByteStore = indexedDbBytes): Promise<OptionsDatabase> {
    const bytes = await store.read(path);
    let db = new sql.Database(bytes ?? null);
    try {
      OptionsDatabase.migrate(db);
    } catch {
      // Unreadable bytes: start the file afresh rather than never start push messages again.
      db.close();
      db = new sql.Database();
      OptionsDatabase.migrate(db);
    }
    const opened = new OptionsDatabase(db, path, store);
    if (!bytes || (await store.readRows(path)) === undefined) await opened.save();
    return opened;
  }

  private static migrate(db: Database): void {
    const version = Number(db.exec('PRAGMA user_version')[0]?.values[0]?.[0] ?? 0);
    if (version >= SCHEMA_VERSION) return;
    db.run('CREATE TABLE IF NOT EXISTS firebaseOption (id INTEGER PRIMARY KEY, apiKey TEXT, appId TEXT, messagingSenderId TEXT, projectId TEXT)');
    db.run(`PRAGMA user_version = ${SCHEMA_VERSION}`);
  }

  /** Every row, as column-to-value maps. */
  rows(): Array<Record<string, unknown>> {
    const [result] = this.db.exec('SELECT id, apiKey, appId, messagingSenderId, projectId FROM firebaseOption');
    if (!result) return [];
    return result.values.map((row) => Object.fromEntries(result.columns.map((c, i) => [c, row[i]])));
  }

  /** The table holds one row at most: a write replaces whatever was there. */
  async replace(m: FirebaseOptionsModel): Promise<void> {
    // The server serves the same options on every connect; writing them again costs a long task of
    // SQLite's first writes for nothing.
    if (holdsOnly(this.rows(), m)) return;
    this.db.run('BEGIN');
    try {
      this.db.run('DELETE FROM firebaseOption');
      this.db.run('INSERT INTO firebaseOption (apiKey, appId, messagingSenderId, projectId) VALUES (?, ?, ?, ?)', [m.apiKey, m.appId, m.messagingSenderId, m.projectId]);
      this.db.run('COMMIT');
    } catch (e) {
      this.db.run('ROLLBACK');
      throw e;
    }
    await this.save();
  }

  async clear(): Promise<void> {
    this.db.run('DELETE FROM firebaseOption');
    await this.save();
  }

  private async save(): Promise<void> {
    await this.store.write(this.path, this.db.export(), this.rows());
  }
}

/**
 * The options table kept as its rows, whose SQLite (its WebAssembly, and a worker in the page) is started
 * only to read a file saved before its rows were kept. `openEngine` opens that file.
 */
export function lazyOptionsTable(openEngine: () => Promise<OptionsTable>, path: string = OPTIONS_DB, store: ByteStore = indexedDbBytes): OptionsTable {
  let engine: Promise<OptionsTable> | null = null;
  const opened = () =>
    (engine ??= openEngine().catch((e: unknown) => {
      engine = null;
      throw e;
    }));
  const rows = async (): Promise<OptionsRows> => {
    const saved = await store.readRows(path);
    if (saved) return saved;
    // No file yet is an empty table; a file saved before its rows were kept is read by SQLite, once.
    return (await store.read(path)) ? (await opened()).rows() : [];
  };
  return {
    path,
    rows,
    // A change is kept as rows alone: SQLite (its WebAssembly and worker) is fetched only to read a file
    // from before the rows were kept, not on a fresh install's first write.
    replace: async (m) => {
      const now = await rows();
      if (holdsOnly(now, m)) return;
      await store.writeRows(path, [{ id: 1, apiKey: m.apiKey, appId: m.appId, messagingSenderId: m.messagingSenderId, projectId: m.projectId }]);
    },
    clear: async () => {
      if ((await rows()).length > 0) await store.writeRows(path, []);
    },
    close: () => void engine?.then((t) => t.close?.()).catch(() => undefined),
  };
}
