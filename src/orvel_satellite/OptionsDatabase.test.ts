import { describe, expect, it } from 'vitest';
import { OPTIONS_DB, OptionsDatabase } from './OptionsDatabase';
import { memoryBytes, nodeSql } from './testing/fakes';

const model = (projectId: string) => ({ apiKey: 'k', appId: 'a', messagingSenderId: '1', projectId });

describe('options database', () => {
  it('keeps one row, saved after each write, for the next opening (the worker\'s too)', async () => {
    const sql = await nodeSql();
    const store = memoryBytes();
    const page = await OptionsDatabase.open(sql, OPTIONS_DB, store);
    await page.replace(model('first'));
    await page.replace(model('second'));
    const worker = await OptionsDatabase.open(sql, OPTIONS_DB, store);
    expect(worker.rows()).toEqual([{ id: expect.any(Number), ...model('second') }]);
    await worker.clear();
    expect((await OptionsDatabase.open(sql, OPTIONS_DB, store)).rows()).toEqual([]);
  });

  it('writes the options again only when they changed', async () => {
    const store = memoryBytes();
    const writes: number[] = [];
    const counted = { ...store, write: (key: string, bytes: Uint8Array) => (writes.push(bytes.length), store.write(key, bytes)) };
    const db = await OptionsDatabase.open(await nodeSql(), OPTIONS_DB, counted);
    const opened = writes.length;
    await db.replace(model('p'));
    await db.replace(model('p'));
    expect(writes.length - opened).toBe(1);
    await db.replace({ ...model('p'), apiKey: 'other' });
    expect(writes.length - opened).toBe(2);
    expect(db.rows()).toEqual([{ id: expect.any(Number), ...model('p'), apiKey: 'other' }]);
  });

  it('starts afresh from bytes that are no database', async () => {
    const store = memoryBytes();
    store.bytes.set(OPTIONS_DB, new TextEncoder().encode('not sqlite at all, just text'));
    const db = await OptionsDatabase.open(await nodeSql(), OPTIONS_DB, store);
    expect(db.rows()).toEqual([]);
    await db.replace(model('p'));
    expect(db.rows()).toHaveLength(1);
  });
});
