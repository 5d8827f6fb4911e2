/*
 * Checks how guardCall settles a call: a rejected promise becomes a failure on the left side of
 * the result, a resolved one becomes the value on the right. The failure cases hand it a prepared
 * error through fail, fold the result, and look at the failure's class and, where the row names
 * one, its cause.
 */
import { AxiosError, CanceledError } from 'axios';
import { describe, expect, it } from 'vitest';
import { CancelTokenFailure, ServerException, ServerFailure } from '@/package_base/Core/Error/Failure';
import { RecordReadError } from '@/package_base/Core/Dto/Record';
import { guardCall } from './RepositoryGuard';

const fail = (e: Error) => () => Promise.reject(e);
const timeout = new AxiosError('timeout of 25000ms exceeded', 'ETIMEDOUT');
const server500 = new AxiosError('Request failed', 'ERR_BAD_RESPONSE');

describe('feature repository rule', () => {
  it.each([
    ['cancelled', new CanceledError(), CancelTokenFailure, undefined],
    ['aborted', new DOMException('aborted', 'AbortError'), CancelTokenFailure, undefined],
    ['time-out', timeout, ServerFailure, 'http'],
    ['server error', server500, ServerFailure, 'http'],
    ['bad reply', new RecordReadError('X', 'Content', 'expected object'), ServerFailure, 'reading'],
    ['server exception', new ServerException(), ServerFailure, 'server'],
    ['any other error', new TypeError('x is undefined'), ServerFailure, 'server'],
  ])('%s becomes a failure value', async (_, error, kind, cause) => {
    const f = (await guardCall(fail(error))).fold((x) => x, () => null);
    expect(f).toBeInstanceOf(kind);
    // The two cancellation rows carry undefined here, so for them only the class is checked.
    if (cause) expect(f).toMatchObject({ cause });
  });

  it('a method without the cancellation step gives ServerFailure for a cancel too', async () => {
    // The same CanceledError gives CancelTokenFailure in the table above; only the cancellable
    // option differs.
    const r = await guardCall(fail(new CanceledError()), { cancellable: false });
    expect(r.fold((f) => f, () => null)).toBeInstanceOf(ServerFailure);
  });

  it('success is the right side', async () => {
    // The left branch gives 0, so 5 can come only from the right side.
    expect((await guardCall(async () => 5)).fold(() => 0, (v) => v)).toBe(5);
  });
});
