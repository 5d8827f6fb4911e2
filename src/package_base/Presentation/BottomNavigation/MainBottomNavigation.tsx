import { runInAction } from 'mobx';
import { useContext, useEffect, type ReactNode } from 'react';
import { BaseBrain } from '@/package_base/Core/Helper/Session/BaseBrain';
import { PageEntryContext } from '@/package_base/Infrastructure/Navigation/PageEntryContext';
import { FrameInsets } from '@/package_base/Presentation/Frames/FrameInsets';
import { FrameScroll } from '@/package_base/Presentation/Frames/FrameScroll';
import { tapServiceTab } from '@/package_base/Presentation/Frames/serviceNavigation';
import { ButtonSupport } from '@/package_base/Presentation/Support/ButtonSupport';
import classes from './BottomNavigation.module.css';
import { ServiceTab } from './ServiceTab';

// Any finger on the page clears the flag; the exit question reads it.
const clearBottomPanel = () => runInAction(() => BaseBrain.showBottomPanel.set(false));

/**
 * The phone frame of the catalogue pages: top bar, body with the support tab, and the service tabs.
 * The profile home (`isProfile`) has its own support button and keeps the bottom panel on touch.
 */
export function MainBottomNavigation({ appBar, body, isProfile = false }: { appBar: ReactNode; body: ReactNode; isProfile?: boolean }) {
  const entry = useContext(PageEntryContext);
  useEffect(() => {
    if (entry) return FrameInsets.addTabs(entry.seq);
  }, [entry]);
  return (
    <div className={classes.frame} onPointerDownCapture={isProfile ? undefined : clearBottomPanel} data-frame="tabs">
      {appBar}
      <FrameScroll className={isProfile ? `${classes.body} ${classes.noSupportTab}` : classes.body}>
        {body}
        {!isProfile && <ButtonSupport isWeb={false} />}
      </FrameScroll>
      <nav className={classes.tabsLandmark} aria-label="سرویس ها">
        <div className={classes.bar} role="tablist" aria-label="سرویس ها">
          {[0, 1, 2, 3].map((i) => (
            <ServiceTab key={i} index={i} onTap={() => tapServiceTab(i)} />
          ))}
        </div>
      </nav>
    </div>
  );
}
