/*
 * Runs the SQLite-backed options database and the lazy rows table over one in-memory byte store. A
 * later start, or the worker beside the page, is played by opening again on the same store, so
 * nothing but what was written there carries over. The second group counts calls of the engine
 * opener, which shows whether a read or write needed SQLite. Clearing `store.rows` while the bytes
 * stay gives a file saved before its rows were kept.
 */
import { describe, expect, it } from 'vitest';
import type { SqlJsStatic } from 'sql.js';
import { OPTIONS_DB, OptionsDatabase, lazyOptionsTable } from './OptionsDatabase';
import { memoryBytes, nodeSql } from './testing/fakes';

const model = (projectId: string) => ({ apiKey: 'k', appId: 'a', messagingSenderId: '1', projectId });

describe('options database', () => {
  it('keeps one row, saved after each write, for the next opening (the worker\'s too)', async () => {
    const sql = await nodeSql();
    const store = memoryBytes();
    const page = await OptionsDatabase.open(sql, OPTIONS_DB, store);
    await page.replace(model('first'));
    await page.replace(model('second'));
    // Opened after both writes, because an open database works on its own copy in memory and does
    // not see what another one saves later.
    const worker = await OptionsDatabase.open(sql, OPTIONS_DB, store);
    expect(worker.rows()).toEqual([{ id: expect.any(Number), ...model('second') }]);
    // `page` still holds its old copy after this, so the check below opens the store a third time.
    await worker.clear();
    expect((await OptionsDatabase.open(sql, OPTIONS_DB, store)).rows()).toEqual([]);
  });

  it('writes the options again only when they changed', async () => {
    const store = memoryBytes();
    const writes: number[] = [];
    // `write` is wrapped to note each save and then passes it on; the other operations are the
    // store's own.
    const counted = { ...store, write: (key: string, bytes: Uint8Array, rows: Parameters<typeof store.write>[2]) => (writes.push(bytes.length), store.write(key, bytes, rows)) };
    const db = await OptionsDatabase.open(await nodeSql(), OPTIONS_DB, counted);
    // Opening an empty store already saves the new table, so the writes are counted from here.
    const opened = writes.length;
    await db.replace(model('p'));
    // `replace` finds its one row equal in all four keys and returns before saving: two calls, one
    // write.
    await db.replace(model('p'));
    expect(writes.length - opened).toBe(1);
    await db.replace({ ...model('p'), apiKey: 'other' });
    expect(writes.length - opened).toBe(2);
    expect(db.rows()).toEqual([{ id: expect.any(Number), ...model('p'), apiKey: 'other' }]);
  });

  it('starts afresh from bytes that are no database', async () => {
    const store = memoryBytes();
    // The bytes fail in `migrate`, inside the `try` of `open`, which then goes on with an empty
    // database.
    store.bytes.set(OPTIONS_DB, new TextEncoder().encode('not sqlite at all, just text'));
    const db = await OptionsDatabase.open(await nodeSql(), OPTIONS_DB, store);
    expect(db.rows()).toEqual([]);
    await db.replace(model('p'));
    expect(db.rows()).toHaveLength(1);
  });
});

describe('options table whose SQLite starts only when it must change', () => {
  let sql: SqlJsStatic;
  const counting = (store: ReturnType<typeof memoryBytes>) => {
    // An object and not a bare number, so that a test which has taken `opened` out still sees
    // later increments.
    const opened = { count: 0 };
    const table = lazyOptionsTable(() => (opened.count++, OptionsDatabase.open(sql, OPTIONS_DB, store)), OPTIONS_DB, store);
    return { table, opened };
  };

  it.each([
    ['a fresh install: no file, an empty table', async () => memoryBytes(), []],
    [
      'the options saved by an earlier start',
      async () => {
        const store = memoryBytes();
        await (await OptionsDatabase.open(sql, OPTIONS_DB, store)).replace(model('p'));
        return store;
      },
      [{ id: 1, ...model('p') }],
    ],
  ] as const)('%s is read, and the same options written again, without SQLite', async (_, stored, rows) => {
    // Must come before `stored()`, since the second case opens a database with `sql` itself.
    sql ??= await nodeSql();
    const store = await stored();
    const { table, opened } = counting(store);
    expect(await table.rows()).toEqual(rows);
    // Each case gets the write that changes nothing: the same options again, or clearing a table
    // that is already empty.
    if (rows.length > 0) await table.replace(model('p'));
    else await table.clear();
    expect(opened.count).toBe(0);
  });

  it('keeps a change as rows without SQLite, and the next start reads them without it', async () => {
    sql ??= await nodeSql();
    const store = memoryBytes();
    const first = counting(store);
    await first.table.replace(model('p'));
    await first.table.replace(model('q'));
    expect(await first.table.rows()).toEqual([{ id: 1, ...model('q') }]);
    const next = counting(store);
    expect(await next.table.rows()).toEqual([{ id: 1, ...model('q') }]);
    // Clearing saves an empty list, not nothing: the next reading finds it and looks for no file.
    await next.table.clear();
    expect(await counting(store).table.rows()).toEqual([]);
    expect(first.opened.count + next.opened.count).toBe(0);
  });

  it('a change to a file from before the rows were kept drops the file, so no reader takes its old options', async () => {
    sql ??= await nodeSql();
    const store = memoryBytes();
    await (await OptionsDatabase.open(sql, OPTIONS_DB, store)).replace(model('p'));
    store.rows.clear();
    const old = counting(store);
    await old.table.replace(model('q'));
    // `replace` reads the present rows before it compares, and here SQLite alone can give them.
    expect(old.opened.count).toBe(1);
    expect(store.bytes.has(OPTIONS_DB)).toBe(false);
    const next = counting(store);
    expect(await next.table.rows()).toEqual([{ id: 1, ...model('q') }]);
    expect(next.opened.count).toBe(0);
  });

  it('reads a file saved before its rows were kept through SQLite once, then without it', async () => {
    sql ??= await nodeSql();
    const store = memoryBytes();
    await (await OptionsDatabase.open(sql, OPTIONS_DB, store)).replace(model('p'));
    store.rows.clear();
    const old = counting(store);
    expect(await old.table.rows()).toEqual([{ id: expect.any(Number), ...model('p') }]);
    expect(old.opened.count).toBe(1);
    // Opening the old file saved its rows beside it, which is why this start needs no engine.
    const next = counting(store);
    expect(await next.table.rows()).toEqual([{ id: expect.any(Number), ...model('p') }]);
    expect(next.opened.count).toBe(0);
  });

  it('an engine that fails to start fails the reading of an old file, and the next reading tries again', async () => {
    sql ??= await nodeSql();
    const store = memoryBytes();
    await (await OptionsDatabase.open(sql, OPTIONS_DB, store)).replace(model('p'));
    store.rows.clear();
    let fail = true;
    // `fail` is looked at on each call. The table forgets a rejected start, so the second reading
    // calls the opener again instead of getting the same rejection back.
    const table = lazyOptionsTable(() => (fail ? Promise.reject(new Error('no worker')) : OptionsDatabase.open(sql, OPTIONS_DB, store)), OPTIONS_DB, store);
    await expect(table.rows()).rejects.toThrow('no worker');
    fail = false;
    expect(await table.rows()).toEqual([{ id: expect.any(Number), ...model('p') }]);
  });
});
