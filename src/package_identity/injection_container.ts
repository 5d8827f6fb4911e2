import { sl } from '@/package_base/Core/Helper/ServiceLocator';
import { IdentityRemoteDataSource } from '@/package_identity/Core/Interfaces/IdentityRemoteDataSource';
import { IdentityRepository } from '@/package_identity/Core/Interfaces/IdentityRepository';
import { LoginUseCase } from '@/package_identity/Core/UseCases/LoginUseCase';
import { PresenterUseCase } from '@/package_identity/Core/UseCases/PresenterUseCase';
import { RegisterPhoneNumberUseCase } from '@/package_identity/Core/UseCases/RegisterPhoneNumberUseCase';
import { IdentityRemoteDataSourceImpl } from '@/package_identity/Infrastructure/DataSources/IdentityRemoteDataSourceImpl';
import { IdentityRepositoryImpl } from '@/package_identity/Infrastructure/Repositories/IdentityRepositoryImpl';

/** The sign-in package's registrations in the shared locator, each a lazy singleton; the pages look the use cases up by class. */
export async function init(): Promise<void> {
  const repository = () => sl.get(IdentityRepository);
  sl.registerLazySingleton(RegisterPhoneNumberUseCase, () => new RegisterPhoneNumberUseCase(repository()));
  sl.registerLazySingleton(LoginUseCase, () => new LoginUseCase(repository()));
  sl.registerLazySingleton(PresenterUseCase, () => new PresenterUseCase(repository()));
  sl.registerLazySingleton(IdentityRepository, () => new IdentityRepositoryImpl(sl.get(IdentityRemoteDataSource)));
  sl.registerLazySingleton(IdentityRemoteDataSource, () => new IdentityRemoteDataSourceImpl());
}
