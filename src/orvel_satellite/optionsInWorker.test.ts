import { describe, expect, it } from 'vitest';
import { OPTIONS_DB, OptionsDatabase } from './OptionsDatabase';
import { openOptionsInWorker, type WorkerLike } from './optionsInWorker';
import { optionsServer, type OptionsRequest } from './optionsWorkerProtocol';
import { memoryBytes, nodeSql } from './testing/fakes';

const model = (projectId: string) => ({ apiKey: 'k', appId: 'a', messagingSenderId: '1', projectId });

/** A worker in this thread: what it is sent crosses by structured clone, answers come on a later task. */
function inThreadWorker(serve: (r: OptionsRequest) => Promise<unknown>) {
  const listeners: Record<string, Array<(e: unknown) => void>> = { message: [], error: [] };
  const state = { terminated: false, sent: 0 };
  const worker: WorkerLike = {
    postMessage: (m: unknown) => {
      state.sent += 1;
      if (state.terminated) return;
      void serve(structuredClone(m) as OptionsRequest).then((data) =>
        setTimeout(() => !state.terminated && listeners.message.forEach((l) => l({ data })), 0),
      );
    },
    terminate: () => void (state.terminated = true),
    addEventListener: ((type: string, l: (e: unknown) => void) => listeners[type]?.push(l)) as WorkerLike['addEventListener'],
  };
  return { worker, state, fail: () => listeners.error.forEach((l) => l({ preventDefault: () => undefined })) };
}

describe('the options table in a worker', () => {
  it('reads and writes in the order asked, the bytes saved where the next opening (the service worker\'s) reads them', async () => {
    const sql = await nodeSql();
    const store = memoryBytes();
    const w = inThreadWorker(optionsServer((path) => OptionsDatabase.open(sql, path, store)));
    const table = await openOptionsInWorker(OPTIONS_DB, () => w.worker);
    expect(table.path).toBe(OPTIONS_DB);
    // Not awaited in between: the read must still see the write sent before it.
    const wrote = table.replace({ ...model('p'), extra: 'dropped' } as ReturnType<typeof model>);
    const read = table.rows();
    await wrote;
    expect(await read).toEqual([{ id: expect.any(Number), ...model('p') }]);
    expect((await OptionsDatabase.open(sql, OPTIONS_DB, store)).rows()).toEqual([{ id: expect.any(Number), ...model('p') }]);
    await table.clear();
    expect(await table.rows()).toEqual([]);
  });

  it('closes only once what was asked before is done', async () => {
    const sql = await nodeSql();
    const store = memoryBytes();
    const w = inThreadWorker(optionsServer((path) => OptionsDatabase.open(sql, path, store)));
    const table = await openOptionsInWorker(OPTIONS_DB, () => w.worker);
    const wrote = table.replace(model('late'));
    table.close?.();
    expect(w.state.terminated).toBe(false);
    await wrote;
    await expect.poll(() => w.state.terminated).toBe(true);
    expect((await OptionsDatabase.open(sql, OPTIONS_DB, store)).rows()).toHaveLength(1);
  });

  it.each([
    ['the worker fails to start', (w: ReturnType<typeof inThreadWorker>) => w.fail(), 'the options worker failed'],
    ['SQLite does not load in it', () => undefined, 'no sqlite'],
  ])('rejects the opening when %s, and stops the worker', async (_, act, message) => {
    const w = inThreadWorker(optionsServer(() => Promise.reject(new Error('no sqlite'))));
    const opening = openOptionsInWorker(OPTIONS_DB, () => w.worker);
    act(w);
    await expect(opening).rejects.toThrow(message);
    expect(w.state.terminated).toBe(true);
  });

  it('a worker that died fails what is asked of it afterwards', async () => {
    const sql = await nodeSql();
    const w = inThreadWorker(optionsServer((path) => OptionsDatabase.open(sql, path, memoryBytes())));
    const table = await openOptionsInWorker(OPTIONS_DB, () => w.worker);
    w.fail();
    await expect(table.rows()).rejects.toThrow('the options worker failed');
  });
});

describe('the worker\'s side', () => {
  it('answers a request before the opening with an error, not a crash', async () => {
    const serve = optionsServer(() => Promise.reject(new Error('unused')));
    expect(await serve({ id: 7, op: 'rows' })).toEqual({ id: 7, ok: false, error: 'the options database is not open' });
  });
});
