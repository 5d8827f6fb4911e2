import type { CardRecord } from '@/package_base/Core/Dto/Models/ProductModel/CardRecord';
import { StripCard } from '@/package_base/Presentation/Cards/StripCard';
import { hyperCards } from '@/package_hypermarket_products/Presentation/Shared/hyperCards';

/** The hypermarket's card of the horizontal product rows (home sections, similar products). */
export function ProductItemWidget({ product, isFloating, isWeb }: { product: CardRecord; isFloating: boolean; isWeb: boolean }) {
  return <StripCard product={product} kit={hyperCards} isFloating={isFloating} isWeb={isWeb} />;
}
