import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Nav } from '@/package_base/Infrastructure/Navigation/Nav';
import { Screen } from '@/package_base/Presentation/Responsive/Screen';
import { PageHeader } from './PageHeader';
import classes from './ProfilePage.module.css';

/**
 * An account page's frame: on phones a header with the way back and the title above a white panel;
 * on wide windows (the hub's panel) the white panel alone.
 */
export const ProfilePage = observer(function ProfilePage({ title, children }: { title: string; children: ReactNode }) {
  const panel = <div className={`${classes.panel} ${Screen.isWide ? classes.wide : ''}`}>{children}</div>;
  if (Screen.isWide) return panel;
  return (
    <div className={classes.page}>
      <PageHeader title={title} onBack={() => Nav.back()} />
      {panel}
    </div>
  );
});
