import { Fragment, type Key, type ReactNode } from 'react';
import { useInBatches } from '@/package_base/Presentation/Lists/useInBatches';
import classes from './Home.module.css';

export interface ListViewHorizontalProps<T> {
  data: readonly T[];
  /** The catalogue's card for an entry. */
  card: (item: T, index: number) => ReactNode;
  itemKey?: (item: T, index: number) => Key;
  leading?: ReactNode;
  trailing?: ReactNode;
  isWeb: boolean;
  divider: boolean;
}

/** A row of cards between an optional head tile and an optional see-all tile. */
export function ListViewHorizontal<T>({ data, card, itemKey = (_, i) => i, leading, trailing, isWeb, divider }: ListViewHorizontalProps<T>) {
  // What a first glance at the row shows; the cards further along follow a few per task.
  const shown = useInBatches(data, isWeb ? 7 : 3, 3);
  return (
    <>
      {leading}
      {shown.map((c, i) => (
        <Fragment key={itemKey(c, i)}>
          {card(c, i)}
          {divider && <span className={classes.divider} aria-hidden />}
        </Fragment>
      ))}
      {trailing}
    </>
  );
}
