/*
 * Checks that rejected calls come back as failure values and that a repository built over a data
 * source forwards its methods through that same rule. The first group calls `guardCall` directly
 * with prepared errors; the second wraps a small in-memory source that records its arguments.
 * Results are unwrapped with `fold`, so failures and successes can be compared as plain values.
 */
import { describe, expect, it, vi } from 'vitest';
import { CancelTokenFailure, type Failure, ServerException, ServerFailure } from '@/package_base/Core/Error/Failure';
import { RecordReadError } from '@/package_base/Core/Dto/Record';
import type { Either } from './Either';
import { UnreadableReplyError } from './ReplyContent';
import { guardCall, GuardedRepository } from './RepositoryGuard';
import { HttpCancel, HttpError } from '@/platform/http';

/**
 * Returns a function so that the rejection arises only inside the `try` of `guardCall`; a promise
 * rejected up front would have no handler yet.
 */
const fail = (e: Error) => () => Promise.reject(e);
const timeout = new HttpError('timeout of 25000ms exceeded', 'ETIMEDOUT');
const server500 = new HttpError('Request failed', 'ERR_BAD_RESPONSE');

describe('feature repository rule', () => {
  // The last column is the expected `cause`; it is undefined for cancellations, where only the
  // class is checked.
  it.each([
    ['cancelled', new HttpCancel(), CancelTokenFailure, undefined],
    ['aborted', new DOMException('aborted', 'AbortError'), CancelTokenFailure, undefined],
    ['time-out', timeout, ServerFailure, 'http'],
    ['server error', server500, ServerFailure, 'http'],
    ['bad reply', new RecordReadError('X', 'Content', 'expected object'), ServerFailure, 'reading'],
    ['a reply cut off mid-way', new UnreadableReplyError(), ServerFailure, 'reading'],
    ['server exception', new ServerException(), ServerFailure, 'server'],
    ['any other error', new TypeError('x is undefined'), ServerFailure, 'server'],
  ])('%s becomes a failure value', async (_, error, kind, cause) => {
    const f = (await guardCall(fail(error))).fold((x) => x, () => null);
    expect(f).toBeInstanceOf(kind);
    if (cause) expect(f).toMatchObject({ cause });
  });

  it('a method without the cancellation step gives ServerFailure for a cancel too', async () => {
    const r = await guardCall(fail(new HttpCancel()), { cancellable: false });
    expect(r.fold((f) => f, () => null)).toBeInstanceOf(ServerFailure);
  });

  it('success is the right side', async () => {
    expect((await guardCall(async () => 5)).fold(() => 0, (v) => v)).toBe(5);
  });
});

describe('a repository over a data source', () => {
  class Source {
    calls: unknown[][] = [];
    constructor(private readonly base: number) {}
    /**
     * Uses `this` on purpose: a forward that lost its receiver would fail here.
     */
    async add(a: number, b: number) {
      this.calls.push([a, b]);
      return this.base + a + b;
    }
    async cancelled() {
      throw new HttpCancel();
    }
    async broken(): Promise<string> {
      throw new TypeError('x is undefined');
    }
    async internal() {
      return 'kept out';
    }
  }
  class Later extends Source {
    async twice(n: number) {
      return (await this.add(n, n)) * 2;
    }
  }
  // Takes either side, so an unexpected failure appears in the comparison instead of the number.
  const value = async (p: Promise<Either<Failure, unknown>>) => (await p).fold((f) => f, (v) => v);

  it('forwards arguments to the data source, as its own method, an inherited one too', async () => {
    const source = new Later(10);
    const repo = new GuardedRepository(source, { except: ['internal'] });
    // 10 + 1 + 2 is 13, and (10 + 3 + 3) * 2 is 32. Inside `twice`, `this.add` reaches the source
    // and not the repository, so it yields a plain number to double.
    expect([await value(repo.add(1, 2)), await value(repo.twice(3))]).toEqual([13, 32]);
    expect(source.calls).toEqual([[1, 2], [3, 3]]);
    expect((repo as unknown as Record<string, unknown>).internal).toBeUndefined();
  });

  it.each([
    ['a cancellation', 'cancelled', {}, CancelTokenFailure],
    ['a cancellation where none is carried', 'cancelled', { notCancellable: ['cancelled'] as const }, ServerFailure],
    ['any other error', 'broken', {}, ServerFailure],
  ] as const)('%s becomes a failure value', async (_, method, o, kind) => {
    const repo = new GuardedRepository(new Source(0), o);
    expect(await value(repo[method]())).toBeInstanceOf(kind);
  });

  // Awaiting an object reads its `then`; the repository answers undefined, so the await settles
  // with the repository itself.
  it('is no thenable itself: awaiting the repository gives the repository, not a call', async () => {
    const repo = new GuardedRepository(new Source(1));
    expect(await Promise.resolve(repo)).toBe(repo);
    expect(await value(repo.add(1, 2))).toBe(4);
  });

  // The real method would give 0 + 1 + 1 = 2; 99 proves that the lookup happens at each call and
  // not in the constructor.
  it('runs what the data source holds at call time (a spy put on it later)', async () => {
    const source = new Source(0);
    const repo = new GuardedRepository(source);
    vi.spyOn(source, 'add').mockResolvedValue(99);
    expect(await value(repo.add(1, 1))).toBe(99);
  });
});
