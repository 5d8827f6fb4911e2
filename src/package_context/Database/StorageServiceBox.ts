import { Dexie, type Table } from 'dexie';
import { StorageServiceTables, type StorageService, type StoredMap } from './StorageService';
import type { VMDatabase } from './VMDatabase';

export const BOX_NAME = 'orvelBox';

class OrvelBox extends Dexie {
  records!: Table<VMDatabase, string>;
  constructor() {
    super(BOX_NAME);
    this.version(1).stores({ records: 'key' });
  }
}

/** `StorageService` over IndexedDB: one database "orvelBox", one record per table. */
export class StorageServiceBox implements StorageService {
  private readonly db = new OrvelBox();

  /** Opens the box once; later calls get the open box. */
  async open(): Promise<void> {
    if (!this.db.isOpen()) await this.db.open();
  }

  async getByProperty(table: StorageServiceTables): Promise<StoredMap | null> {
    await this.open();
    const record = await this.db.records.get(table);
    if (!record) return null;
    if (record.json == null) throw new Error(`${table}: stored record has no json`);
    const value: unknown = JSON.parse(record.json);
    if (typeof value !== 'object' || value === null || Array.isArray(value)) throw new Error(`${table}: stored json is not an object`);
    return value as StoredMap;
  }

  async insert(map: StoredMap, table: StorageServiceTables): Promise<void> {
    await this.open();
    await this.db.records.put({ id: null, table, key: table, json: JSON.stringify(map) });
  }

  async deleteByProperty(table: StorageServiceTables): Promise<void> {
    await this.open();
    await this.db.records.delete(table);
  }

  async deleteAll(tables: readonly StorageServiceTables[]): Promise<void> {
    await this.open();
    await this.db.records.bulkDelete([...tables]);
  }

  close(): void {
    this.db.close();
  }
}

export const ALL_TABLES: readonly StorageServiceTables[] = [
  StorageServiceTables.TABLE_TOKEN,
  StorageServiceTables.TABLE_ADDRESS,
  StorageServiceTables.TABLE_USER,
];
