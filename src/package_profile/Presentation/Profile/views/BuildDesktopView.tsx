import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { PageScrollContext } from '@/package_base/Infrastructure/Navigation/PageScroll';
import { MainAppBar } from '@/package_base/Presentation/AppBar/MainAppBar';
import { BaseDesktopBodyViewNoScroll } from '@/package_base/Presentation/Desktop/BaseDesktopBodyViewNoScroll';
import type { ProfileController } from '@/package_profile/Presentation/Profile/ProfileController';
import { ProfileHeader } from './ProfileHeader';
import { ProfilePanelView } from './ProfilePanelView';
import classes from './Profile.module.css';
import { VisuallyHidden } from '@/package_base/Presentation/States/VisuallyHidden';

const bar = new MainAppBar();

/** Wide: the hub in a column beside the panel that shows the chosen page in place. */
export const BuildDesktopView = observer(function BuildDesktopView({ c }: { c: ProfileController }) {
  // The panel scrolls on its own: its lists measure against it, not the page.
  const [panel, setPanel] = useState<HTMLElement | null>(null);
  return (
    <>
      {bar.init()}
      <BaseDesktopBodyViewNoScroll>
        <VisuallyHidden component="h1">حساب کاربری</VisuallyHidden>
        <div className={classes.wide} data-testid="profile-wide">
          <div className={classes.wideColumn}>
            <ProfileHeader c={c} />
          </div>
          <section ref={setPanel} className={classes.panel} aria-label="صفحه انتخاب شده" data-testid="profile-panel" data-view={c.viewValue}>
            <PageScrollContext.Provider value={panel}>
              <ProfilePanelView c={c} />
            </PageScrollContext.Provider>
          </section>
        </div>
      </BaseDesktopBodyViewNoScroll>
    </>
  );
});
