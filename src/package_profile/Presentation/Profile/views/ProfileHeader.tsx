import { IconHeadset } from '@tabler/icons-react';
import { AddressNameButton } from '@/package_profile/Presentation/AddressFrame/AddressNameButton';
import type { ProfileController } from '@/package_profile/Presentation/Profile/ProfileController';
import { MenuItems } from './MenuItems';
import { UserInfo } from './UserInfo';
import classes from './Profile.module.css';

/** What both layouts list: the user and the address, the two big buttons, then the menu. */
export function ProfileHeader({ c }: { c: ProfileController }) {
  return (
    <div className={classes.list}>
      <div className={classes.headerRow}>
        <UserInfo c={c} />
        <div>
          <p className={classes.caption}>آدرس</p>
          <AddressNameButton selectFrameView={(i) => c.setDesktopFrameView(i)} />
        </div>
      </div>
      <div className={classes.bigButtons}>
        <button type="button" className={classes.bigButton} onClick={() => c.openEntry('orders')}>
          سوابق خرید
        </button>
        <button type="button" className={classes.bigButton} onClick={() => c.openEntry('support')}>
          <IconHeadset size={20} aria-hidden="true" />
          پشتیبانی
        </button>
      </div>
      <MenuItems c={c} />
    </div>
  );
}
