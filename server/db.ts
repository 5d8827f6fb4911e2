import { createHash } from 'node:crypto';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import Database from 'better-sqlite3';

export type Db = Database.Database;

/** What the database needs of a module: its tables and their first rows. */
export interface ModuleTables {
  name: string;
  /** CREATE TABLE IF NOT EXISTS ... statements, run in order. */
  schema: string[];
  /** Fills the module's tables; runs once per fresh database. */
  seed(db: Db): void;
}

export const DB_FILE = 'standin.sqlite';

/** Opens (and creates) the one SQLite file of the stand-in in `dataDir`. */
export function openDb(dataDir: string): Db {
  mkdirSync(dataDir, { recursive: true });
  const db = new Database(join(dataDir, DB_FILE));
  db.pragma('journal_mode = WAL');
  db.pragma('foreign_keys = ON');
  return db;
}

const META = 'CREATE TABLE IF NOT EXISTS meta (key TEXT PRIMARY KEY, value TEXT NOT NULL)';

// A database made by an older set of tables would fail in odd places, so a change
// of any module's schema starts the stand-in's data afresh.
function fingerprint(modules: readonly ModuleTables[]): string {
  const shape = modules.map((m) => [m.name, m.schema]);
  return createHash('sha256').update(JSON.stringify(shape)).digest('hex');
}

/** Creates the modules' tables and seeds them, unless this database was seeded with the same tables. */
export function installModules(db: Db, modules: readonly ModuleTables[]): void {
  db.exec(META);
  const row = db.prepare('SELECT value FROM meta WHERE key = ?').get('fingerprint') as
    | { value: string }
    | undefined;
  if (row?.value === fingerprint(modules)) {
    for (const m of modules) for (const sql of m.schema) db.exec(sql);
    return;
  }
  resetDb(db, modules);
}

/** Drops every table, then creates and seeds them anew. */
export function resetDb(db: Db, modules: readonly ModuleTables[]): void {
  const tables = db
    .prepare("SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%'")
    .all() as { name: string }[];
  db.pragma('foreign_keys = OFF');
  try {
    db.transaction(() => {
      for (const t of tables) db.exec(`DROP TABLE IF EXISTS "${t.name.replaceAll('"', '""')}"`);
      db.exec(META);
      for (const m of modules) for (const sql of m.schema) db.exec(sql);
      for (const m of modules) m.seed(db);
      const put = db.prepare('INSERT OR REPLACE INTO meta (key, value) VALUES (?, ?)');
      put.run('fingerprint', fingerprint(modules));
      put.run('seededAt', new Date().toISOString());
    })();
  } finally {
    db.pragma('foreign_keys = ON');
  }
}
