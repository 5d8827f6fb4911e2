import type { TreasuryDtoUseCase } from '@/package_base/Core/Dto/UseCases/Responses/TreasuryDtoUseCase';
import type { UserInfoResponseDtoUseCase } from '@/package_base/Core/Dto/UseCases/Responses/UserInfoResponseDtoUseCase';
import type { Failure } from '@/package_base/Core/Error/Failure';
import type { Either } from '@/package_base/Core/Helper/Either';
import { ServiceToken } from '@/package_base/Core/Helper/ServiceLocator';

/** Maps only `ServerException` to a failure; every other error of the data source is thrown on. */
export interface BaseRepository {
  getUserInfo(signal?: AbortSignal): Promise<Either<Failure, UserInfoResponseDtoUseCase>>;
  getTreasury(signal?: AbortSignal): Promise<Either<Failure, TreasuryDtoUseCase>>;
}
export const BaseRepository = new ServiceToken<BaseRepository>('BaseRepository');
