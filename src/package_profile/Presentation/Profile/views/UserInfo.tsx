import { ActionIcon } from '@mantine/core';
import { IconPencil } from '@tabler/icons-react';
import { observer } from 'mobx-react-lite';
import { BaseBrain } from '@/package_base/Core/Helper/Session/BaseBrain';
import { toPersianDigits } from '@/package_base/Core/Helper/Format/Digits';
import type { ProfileController } from '@/package_profile/Presentation/Profile/ProfileController';
import classes from './Profile.module.css';

/** The signed-in user's name with the edit button, and the phone number. */
export const UserInfo = observer(function UserInfo({ c }: { c: ProfileController }) {
  const u = BaseBrain.account;
  return (
    <div>
      <div className={classes.userName}>
        <h2 className={classes.userNameText} data-testid="profile-user-name">{`${u.UserFirstName ?? ''} ${u.UserLastName ?? ''}`}</h2>
        <ActionIcon variant="subtle" color="gray" aria-label="ویرایش" onClick={() => c.openEntry('edit')}>
          <IconPencil size={18} />
        </ActionIcon>
      </div>
      <p className={classes.phone} data-testid="profile-phone">{toPersianDigits(u.PhoneNumber ?? '')}</p>
    </div>
  );
});
