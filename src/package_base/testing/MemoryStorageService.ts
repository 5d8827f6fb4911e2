import type { StorageService, StorageServiceTables, StoredMap } from '@/package_base/Core/Interfaces/StorageService';

/** An in-memory box store for tests; `failWrites` makes every write reject. */
export class MemoryStorageService implements StorageService {
  readonly tables = new Map<StorageServiceTables, string>();
  failWrites = false;
  writes = 0;

  async getByProperty(table: StorageServiceTables): Promise<StoredMap | null> {
    const json = this.tables.get(table);
    return json === undefined ? null : (JSON.parse(json) as StoredMap);
  }

  async insert(map: StoredMap, table: StorageServiceTables): Promise<void> {
    this.check();
    this.tables.set(table, JSON.stringify(map));
  }

  async deleteByProperty(table: StorageServiceTables): Promise<void> {
    this.check();
    this.tables.delete(table);
  }

  async deleteAll(tables: readonly StorageServiceTables[]): Promise<void> {
    this.check();
    for (const t of tables) this.tables.delete(t);
  }

  private check(): void {
    this.writes++;
    if (this.failWrites) throw new Error('disk full');
  }
}
