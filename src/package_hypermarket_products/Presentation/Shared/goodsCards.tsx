import type { ListingCards } from '@/package_base/Presentation/Listing/ProductResults';
import type { CardRecord } from '@/package_base/Core/Dto/Models/ProductModel/CardRecord';
import { ProductHorizontalCart } from '@/package_hypermarket_products/Presentation/Shared/Cards/ProductHorizontalCart';
import { ProductVerticalCart } from '@/package_hypermarket_products/Presentation/Shared/Cards/ProductVerticalCart';
import logo from '@/package_hypermarket_products/Presentation/assets/logo_placeholder_hyper.svg';

export const cardKey = (c: CardRecord, i: number) => `${c.SchemaId ?? ''}-${i}`;

/** The hypermarket's cards in its listings: the grid's card, and one a row. */
export const goodsCards: ListingCards<CardRecord> = {
  grid: (c, i, wide) => <ProductHorizontalCart product={c} index={i} isWeb={wide} />,
  row: (c) => <ProductVerticalCart product={c} isFavourite={false} />,
  key: cardKey,
};

/** The favourites tab's rows: no buy control. */
export const favouriteCard = (c: CardRecord) => <ProductVerticalCart product={c} isFavourite />;

/** The hypermarket's picture for a sub-group without one. */
export const GROUP_PLACEHOLDER = logo;
