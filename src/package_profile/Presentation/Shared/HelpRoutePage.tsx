import { VisuallyHidden } from '@/package_base/Presentation/States/VisuallyHidden';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Nav } from '@/package_base/Infrastructure/Navigation/Nav';
import { BaseDesktopBodyViewNoScroll } from '@/package_base/Presentation/Desktop/BaseDesktopBodyViewNoScroll';
import { Screen } from '@/package_base/Presentation/Responsive/Screen';
import { PageHeader } from './PageHeader';
import classes from './ProfilePage.module.css';

/**
 * A help page opened by its route: on phones a header with the way back above a white panel; on wide
 * windows the wide frame without scrolling, titled, with its back button.
 */
export const HelpRoutePage = observer(function HelpRoutePage({ title, children }: { title: string; children: ReactNode }) {
  if (Screen.isWide) {
    return (
      <BaseDesktopBodyViewNoScroll title={title}>
        <VisuallyHidden component="h1">{title}</VisuallyHidden>
        <div className={`${classes.panel} ${classes.wide}`}>{children}</div>
      </BaseDesktopBodyViewNoScroll>
    );
  }
  return (
    <div className={classes.page}>
      <PageHeader title={title} onBack={() => Nav.back()} />
      <div className={classes.panel}>{children}</div>
    </div>
  );
});
