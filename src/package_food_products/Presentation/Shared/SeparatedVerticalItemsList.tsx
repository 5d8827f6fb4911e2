import { observer } from 'mobx-react-lite';
import { Fragment, type ReactNode } from 'react';
import { Screen } from '@/package_base/Presentation/Responsive/Screen';
import classes from './FoodWidgets.module.css';

export interface SeparatedVerticalItemsListProps {
  items: readonly ReactNode[];
  /** No divider between the last two items. */
  noLastDivider?: boolean;
  onScrollStart?: () => void;
}

/** A vertical list with an indented divider between neighbours. */
export const SeparatedVerticalItemsList = observer(function SeparatedVerticalItemsList({ items, noLastDivider = false, onScrollStart }: SeparatedVerticalItemsListProps) {
  const indent = Screen.isWide ? 110 : Screen.width / 4;
  return (
    <ul
      className={classes.separated}
      onScroll={(e) => {
        // A scroll here is this list's, not the page's.
        e.stopPropagation();
        onScrollStart?.();
      }}
    >
      {items.map((item, i) => (
        <Fragment key={i}>
          {i > 0 && (noLastDivider && i === items.length - 1 ? <li aria-hidden data-divider="none" /> : <li aria-hidden className={classes.divider} style={{ marginInline: indent }} data-divider="line" />)}
          <li>{item}</li>
        </Fragment>
      ))}
    </ul>
  );
});
