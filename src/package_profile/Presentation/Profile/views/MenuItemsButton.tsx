import type { ReactNode } from 'react';
import { CURRENCY, formatAmount } from '@/package_base/Core/Helper/Format/AmountFormat';
import classes from './Profile.module.css';

export interface MenuItemsButtonProps {
  icon: ReactNode;
  title: string;
  action?: () => void;
  /** A figure at the row's end, written in Persian digits with "," between thousands. */
  money?: number;
  currency?: string;
}

/** One menu row: picture, title and an optional figure; a row without an action is not a button. */
export function MenuItemsButton({ icon, title, action, money, currency = CURRENCY }: MenuItemsButtonProps) {
  const content = (
    <>
      <span aria-hidden="true">{icon}</span>
      <span className={classes.rowTitle}>{title}</span>
      {money !== undefined && <span className={classes.figure}>{`${formatAmount(money)} ${currency}`}</span>}
    </>
  );
  if (!action) return <div className={classes.row}>{content}</div>;
  return (
    <button type="button" className={classes.row} onClick={action}>
      {content}
    </button>
  );
}
