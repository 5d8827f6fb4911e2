import { sl } from '@/package_base/Core/Helper/ServiceLocator';
import { StorageService } from './StorageService';
import { StorageServiceBox } from './StorageServiceBox';

/** Prepares the box store: registers `StorageService`, opens the box and returns the one instance. */
export async function init(): Promise<StorageService> {
  if (!sl.isRegistered(StorageService)) sl.registerLazySingleton(StorageService, () => new StorageServiceBox());
  const service = sl.get(StorageService);
  if (service instanceof StorageServiceBox) await service.open();
  return service;
}
