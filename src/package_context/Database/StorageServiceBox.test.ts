import 'fake-indexeddb/auto';
import { Dexie } from 'dexie';
import { afterEach, describe, expect, it } from 'vitest';
import { StorageServiceTables } from './StorageService';
import { ALL_TABLES, BOX_NAME, StorageServiceBox } from './StorageServiceBox';

const { TABLE_TOKEN, TABLE_ADDRESS, TABLE_USER } = StorageServiceTables;
let box: StorageServiceBox;

afterEach(async () => {
  box.close();
  await Dexie.delete(BOX_NAME);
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
    const raw = await new Dexie(BOX_NAME).open().then((db) => db.table('records').get(TABLE_USER));
    expect(raw).toMatchObject({ table: TABLE_USER, key: TABLE_USER, json: '{"a":1}' });
  });

  it.each([
    ['no json', { key: TABLE_TOKEN, table: TABLE_TOKEN, json: null }],
    ['json that is not a map', { key: TABLE_TOKEN, table: TABLE_TOKEN, json: '[1]' }],
  ])('a stored record with %s is a reading error', async (_, record) => {
    const db = new Dexie(BOX_NAME);
    db.version(1).stores({ records: 'key' });
    await db.table('records').put(record);
    db.close();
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
});
