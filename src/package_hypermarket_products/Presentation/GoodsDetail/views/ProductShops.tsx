import { observer } from 'mobx-react-lite';
import { OfferList } from '@/package_base/Presentation/Offers/OfferList';
import { type OfferBasket, OfferRow } from '@/package_base/Presentation/Offers/OfferRow';
import type { ProductsModel } from '@/package_hypermarket_products/Core/Dto/Models/ProductsModel';
import { hyperCards } from '@/package_hypermarket_products/Presentation/Globals/hyperCards';
import type { GoodsDetailController } from '@/package_hypermarket_products/Presentation/GoodsDetail/GoodsDetailController';

/** The hypermarket basket as the offer rows use it, through the cards' own path. */
const hyperOffers: OfferBasket<ProductsModel> = {
  quantityOf: (o) => hyperCards.basket.quantityOf(o),
  canAdd: (o) => hyperCards.basket.canAdd(o),
  buy: (o) => hyperCards.basket.plus(o),
  remove: (o) => hyperCards.basket.minus(o),
};

/** The offers that have every selected value, by shop. Offers made from cards carry no warranty. */
export const ProductShops = observer(function ProductShops({ c }: { c: GoodsDetailController }) {
  return (
    <OfferList
      offers={c.filteredChoices}
      showAll={c.canShowAllShops}
      onShowAll={c.updateCanShowAllShops}
      row={(o, i) => <OfferRow key={`${o.SchemaId ?? ''}-${i}`} offer={o} basket={hyperOffers} warranty={null} />}
    />
  );
});
