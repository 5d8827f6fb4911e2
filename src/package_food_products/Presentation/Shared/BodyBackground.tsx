import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Screen } from '@/package_base/Presentation/Responsive/Screen';
import classes from './FoodWidgets.module.css';

/** A food page body's wide frame: a white card (in its own scroll when `scrollable`); phones get the body alone. */
export const BodyBackground = observer(function BodyBackground({ children, scrollable = false }: { children: ReactNode; scrollable?: boolean }) {
  if (!Screen.isWide) return <>{children}</>;
  const card = <div className={classes.bodyCard}>{children}</div>;
  return scrollable ? <div className={classes.bodyScroll}>{card}</div> : card;
});
