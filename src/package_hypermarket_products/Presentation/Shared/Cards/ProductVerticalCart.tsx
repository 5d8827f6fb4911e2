import type { CardRecord } from '@/package_base/Core/Dto/Models/ProductModel/CardRecord';
import { ListCard } from '@/package_base/Presentation/Cards/ListCard';
import { hyperCards } from '@/package_hypermarket_products/Presentation/Shared/hyperCards';

/** The hypermarket's row card of one-column lists; in the favourites the basket controls stay hidden. */
export function ProductVerticalCart({ product, isFavourite = false }: { product: CardRecord; isFavourite?: boolean }) {
  return <ListCard product={product} kit={hyperCards} isFavourite={isFavourite} />;
}
