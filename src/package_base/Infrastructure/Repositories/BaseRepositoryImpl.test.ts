import { AxiosError } from 'axios';
import { describe, expect, it } from 'vitest';
import { RecordReadError } from '@/package_base/Core/Dto/Record';
import { ServerException, ServerFailure } from '@/package_base/Core/Error/Failure';
import type { BaseRemoteDataSource } from '@/package_base/Core/Interfaces/BaseRemoteDataSource';
import { BaseRepositoryImpl } from './BaseRepositoryImpl';

const fail = (e: Error) => () => Promise.reject(e);
const timeout = new AxiosError('timeout of 25000ms exceeded', 'ETIMEDOUT');
const server500 = new AxiosError('Request failed', 'ERR_BAD_RESPONSE');

describe('base repository', () => {
  const source = (e: Error): BaseRemoteDataSource => ({
    getUserInfo: fail(e),
    getTreasury: fail(e),
    refreshToken: fail(e),
  });

  it('turns only ServerException into ServerFailure', async () => {
    const r = await new BaseRepositoryImpl(source(new ServerException())).getTreasury();
    expect(r.fold((f) => f, () => null)).toBeInstanceOf(ServerFailure);
  });

  it.each([['time-out', timeout], ['HTTP 500', server500], ['reading error', new RecordReadError('X', '', 'x')]])(
    'passes a %s on to the caller',
    async (_, error) => {
      await expect(new BaseRepositoryImpl(source(error)).getUserInfo()).rejects.toBe(error);
    },
  );
});
