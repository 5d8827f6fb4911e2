import type { ReactNode } from 'react';
import background from '@/package_identity/Presentation/assets/tablet_background.svg';
import classes from './SignIn.module.css';

/** The wide frame of the sign-in pages: a picture filling the window and a white card of 800 by 448 over it. */
export function TabletBackgroundWidget({ children }: { children: ReactNode }) {
  return (
    <div className={classes.tabletFrame} style={{ backgroundImage: `url("${background}")` }}>
      <div className={classes.tabletCard}>{children}</div>
    </div>
  );
}
