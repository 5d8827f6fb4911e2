import type { Controller, PageEntry } from '@/package_base/Infrastructure/Navigation/PageEntry';
import { ProfileBrain } from '@/package_profile/Core/Helper/ProfileBrain';
import { ProfilePanel } from '@/package_profile/Presentation/Profile/profilePanels';

/** The index of the address view among the profile page's wide frame views. */
export const ADDRESS_FRAME_VIEW = ProfilePanel.address;

/** The add-address form open in a wide profile frame, by the frame's page: the profile lets it go without its code (the map's). */
const embeddedForms = new WeakMap<PageEntry, Controller>();

/** The add-address form's controller put into the profile page `entry`, for its frame's view. */
export function holdEmbeddedForm(entry: PageEntry, form: Controller): void {
  embeddedForms.set(entry, form);
}

/**
 * What choosing another view of the wide profile frame does first: an open add-address form is
 * closed, the chosen city forgotten, and the form's controller removed from the profile page.
 */
export function leaveAddAddressFrame(profileEntry: PageEntry): void {
  if (!ProfileBrain.openAddAddress) return;
  ProfileBrain.closeEmbeddedForm();
  const form = embeddedForms.get(profileEntry);
  embeddedForms.delete(profileEntry);
  if (form) profileEntry.remove(form);
}
