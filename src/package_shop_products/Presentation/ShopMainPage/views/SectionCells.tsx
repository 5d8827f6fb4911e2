import { Fragment } from 'react';
import { ShowMoreButton } from '@/package_base/Presentation/CatalogueHome/ShowMoreButton';
import { ListViewHorizontal } from '@/package_base/Presentation/CatalogueHome/ListViewHorizontal';
import type { VMMainGroupProduct } from '@/package_shop_products/Core/Dto/Models/ShopMainGroupModel';
import { CellItemShopProductScreen } from '@/package_shop_products/Presentation/Shared/CellItemShopProduct';
import { cellProductOf, viewAllShown } from './homeSections';
import classes from './ShopMainPage.module.css';

export interface SectionCellsProps {
  products: readonly VMMainGroupProduct[];
  wide: boolean;
  /** Between the cells: a hairline (the phone's titled rows) or space. */
  lines: boolean;
  leading?: React.ReactNode;
  onViewAll: () => void;
}

/** A section's small cells in a sideways row, with the view-all tile where the layout has one. */
export function SectionCells({ products, wide, lines, leading, onViewAll }: SectionCellsProps) {
  return (
    <div className={classes.cells} role="list">
      <ListViewHorizontal
        data={products}
        isWeb={wide}
        divider={false}
        leading={leading}
        itemKey={(p, i) => `${p.ProductId ?? p.Id ?? ''}-${i}`}
        card={(p, i) => (
          <Fragment>
            {lines && i > 0 && <span className={classes.cellLine} aria-hidden />}
            <div role="listitem" className={classes.cell} style={{ inlineSize: wide ? 150 : 132 }}>
              <CellItemShopProductScreen product={cellProductOf(p)} />
            </div>
          </Fragment>
        )}
        trailing={
          viewAllShown(products.length, wide) ? (
            <div role="listitem" className={classes.cellTile}>
              <ShowMoreButton width={wide ? 150 : 122} isWeb={false} onTap={onViewAll} />
            </div>
          ) : undefined
        }
      />
    </div>
  );
}
