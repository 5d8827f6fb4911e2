import 'fake-indexeddb/auto';
import { promisifyRequest } from 'idb-keyval';
import { afterEach, describe, expect, it } from 'vitest';
import { StorageServiceTables } from '@/package_base/Core/Interfaces/StorageService';
import { ALL_TABLES, BOX_NAME, RECORDS, StorageServiceBox } from './StorageServiceBox';

const { TABLE_TOKEN, TABLE_ADDRESS, TABLE_USER } = StorageServiceTables;
let box: StorageServiceBox;

/** The box's store as another tab (or an older build) sees it, opened and closed around `fn`. */
async function rawStore<T>(mode: IDBTransactionMode, fn: (store: IDBObjectStore) => IDBRequest<T>): Promise<T> {
  const open = indexedDB.open(BOX_NAME);
  open.onupgradeneeded = () => open.result.createObjectStore(RECORDS);
  const db = await promisifyRequest(open);
  try {
    return await promisifyRequest(fn(db.transaction(RECORDS, mode).objectStore(RECORDS)));
  } finally {
    db.close();
  }
}

afterEach(async () => {
  box.close();
  await promisifyRequest(indexedDB.deleteDatabase(BOX_NAME));
});

describe('StorageServiceBox', () => {
  it('a first start finds nothing in any table', async () => {
    box = new StorageServiceBox();
    await box.open();
    expect(await Promise.all(ALL_TABLES.map((t) => box.getByProperty(t)))).toEqual([null, null, null]);
  });

  it('keeps each table apart and survives a reopen', async () => {
    box = new StorageServiceBox();
    await box.insert({ AccessToken: 'a', ExpiresIn: 60 }, TABLE_TOKEN);
    await box.insert({ AddressId: '9', LatitudeDestination: 35.5 }, TABLE_ADDRESS);
    box.close();
    box = new StorageServiceBox();
    expect(await box.getByProperty(TABLE_TOKEN)).toEqual({ AccessToken: 'a', ExpiresIn: 60 });
    expect(await box.getByProperty(TABLE_ADDRESS)).toEqual({ AddressId: '9', LatitudeDestination: 35.5 });
    expect(await box.getByProperty(TABLE_USER)).toBeNull();
  });

  it('an insert replaces the record in one write; deletes remove one or several', async () => {
    box = new StorageServiceBox();
    await box.insert({ AccessToken: 'a' }, TABLE_TOKEN);
    await box.insert({ AccessToken: 'b' }, TABLE_TOKEN);
    expect(await box.getByProperty(TABLE_TOKEN)).toEqual({ AccessToken: 'b' });
    await box.insert({ UserId: 'u' }, TABLE_USER);
    await box.deleteByProperty(TABLE_ADDRESS);
    await box.deleteByProperty(TABLE_TOKEN);
    expect(await box.getByProperty(TABLE_TOKEN)).toBeNull();
    expect(await box.getByProperty(TABLE_USER)).toEqual({ UserId: 'u' });
    await box.deleteAll(ALL_TABLES);
    expect(await box.getByProperty(TABLE_USER)).toBeNull();
  });

  it('stores the record as the table name twice and the map as JSON text', async () => {
    box = new StorageServiceBox();
    await box.insert({ a: 1 }, TABLE_USER);
    const raw = await rawStore('readonly', (s) => s.get(TABLE_USER));
    expect(raw).toEqual({ table: TABLE_USER, key: TABLE_USER, json: '{"a":1}' });
  });

  it.each([
    ['no json', { key: TABLE_TOKEN, table: TABLE_TOKEN, json: null }],
    ['json that is not a map', { key: TABLE_TOKEN, table: TABLE_TOKEN, json: '[1]' }],
    ['bare text instead of a record', '{"AccessToken":"a"}'],
  ])('a stored record with %s is a reading error', async (_, record) => {
    await rawStore('readwrite', (s) => s.put(record, TABLE_TOKEN));
    box = new StorageServiceBox();
    await expect(box.getByProperty(TABLE_TOKEN)).rejects.toThrow();
  });

  it('a failed write rejects instead of passing for success', async () => {
    box = new StorageServiceBox();
    const cyclic: Record<string, unknown> = {};
    cyclic.self = cyclic;
    await expect(box.insert(cyclic, TABLE_USER)).rejects.toThrow();
    expect(await box.getByProperty(TABLE_USER)).toBeNull();
  });

  it('a box whose store is missing rejects its reads and writes', async () => {
    const open = indexedDB.open(BOX_NAME);
    (await promisifyRequest(open)).close();
    box = new StorageServiceBox();
    await expect(box.insert({ a: 1 }, TABLE_USER)).rejects.toThrow();
    await expect(box.getByProperty(TABLE_USER)).rejects.toThrow();
    await expect(box.deleteAll(ALL_TABLES)).rejects.toThrow();
  });

  it('does not block another tab that deletes the box, and opens it again for the next operation', async () => {
    box = new StorageServiceBox();
    await box.insert({ a: 1 }, TABLE_USER);
    await promisifyRequest(indexedDB.deleteDatabase(BOX_NAME));
    expect(await box.getByProperty(TABLE_USER)).toBeNull();
    await box.insert({ a: 2 }, TABLE_USER);
    expect(await box.getByProperty(TABLE_USER)).toEqual({ a: 2 });
  });
});
