import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Nav } from '@/package_base/Infrastructure/Navigation/Nav';
import { usePageEntry } from '@/package_base/Infrastructure/Navigation/PageEntryContext';
import { Screen } from '@/package_base/Presentation/Responsive/Screen';
import { putEditProfileController } from '@/package_profile/Infrastructure/Navigation/EditProfileBinding';
import { PageHeader } from '@/package_profile/Presentation/Shared/PageHeader';
import { EditProfileController } from './EditProfileController';
import { EditForm } from './views/EditForm';
import classes from './views/EditProfile.module.css';

/** The edit page; inside the wide profile panel it makes its own controller. */
const EditProfileScreen = observer(function EditProfileScreen() {
  const entry = usePageEntry();
  const [c] = useState(() => entry.find(EditProfileController) ?? putEditProfileController(entry, { embedded: true }));
  if (Screen.isWide) return <EditForm c={c} wide />;
  return (
    <div className={classes.page}>
      <PageHeader title="ویرایش پروفایل" onBack={() => Nav.back()} />
      <EditForm c={c} wide={false} />
    </div>
  );
});

export default EditProfileScreen;
