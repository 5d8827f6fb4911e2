import { del, delMany, get, promisifyRequest, set, type UseStore } from 'idb-keyval';
import { StorageServiceTables, type StorageService, type StoredMap } from '@/package_base/Core/Interfaces/StorageService';
import type { VMDatabase } from './VMDatabase';

export const BOX_NAME = 'orvelBox';
/** The box's one object store: a `VMDatabase` record under each table's name. */
export const RECORDS = 'records';

/** `StorageService` over IndexedDB: one database "orvelBox", one record per table. */
export class StorageServiceBox implements StorageService {
  private db: Promise<IDBDatabase> | null = null;

  /** Each call is one transaction on the box's store, so a replace or a sign-out's delete is one write. */
  private readonly store: UseStore = (mode, callback) =>
    this.connect().then((db) => callback(db.transaction(RECORDS, mode).objectStore(RECORDS)));

  private connect(): Promise<IDBDatabase> {
    if (this.db) return this.db;
    const request = indexedDB.open(BOX_NAME);
    request.onupgradeneeded = () => request.result.createObjectStore(RECORDS);
    const opening = promisifyRequest(request).then((db) => {
      // Another tab deleting or upgrading the box is not blocked by this one; the next operation reopens it.
      const forget = () => {
        if (this.db === opening) this.db = null;
      };
      db.onversionchange = () => {
        db.close();
        forget();
      };
      db.onclose = forget;
      return db;
    });
    // A box that did not open is tried again by the next operation.
    opening.catch(() => {
      if (this.db === opening) this.db = null;
    });
    this.db = opening;
    return opening;
  }

  /** Opens the box once; later calls get the open box. */
  async open(): Promise<void> {
    await this.connect();
  }

  async getByProperty(table: StorageServiceTables): Promise<StoredMap | null> {
    const record: unknown = await get(table, this.store);
    if (record === undefined) return null;
    const json = typeof record === 'object' && record !== null ? (record as Partial<VMDatabase>).json : undefined;
    if (typeof json !== 'string') throw new Error(`${table}: stored record has no json`);
    const value: unknown = JSON.parse(json);
    if (typeof value !== 'object' || value === null || Array.isArray(value)) throw new Error(`${table}: stored json is not an object`);
    return value as StoredMap;
  }

  async insert(map: StoredMap, table: StorageServiceTables): Promise<void> {
    const record: VMDatabase = { table, key: table, json: JSON.stringify(map) };
    await set(table, record, this.store);
  }

  async deleteByProperty(table: StorageServiceTables): Promise<void> {
    await del(table, this.store);
  }

  async deleteAll(tables: readonly StorageServiceTables[]): Promise<void> {
    await delMany([...tables], this.store);
  }

  close(): void {
    const db = this.db;
    this.db = null;
    void db?.then(
      (d) => d.close(),
      () => undefined,
    );
  }
}

export const ALL_TABLES: readonly StorageServiceTables[] = [
  StorageServiceTables.TABLE_TOKEN,
  StorageServiceTables.TABLE_ADDRESS,
  StorageServiceTables.TABLE_USER,
];
