import { lazyService } from '@/package_base/Core/Helper/Locator/LazyService';
import { installHttpClient } from '@/package_base/Core/Helper/Http/SharedHttpClient';
import { BaseBrain } from '@/package_base/Core/Helper/Session/BaseBrain';
import { sl } from '@/package_base/Core/Helper/Locator/ServiceLocator';
import { BaseRemoteDataSource } from '@/package_base/Core/Interfaces/BaseRemoteDataSource';
import { BaseRepository } from '@/package_base/Core/Interfaces/BaseRepository';
import type { StorageService } from '@/package_base/Core/Interfaces/StorageService';
import { IApplicationUpdateUseCase } from '@/package_base/Core/Interfaces/IApplicationUpdateUseCase';
import { IRefreshTokenUseCase } from '@/package_base/Core/Interfaces/IRefreshTokenUseCase';
import { ITreasuryUseCase } from '@/package_base/Core/Interfaces/ITreasuryUseCase';
import { IUserInfoUseCase } from '@/package_base/Core/Interfaces/IUserInfoUseCase';
import { ApplicationUpdateUseCase } from '@/package_base/Core/UseCases/ApplicationUpdateUseCase';
import { RefreshTokenUseCase } from '@/package_base/Core/UseCases/RefreshTokenUseCase';
import { TreasuryUseCase } from '@/package_base/Core/UseCases/TreasuryUseCase';
import { UserInfoUseCase } from '@/package_base/Core/UseCases/UserInfoUseCase';
import { BaseRepositoryImpl } from '@/package_base/Infrastructure/Repositories/BaseRepositoryImpl';
import { platformName, readDeviceInfo } from '@/platform/deviceInfo';

/** Sets `BaseBrain.os` and `BaseBrain.platform` from the user agent; "" for platforms the server does not name. */
export async function appInfo(): Promise<void> {
  try {
    const name = platformName(await readDeviceInfo());
    BaseBrain.os = name;
    BaseBrain.platform = name;
  } catch {
    // both stay empty
  }
}

/**
 * Registers the base package's classes and builds the first shared client. The local store comes
 * first: the entry hands in its opener, so the base package never reaches the store's own code.
 */
export async function init(openLocalStore: () => Promise<StorageService>): Promise<void> {
  const storage = await openLocalStore();
  // Not awaited: the shared client's requests wait for it, the first page does not.
  BaseBrain.appInfoRead = appInfo();
  BaseBrain.storageService = storage;
  sl.registerUseCase(RefreshTokenUseCase, IRefreshTokenUseCase, BaseRepository);
  sl.registerUseCase(TreasuryUseCase, ITreasuryUseCase, BaseRepository);
  sl.registerUseCase(UserInfoUseCase, IUserInfoUseCase, BaseRepository);
  sl.registerUseCase(ApplicationUpdateUseCase, IApplicationUpdateUseCase, BaseRepository);
  sl.registerLazySingleton(BaseRepository, () => new BaseRepositoryImpl(sl.get(BaseRemoteDataSource)));
  // Its code and records load with the first call (the splash's user record), not with the first page.
  sl.registerLazySingleton(BaseRemoteDataSource, () =>
    lazyService<BaseRemoteDataSource>(async () => new (await import('@/package_base/Infrastructure/DataSources/BaseRemoteDataSourceImpl')).BaseRemoteDataSourceImpl()),
  );
  installHttpClient();
}
