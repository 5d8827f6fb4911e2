import type { PageEntry } from '@/package_base/Infrastructure/Navigation/PageEntry';

/** "/address": puts the page's `AddressController`, built from the profile locator. */
export async function AddressBinding(entry: PageEntry): Promise<void> {
  const { putAddressController } = await import('@/package_profile/Presentation/Address/addressFactory');
  putAddressController(entry, { embedded: false });
}
