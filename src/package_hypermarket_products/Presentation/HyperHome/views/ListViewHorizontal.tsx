import { Fragment, type ReactNode } from 'react';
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
  return (
    <>
      {leading}
      {data.map((c, i) => (
        <Fragment key={`${c.SchemaId ?? 'x'}-${i}`}>
          <ProductItemWidget product={c} isFloating={isFloating} isWeb={isWeb} />
          {divider && <span className={classes.divider} aria-hidden />}
        </Fragment>
      ))}
      {trailing}
    </>
  );
}
