import { Spinner } from '@/package_base/Presentation/States/Spinner';
import { IconBell } from '@tabler/icons-react';
import type { MouseEvent } from 'react';
import { NotifyMeState } from './notifyMeToggle';
import classes from './Cards.module.css';

export interface ButtonNotifyMeProps {
  /** 0 not asked, 1 asked, 2 a request under way. */
  status: number;
  onTap: () => void;
  width?: number | string;
  /** A margin under the "waiting" form. */
  hasMargin?: boolean;
  /** The spinner sits in a box at the left instead of the middle. */
  isWideLoading?: boolean;
  askText?: string;
  waitingText?: string;
}

/** The notify-me button of an out-of-stock card. */
export function ButtonNotifyMe({
  status,
  onTap,
  width = '100%',
  hasMargin = false,
  isWideLoading = false,
  askText = 'به من اطلاع بده',
  waitingText = 'در انتطار موجودی',
}: ButtonNotifyMeProps) {
  const tap = (e: MouseEvent) => {
    e.stopPropagation();
    onTap();
  };
  if (status === NotifyMeState.none) {
    return (
      <button type="button" className={classes.notifyMe} style={{ inlineSize: width }} onClick={tap}>
        {askText}
      </button>
    );
  }
  if (status === NotifyMeState.waiting) {
    return (
      <button type="button" className={`${classes.waiting} ${hasMargin ? classes.waitingMargin : ''}`} onClick={tap}>
        <IconBell size={16} aria-hidden />
        {waitingText}
      </button>
    );
  }
  return (
    <div className={`${classes.notifyBusy} ${isWideLoading ? classes.notifyBusyWide : ''}`} onClick={(e) => e.stopPropagation()}>
      <Spinner size="xs" label="در حال ارسال" />
    </div>
  );
}
