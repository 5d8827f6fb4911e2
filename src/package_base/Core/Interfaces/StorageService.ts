import { ServiceToken } from '@/package_base/Core/Helper/Locator/ServiceLocator';

/** The box store's tables; each holds one JSON object. The record key is the member's own name. */
export enum StorageServiceTables {
  TABLE_TOKEN = 'TABLE_TOKEN',
  TABLE_ADDRESS = 'TABLE_ADDRESS',
  TABLE_USER = 'TABLE_USER',
}

export type StoredMap = Record<string, unknown>;

/**
 * The local box store. Every operation resolves once its write has landed and rejects when it
 * failed; `insert` replaces the table's record in one write.
 */
export interface StorageService {
  getByProperty(table: StorageServiceTables): Promise<StoredMap | null>;
  insert(map: StoredMap, table: StorageServiceTables): Promise<void>;
  deleteByProperty(table: StorageServiceTables): Promise<void>;
  /** Removes several tables' records in one write (sign-out). */
  deleteAll(tables: readonly StorageServiceTables[]): Promise<void>;
}

export const StorageService = new ServiceToken<StorageService>('StorageService');
