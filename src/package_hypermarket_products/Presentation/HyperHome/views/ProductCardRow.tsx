import { ListViewHorizontal, type ListViewHorizontalProps } from '@/package_base/Presentation/CatalogueHome/ListViewHorizontal';
import type { CardRecord } from '@/package_base/Core/Dto/Models/ProductModel/CardRecord';
import { ProductItemWidget } from '@/package_hypermarket_products/Presentation/Shared/Cards/ProductItemWidget';

/** A row of hypermarket product cards: the shared horizontal row with the hypermarket's card. */
export function ProductCardRow({ isFloating, ...row }: Omit<ListViewHorizontalProps<CardRecord>, 'card' | 'itemKey'> & { isFloating: boolean }) {
  return (
    <ListViewHorizontal
      {...row}
      itemKey={(c, i) => `${c.SchemaId ?? 'x'}-${i}`}
      card={(c) => <ProductItemWidget product={c} isFloating={isFloating} isWeb={row.isWeb} />}
    />
  );
}
