import type { PageEntry } from '@/package_base/Infrastructure/Navigation/PageEntry';
import { ProfilePackage } from '@/package_profile/Infrastructure/ProfilePackage';

/** "/address/add-address": puts the page's `AddAddressController`, by the factory the wide profile frame uses too. */
export async function AddAddressBinding(entry: PageEntry): Promise<void> {
  const [{ putAddAddressController }] = await Promise.all([
    import('@/package_profile/Presentation/AddAddress/addAddressFactory'),
    ProfilePackage.ready(),
  ]);
  putAddAddressController(entry, { embedded: false });
}
