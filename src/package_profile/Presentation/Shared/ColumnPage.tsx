import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Screen } from '@/package_base/Presentation/Responsive/Screen';
import classes from './ProfilePage.module.css';

/**
 * An account page that keeps a column of its own on wide windows (not the hub's panel): the grey page,
 * full width on phones, centred and narrow on wide windows over the same grey from edge to edge, so the
 * column does not stand as a strip on white.
 */
export const ColumnPage = observer(function ColumnPage({ children }: { children: ReactNode }) {
  if (!Screen.isWide) return <div className={classes.page}>{children}</div>;
  return (
    <div className={classes.surround} data-key="column-surround">
      <div className={`${classes.page} ${classes.column}`}>{children}</div>
    </div>
  );
});
