import type { PageEntry } from '@/package_base/Infrastructure/Navigation/PageEntry';
import { ProfileBrain } from '@/package_profile/Core/Helper/ProfileBrain';
import { AddAddressController } from '@/package_profile/Presentation/AddAddress/AddAddressController';
import { ProfilePanel } from '@/package_profile/Presentation/Profile/profilePanels';

/** The index of the address view among the profile page's wide frame views. */
export const ADDRESS_FRAME_VIEW = ProfilePanel.address;

/**
 * What choosing another view of the wide profile frame does first: an open add-address form is
 * closed, the chosen city forgotten, and the form's controller removed from the profile page.
 */
export function leaveAddAddressFrame(profileEntry: PageEntry): void {
  if (!ProfileBrain.openAddAddress) return;
  ProfileBrain.closeEmbeddedForm();
  const form = profileEntry.find(AddAddressController);
  if (form) profileEntry.remove(form);
}
