import { IconClock, IconShieldCheck } from '@tabler/icons-react';
import { observer } from 'mobx-react-lite';
import { AddOrSubTracProduct } from '@/package_base/Presentation/Cards/AddOrSubTracProduct';
import { FitText } from '@/package_base/Presentation/Price/FitText';
import { PriceView } from '@/package_base/Presentation/Price/PriceWidget';
import { Screen } from '@/package_base/Presentation/Responsive/Screen';
import { supplyLine, warrantyText } from './offerTexts';
import classes from './Offers.module.css';

/** What an offer row reads of one shop's offer. */
export interface OfferFields {
  ShopName?: string | null;
  SupplyTime?: string | null;
  ExpireDate?: string | null;
  Price?: number | null;
  OffPrice?: number | null;
  SchemaId?: string | null;
}

/** The basket an offer row buys into: the catalogue's own, passed in. */
export interface OfferBasket<O> {
  quantityOf(offer: O): number;
  canAdd(offer: O): boolean;
  buy(offer: O): void;
  remove(offer: O): void;
}

export interface OfferRowProps<O extends OfferFields> {
  offer: O;
  basket: OfferBasket<O>;
  warranty?: { Name?: string | null; Description?: string | null } | null;
}

/** The buy button, or plus / count / minus over what the basket holds of the offer. */
const BuyControl = observer(function BuyControl<O extends OfferFields>({ offer, basket }: { offer: O; basket: OfferBasket<O> }) {
  const count = basket.quantityOf(offer);
  return (
    <div className={classes.control} data-key="offer-buy">
      {count === 0 ? (
        <button type="button" className={classes.buyButton} onClick={() => basket.buy(offer)}>
          خرید
        </button>
      ) : (
        <AddOrSubTracProduct
          count={count}
          onPlus={() => basket.buy(offer)}
          onMinus={() => basket.remove(offer)}
          plusDisabled={!basket.canAdd(offer)}
          plusLabel="افزایش"
          minusLabel="کاهش"
        />
      )}
    </div>
  );
});

/** One shop's offer of a product: its shop, supply line, warranty, price and buy control. */
export const OfferRow = observer(function OfferRow<O extends OfferFields>({ offer, basket, warranty }: OfferRowProps<O>) {
  const guarantee = warrantyText(warranty);
  return (
    <div className={classes.row} data-key="offer" data-schema={offer.SchemaId ?? ''}>
      <div className={classes.info}>
        <span className={classes.shop}>
          <FitText text={offer.ShopName ?? ''} size={15} minSize={12} style={{ textOverflow: 'ellipsis' }} />
        </span>
        <span className={classes.line}>
          <IconClock size={14} aria-hidden />
          {supplyLine(offer.SupplyTime, offer.ExpireDate)}
        </span>
        {warranty && (
          <span className={classes.line}>
            <IconShieldCheck size={14} aria-hidden />
            <span className={classes.warranty}>{guarantee}</span>
          </span>
        )}
      </div>
      <div className={`${classes.buy} ${Screen.isWide ? classes.buyWide : ''}`}>
        <PriceView p={{ price: offer.Price ?? 0, offPrice: offer.OffPrice ?? 0, showPercent: true }} />
        <BuyControl offer={offer} basket={basket} />
      </div>
    </div>
  );
});
