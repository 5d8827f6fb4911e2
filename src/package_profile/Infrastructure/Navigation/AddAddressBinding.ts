import type { PageEntry } from '@/package_base/Infrastructure/Navigation/PageEntry';

/** "/address/add-address": puts the page's `AddAddressController`, by the factory the wide profile frame uses too. */
export async function AddAddressBinding(entry: PageEntry): Promise<void> {
  const { putAddAddressController } = await import('@/package_profile/Presentation/AddAddress/addAddressFactory');
  putAddAddressController(entry, { embedded: false });
}
