import { observer } from 'mobx-react-lite';
import { OfferList } from '@/package_base/Presentation/Offers/OfferList';
import { OfferRow } from '@/package_base/Presentation/Offers/OfferRow';
import { hyperCards } from '@/package_hypermarket_products/Presentation/Shared/hyperCards';
import type { GoodsDetailController } from '@/package_hypermarket_products/Presentation/GoodsDetail/GoodsDetailController';

/** The offers that have every selected value, by shop. Offers made from cards carry no warranty. */
export const ProductShops = observer(function ProductShops({ c }: { c: GoodsDetailController }) {
  return (
    <OfferList
      offers={c.filteredChoices}
      showAll={c.canShowAllShops}
      onShowAll={c.updateCanShowAllShops}
      row={(o, i) => <OfferRow key={`${o.SchemaId ?? ''}-${i}`} offer={o} kit={hyperCards} warranty={null} />}
    />
  );
});
