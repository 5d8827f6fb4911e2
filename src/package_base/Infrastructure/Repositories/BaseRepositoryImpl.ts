import type { TreasuryDtoUseCase } from '@/package_base/Core/Dto/UseCases/Responses/TreasuryDtoUseCase';
import type { UserInfoResponseDtoUseCase } from '@/package_base/Core/Dto/UseCases/Responses/UserInfoResponseDtoUseCase';
import { type Failure, ServerException, ServerFailure } from '@/package_base/Core/Error/Failure';
import { type Either, left, right } from '@/package_base/Core/Helper/Either';
import type { BaseRemoteDataSource } from '@/package_base/Core/Interfaces/BaseRemoteDataSource';
import type { BaseRepository } from '@/package_base/Core/Interfaces/BaseRepository';

/** Only `ServerException` becomes a failure here; client and reading errors reach the caller, who handles them. */
async function guard<T>(call: () => Promise<T>): Promise<Either<Failure, T>> {
  try {
    return right(await call());
  } catch (e) {
    if (e instanceof ServerException) return left(new ServerFailure());
    throw e;
  }
}

export class BaseRepositoryImpl implements BaseRepository {
  constructor(private readonly remote: BaseRemoteDataSource) {}

  getUserInfo(signal?: AbortSignal): Promise<Either<Failure, UserInfoResponseDtoUseCase>> {
    return guard(() => this.remote.getUserInfo(signal));
  }

  getTreasury(signal?: AbortSignal): Promise<Either<Failure, TreasuryDtoUseCase>> {
    return guard(() => this.remote.getTreasury(signal));
  }
}
