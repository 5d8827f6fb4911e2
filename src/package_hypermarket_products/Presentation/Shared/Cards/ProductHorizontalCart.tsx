import type { CardRecord } from '@/package_base/Core/Dto/Models/ProductModel/CardRecord';
import { GridCard } from '@/package_base/Presentation/Cards/GridCard';
import { hyperCards } from '@/package_hypermarket_products/Presentation/Shared/hyperCards';

/** The hypermarket's card of the product grids: two columns on phones, the wide grid's cells. */
export function ProductHorizontalCart({ product, index, isWeb }: { product: CardRecord; index: number; isWeb: boolean }) {
  return <GridCard product={product} kit={hyperCards} index={index} isWeb={isWeb} />;
}
