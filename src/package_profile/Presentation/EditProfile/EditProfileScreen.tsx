/*
 * Puts the edit form into the shared profile page frame and hands it one controller, found on the
 * page entry or created for it.
 */
import { useState } from 'react';
import { usePageEntry } from '@/package_base/Infrastructure/Navigation/PageEntryContext';
import { putEditProfileController } from '@/package_profile/Infrastructure/Navigation/EditProfileBinding';
import { ProfilePage } from '@/package_profile/Presentation/Shared/ProfilePage';
import { EditProfileController } from './EditProfileController';
import { EditForm } from './views/EditForm';

/** The edit page; inside the wide profile panel it makes its own controller. */
export default function EditProfileScreen() {
  const entry = usePageEntry();
  // The initialiser runs on mount, so later renders keep the same controller and the edits it
  // holds.
  const [c] = useState(() => entry.find(EditProfileController) ?? putEditProfileController(entry, { embedded: true }));
  return (
    <ProfilePage title="ویرایش پروفایل">
      <EditForm c={c} />
    </ProfilePage>
  );
}
