import { Fragment, type ReactNode } from 'react';
import { useInBatches } from '@/package_base/Presentation/Lists/useInBatches';
import { ProductItemWidget } from '@/package_hypermarket_products/Presentation/Widgets/Cards/ProductItemWidget';
import type { CardRecord } from '@/package_hypermarket_products/Presentation/Globals/cardRecord';
import classes from './Sections.module.css';

export interface ListViewHorizontalProps {
  data: readonly CardRecord[];
  leading?: ReactNode;
  trailing?: ReactNode;
  isWeb: boolean;
  isFloating: boolean;
  divider: boolean;
}

/** A row of product cards between an optional head tile and an optional see-all tile. */
export function ListViewHorizontal({ data, leading, trailing, isWeb, isFloating, divider }: ListViewHorizontalProps) {
  // What a first glance at the row shows; the cards further along follow a few per task.
  const shown = useInBatches(data, isWeb ? 7 : 3, 3);
  return (
    <>
      {leading}
      {shown.map((c, i) => (
        <Fragment key={`${c.SchemaId ?? 'x'}-${i}`}>
          <ProductItemWidget product={c} isFloating={isFloating} isWeb={isWeb} />
          {divider && <span className={classes.divider} aria-hidden />}
        </Fragment>
      ))}
      {trailing}
    </>
  );
}
