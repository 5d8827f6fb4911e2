import { sl } from '@/package_base/Core/Helper/Locator/ServiceLocator';
import { debugLog } from '@/platform/log';
import { StorageService } from '@/package_base/Core/Interfaces/StorageService';
import { StorageServiceBox } from './StorageServiceBox';

/**
 * Prepares the box store: registers `StorageService`, opens the box and returns the one instance.
 * A box that cannot open does not stop start-up: its reads and writes then fail, and the app runs signed out.
 */
export async function init(): Promise<StorageService> {
  if (!sl.isRegistered(StorageService)) sl.registerLazySingleton(StorageService, () => new StorageServiceBox());
  const service = sl.get(StorageService);
  if (service instanceof StorageServiceBox) {
    try {
      await service.open();
    } catch (e) {
      debugLog('the local store did not open', e);
    }
  }
  return service;
}
