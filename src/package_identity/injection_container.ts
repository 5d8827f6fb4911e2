/*
 * Wires the sign-in package from the use cases through the repository down to the data source.
 * Each is registered under its interface, so callers and tests need not know the implementation.
 */
import { sl } from '@/package_base/Core/Helper/Locator/ServiceLocator';
import { IdentityRemoteDataSource } from '@/package_identity/Core/Interfaces/IdentityRemoteDataSource';
import { IdentityRepository } from '@/package_identity/Core/Interfaces/IdentityRepository';
import {
  ILoginUseCase,
  IPresenterUseCase,
  IRegisterPhoneNumberUseCase,
} from '@/package_identity/Core/Interfaces/IIdentityUseCases';
import { LoginUseCase } from '@/package_identity/Core/UseCases/LoginUseCase';
import { PresenterUseCase } from '@/package_identity/Core/UseCases/PresenterUseCase';
import { RegisterPhoneNumberUseCase } from '@/package_identity/Core/UseCases/RegisterPhoneNumberUseCase';
import { IdentityRemoteDataSourceImpl } from '@/package_identity/Infrastructure/DataSources/IdentityRemoteDataSourceImpl';
import { IdentityRepositoryImpl } from '@/package_identity/Infrastructure/Repositories/IdentityRepositoryImpl';

/** The sign-in package's registrations in the shared locator, each a lazy singleton; the bindings look the use cases up by interface. */
export async function init(): Promise<void> {
  // The use cases name the IdentityRepository interface, not its implementation, which lets a test
  // register a fake under that key after init and before the first lookup.
  sl.registerUseCase(RegisterPhoneNumberUseCase, IRegisterPhoneNumberUseCase, IdentityRepository);
  sl.registerUseCase(LoginUseCase, ILoginUseCase, IdentityRepository);
  sl.registerUseCase(PresenterUseCase, IPresenterUseCase, IdentityRepository);
  // The data source is looked up inside the factory, when the repository is first built, so it may
  // be registered after this line.
  sl.registerLazySingleton(IdentityRepository, () => new IdentityRepositoryImpl(sl.get(IdentityRemoteDataSource)));
  sl.registerLazySingleton(IdentityRemoteDataSource, () => new IdentityRemoteDataSourceImpl());
}
