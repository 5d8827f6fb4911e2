import { describe, expect, it } from 'vitest';
import { CancelTokenFailure, type Failure, ServerFailure } from '@/package_base/Core/Error/Failure';
import { type Either, left, right } from '../Http/Either';
import { SendOnce, writeOutcome } from './SendOnce';

describe('writeOutcome', () => {
  it.each([
    ['a cancellation', new CancelTokenFailure(), 'silent'],
    ['a refusal the data layer showed', new ServerFailure('x', { cause: 'server' }), 'silent'],
    ['no reply at all', new ServerFailure('x', { cause: 'http' }), 'unknown'],
    ['a reply that does not read', new ServerFailure('x', { cause: 'reading' }), 'unknown'],
    ['HTTP 500', new ServerFailure('x', { cause: 'http', status: 500 }), 'connection'],
    ['HTTP 413', new ServerFailure('x', { cause: 'http', status: 413 }), 'tooLarge'],
  ])('%s is %s', (_, f, outcome) => {
    expect(writeOutcome(f)).toBe(outcome);
  });
});

describe('SendOnce', () => {
  const lost = new ServerFailure('timeout', { cause: 'http' });

  function rig(replies: Either<Failure, string>[], landed: (boolean | null)[] | null) {
    const log: string[] = [];
    const once = new SendOnce({ connectionError: () => log.push('connection') });
    const write = (key = 'k') => ({
      key,
      send: async () => (log.push(`send ${key}`), replies.shift() ?? right('ok')),
      landed: landed ? async () => (log.push('read'), landed.shift() ?? null) : undefined,
      retry: () => log.push('retry'),
    });
    return { once, write, log };
  }

  it.each([
    ['the server had it: nothing goes again', [true], ['send k', 'connection', 'read'], 'landed'],
    ['the server had not: it goes again', [false], ['send k', 'connection', 'read', 'send k'], 'answered'],
    ['the read fails: the message again, nothing sent', [null], ['send k', 'connection', 'read', 'connection'], 'failed'],
  ])('an answer lost, then the same write: %s', async (_, landed, log, kind) => {
    const r = rig([left(lost)], landed);
    expect((await r.once.run(r.write())).kind).toBe('failed');
    expect((await r.once.run(r.write())).kind).toBe(kind);
    expect(r.log).toEqual(log);
  });

  it('another write after a lost answer is sent, once the lost one is known', async () => {
    const r = rig([left(lost)], [true]);
    await r.once.run(r.write('a'));
    expect((await r.once.run(r.write('b'))).kind).toBe('answered');
    expect(r.log).toEqual(['send a', 'connection', 'read', 'send b']);
  });

  it.each([
    ['a write that may go again has nothing to read', null, lost, ['send k', 'connection', 'send k']],
    ['an HTTP failure: the server did not act', [true], new ServerFailure('x', { cause: 'http', status: 503 }), ['send k', 'connection', 'send k']],
    ['a refusal shown by the data layer: no message of its own', [true], new ServerFailure('x'), ['send k', 'send k']],
  ])('%s', async (_, landed, failure, log) => {
    const r = rig([left(failure)], landed);
    await r.once.run(r.write());
    await r.once.run(r.write());
    expect(r.log).toEqual(log);
  });

  describe('write ids', () => {
    // Each send's key and the write id it carried.
    function idRig(replies: Either<Failure, string>[]) {
      const sent: [string, string][] = [];
      const once = new SendOnce({ connectionError: () => undefined });
      const write = (key: string) => ({ key, send: async (id: string) => (sent.push([key, id]), replies.shift() ?? right('ok')), retry: () => undefined });
      return { once, write, sent };
    }

    it.each([
      ['an answer lost: the same write goes again with the same id', [left(lost)], ['a', 'a'], true],
      ['an HTTP failure: still the same id', [left(new ServerFailure('x', { cause: 'http', status: 503 }))], ['a', 'a'], true],
      ['answered: the next write is a new one', [right('ok')], ['a', 'a'], false],
      ['a refusal is an answer too', [right('refused')], ['a', 'a'], false],
      ['another write after a lost answer: its own id', [left(lost)], ['a', 'b'], false],
    ])('%s', async (_, replies, keys, same) => {
      const r = idRig(replies);
      for (const k of keys) await r.once.run(r.write(k));
      const [first, second] = r.sent.map(([, id]) => id);
      expect(first).not.toBe('');
      expect(first === second).toBe(same);
    });

    it('a write sent again after another write has come between gets a new id', async () => {
      const r = idRig([left(lost), left(lost)]);
      for (const k of ['a', 'b', 'a']) await r.once.run(r.write(k));
      expect(new Set(r.sent.map(([, id]) => id)).size).toBe(3);
    });
  });

  it('ignores a run while one is under way, and says nothing once the page has gone', async () => {
    let closed = false;
    const log: string[] = [];
    const once = new SendOnce({ connectionError: () => log.push('connection'), closed: () => closed });
    let answer: (r: Either<Failure, string>) => void = () => undefined;
    const w = { key: 'k', send: () => new Promise<Either<Failure, string>>((r) => (answer = r)), retry: () => undefined };
    const first = once.run(w);
    expect([once.busy, (await once.run(w)).kind]).toEqual([true, 'failed']);
    closed = true;
    answer(left(lost));
    expect([(await first).kind, log, once.busy]).toEqual(['failed', [], false]);
  });
});
