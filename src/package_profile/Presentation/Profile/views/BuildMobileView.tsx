import { MainBottomNavigation } from '@/package_base/Presentation/BottomNavigation/MainBottomNavigation';
import { DoubleBackToCloseApp } from '@/package_base/Presentation/Desktop/DoubleBackToCloseApp';
import type { ProfileController } from '@/package_profile/Presentation/Profile/ProfileController';
import { CheckUpdate } from './CheckUpdate';
import { ProfileHeader } from './ProfileHeader';
import classes from './Profile.module.css';
import strip from '@/package_base/Presentation/BottomNavigation/SupportStrip.module.css';

/** Phone: the hub in the service tabs' frame, the version notice over the list's lower corner. */
export function BuildMobileView({ c }: { c: ProfileController }) {
  return (
    <DoubleBackToCloseApp>
      <MainBottomNavigation
        isProfile
        appBar={<h1 className={classes.title}>حساب کاربری</h1>}
        body={
          <div className={`${classes.mobile} ${strip.whole} ${strip.clear}`} data-testid="profile-mobile">
            <ProfileHeader c={c} />
            <CheckUpdate c={c} />
          </div>
        }
      />
    </DoubleBackToCloseApp>
  );
}
