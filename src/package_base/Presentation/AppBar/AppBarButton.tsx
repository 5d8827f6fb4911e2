/*
 * Draws an icon button that takes the wide style on wide screens and is left out entirely while
 * its `visible` value is false.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Screen } from '@/package_base/Presentation/Responsive/Screen';
import classes from './AppBar.module.css';
import { read, type Watch } from './Watch';

/** A square outlined icon button of the bar (filter, sort). */
export const AppBarButton = observer(function AppBarButton({
  onTap,
  icon,
  testKey,
  label,
  visible = true,
}: {
  onTap?: () => void;
  icon: ReactNode;
  testKey: string;
  label: string;
  visible?: Watch<boolean>;
}) {
  // Read during the observer's render, so a change in a MobX box draws or removes the button.
  if (!read(visible)) return null;
  return (
    <button
      type="button"
      className={`${classes.squareButton} ${Screen.isWide ? classes.squareWide : ''}`}
      onClick={() => onTap?.()}
      data-key={testKey}
      aria-label={label}
    >
      {icon}
    </button>
  );
});
