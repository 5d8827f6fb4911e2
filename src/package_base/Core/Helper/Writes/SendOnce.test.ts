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
