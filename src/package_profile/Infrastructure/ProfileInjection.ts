/*
 * Registers the address use cases, the repository they share and the data source beneath it in the
 * profile locator. Nothing is built here: the first lookup of a use case builds it, and that pulls
 * in the repository, which pulls in the data source.
 */
import { profileSl } from '@/package_base/Core/Helper/ServiceLocator';
import type { ServiceKey } from '@/package_base/Core/Helper/ServiceLocator';
import {
  IAddAddressUseCase,
  ICheckLocationUseCase,
  IGetAddressListUseCase,
  IGetCitiesUseCase,
  IGetPolygonsUseCase,
  IRemoveAddressUseCase,
} from '@/package_profile/Core/Interfaces/IAddressUseCases';
import { ProfileRemoteDataSource } from '@/package_profile/Core/Interfaces/ProfileRemoteDataSource';
import { ProfileRepository } from '@/package_profile/Core/Interfaces/ProfileRepository';
import { AddAddressUseCase } from '@/package_profile/Core/UseCases/AddAddressUseCase';
import { CheckLocationUseCase } from '@/package_profile/Core/UseCases/CheckLocationUseCase';
import { GetAddressListUseCase } from '@/package_profile/Core/UseCases/GetAddressListUseCase';
import { GetCitiesUseCase } from '@/package_profile/Core/UseCases/GetCitiesUseCase';
import { GetPolygonsUseCase } from '@/package_profile/Core/UseCases/GetPolygonsUseCase';
import { RemoveAddressUseCase } from '@/package_profile/Core/UseCases/RemoveAddressUseCase';
import { ProfileRemoteDataSourceImpl } from './DataSources/ProfileRemoteDataSourceImpl';
import { ProfileRepositoryImpl } from './Repositories/ProfileRepositoryImpl';

type UseCaseClass<T> = new (repository: ProfileRepository) => T;

/** A use case under its class and again under its interface, each built on first lookup. */
function twice<T>(cls: UseCaseClass<T>, iface: ServiceKey<T>): void {
  // Both keys share this factory but not its result. Looking up `IGetCitiesUseCase` and then
  // `GetCitiesUseCase` runs it twice and gives two objects around one repository, so a use case
  // must keep no state that the other key's users would expect to see.
  const make = () => new cls(profileSl.get(ProfileRepository));
  profileSl.registerLazySingleton(cls, make);
  profileSl.registerLazySingleton(iface, make);
}

/** The profile package's locator set-up; start-up awaits it last among the packages. */
export async function init(): Promise<void> {
  twice(GetAddressListUseCase, IGetAddressListUseCase);
  twice(AddAddressUseCase, IAddAddressUseCase);
  twice(RemoveAddressUseCase, IRemoveAddressUseCase);
  twice(GetPolygonsUseCase, IGetPolygonsUseCase);
  twice(CheckLocationUseCase, ICheckLocationUseCase);
  twice(GetCitiesUseCase, IGetCitiesUseCase);
  // It may stand after the use cases that need it, as their factories ask for it only on lookup.
  // What counts is that `init` has finished before the first lookup.
  profileSl.registerLazySingleton(ProfileRepository, () => new ProfileRepositoryImpl(profileSl.get(ProfileRemoteDataSource)));
  profileSl.registerLazySingleton(ProfileRemoteDataSource, () => new ProfileRemoteDataSourceImpl());
}
