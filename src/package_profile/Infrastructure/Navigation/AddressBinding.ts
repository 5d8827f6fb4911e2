import type { PageEntry } from '@/package_base/Infrastructure/Navigation/PageEntry';
import { ProfilePackage } from '@/package_profile/Infrastructure/ProfilePackage';

/** "/address": puts the page's `AddressController`, built from the profile locator. */
export async function AddressBinding(entry: PageEntry): Promise<void> {
  const [{ putAddressController }] = await Promise.all([import('@/package_profile/Presentation/Address/addressFactory'), ProfilePackage.ready()]);
  putAddressController(entry, { embedded: false });
}
