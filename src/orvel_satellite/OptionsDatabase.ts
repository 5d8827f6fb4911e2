import type { Database, SqlJsStatic } from 'sql.js';
import { del, get, set } from 'idb-keyval';
import type { FirebaseOptionsModel } from './FirebaseOptionsModel';

/** The name the options database is kept under; page and worker read the same bytes. */
export const OPTIONS_DB = 'orvelSatellite.db';
const SCHEMA_VERSION = 1;
const KEYS = ['apiKey', 'appId', 'messagingSenderId', 'projectId'] as const;

/** Where the database's bytes live between runs: IndexedDB in the browser, a map in tests. */
export interface ByteStore {
  read(key: string): Promise<Uint8Array | undefined>;
  write(key: string, bytes: Uint8Array): Promise<void>;
  remove(key: string): Promise<void>;
}

export const indexedDbBytes: ByteStore = {
  read: (key) => get<Uint8Array>(key),
  write: (key, bytes) => set(key, bytes),
  remove: (key) => del(key),
};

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
    if (!bytes) await opened.save();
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
    const rows = this.rows();
    if (rows.length === 1 && KEYS.every((k) => rows[0][k] === m[k])) return;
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
    await this.store.write(this.path, this.db.export());
  }
}
