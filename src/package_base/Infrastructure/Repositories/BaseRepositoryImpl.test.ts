/*
 * Checks how the repository turns rejected remote calls into failure values. A stub source rejects
 * each call with one chosen error, and the repository's result is folded to get at the failure.
 * Time-outs, HTTP statuses, reading errors and server exceptions must keep their cause, while a
 * cancellation gets its own failure type.
 */
import { HttpCancel, HttpError } from '@/platform/http';
import { describe, expect, it } from 'vitest';
import { RecordReadError } from '@/package_base/Core/Dto/Record';
import { CancelTokenFailure, ServerException, ServerFailure } from '@/package_base/Core/Error/Failure';
import type { BaseRemoteDataSource } from '@/package_base/Core/Interfaces/BaseRemoteDataSource';
import { BaseRepositoryImpl } from './BaseRepositoryImpl';

/**
 * Returns a function so that the rejected promise is made only when the repository calls it; one
 * made earlier could be reported as unhandled.
 */
const fail = (e: Error) => () => Promise.reject(e);
const timeout = new HttpError('timeout of 25000ms exceeded', 'ETIMEDOUT');
const status = (n: number) =>
  new HttpError('Request failed', 'ERR_BAD_RESPONSE', undefined, {
    status: n,
    statusText: '',
    headers: {},
    config: { url: '/x', method: 'get', headers: new Headers() },
    data: null,
  });

describe('base repository', () => {
  const source = (e: Error): BaseRemoteDataSource => ({
    getUserInfo: fail(e),
    getTreasury: fail(e),
    applicationUpdate: fail(e),
    refreshToken: fail(e),
  });

  it.each([
    ['time-out', timeout, 'http', undefined],
    ['HTTP 451', status(451), 'http', 451],
    ['reading error', new RecordReadError('X', '', 'x'), 'reading', undefined],
    ['server exception', new ServerException(), 'server', undefined],
  ])('a %s becomes a ServerFailure that says what it came from', async (_, error, cause, code) => {
    for (const call of ['getUserInfo', 'getTreasury'] as const) {
      // The success side folds to null, so a call that wrongly succeeds fails the `ServerFailure`
      // check.
      const f = (await new BaseRepositoryImpl(source(error))[call]()).fold((x) => x, () => null);
      expect(f).toBeInstanceOf(ServerFailure);
      expect(f).toMatchObject({ cause, status: code });
    }
  });

  it('a cancelled call is a CancelTokenFailure', async () => {
    const r = await new BaseRepositoryImpl(source(new HttpCancel())).getUserInfo();
    expect(r.fold((f) => f, () => null)).toBeInstanceOf(CancelTokenFailure);
  });
});
