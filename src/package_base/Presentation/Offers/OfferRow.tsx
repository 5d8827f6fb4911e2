import { IconClock, IconShieldCheck } from '@tabler/icons-react';
import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';
import type { CardRecord } from '@/package_base/Core/Dto/Models/ProductModel/CardRecord';
import { CardAction, type CardActionProps } from '@/package_base/Presentation/Cards/CardAction';
import type { CardKit } from '@/package_base/Presentation/Cards/CardKit';
import { FitText } from '@/package_base/Presentation/Price/FitText';
import { PriceView } from '@/package_base/Presentation/Price/PriceWidget';
import { Screen } from '@/package_base/Presentation/Responsive/Screen';
import { supplyLine, warrantyText } from './offerTexts';
import classes from './Offers.module.css';

/** What an offer row reads of one shop's offer, beside what a card reads. */
export interface OfferFields extends CardRecord {
  SupplyTime?: string | null;
}

export interface OfferRowProps {
  offer: OfferFields;
  /** The catalogue's cards: an offer buys into the basket exactly as a card does. */
  kit: CardKit;
  warranty?: { Name?: string | null; Description?: string | null } | null;
  /** The shop's name opens the shop's page, where the catalogue has one. */
  onShop?: () => void;
  /** The catalogue's own line under the shop's name; the supply time, expiry date or ready to send without. */
  supply?: string;
  /** The catalogue's look of the buy button and the stepper. */
  look?: Pick<CardActionProps, 'button' | 'stepper'>;
}

/** An offer is one shop's choice already: never "انتخاب", and nothing to be told about. */
function offerKit(kit: CardKit): CardKit {
  return { basket: kit.basket, open: kit.open, choosesShop: () => false };
}

const STEPPER = { plusLabel: 'افزایش', minusLabel: 'کاهش' };
const BUTTON = { width: 85 };

/** One shop's offer of a product: its shop, supply line, warranty, price and buy control. */
export const OfferRow = observer(function OfferRow({ offer, kit, warranty, onShop, supply, look }: OfferRowProps) {
  const guarantee = warrantyText(warranty);
  const rowKit = useMemo(() => offerKit(kit), [kit]);
  const shopName = <FitText text={offer.ShopName ?? ''} size={15} minSize={12} style={{ textOverflow: 'ellipsis' }} />;
  return (
    <div className={classes.row} data-key="offer" data-schema={offer.SchemaId ?? ''}>
      <div className={classes.info}>
        {onShop ? (
          <button type="button" className={`${classes.shop} ${classes.shopLink}`} onClick={onShop}>
            {shopName}
          </button>
        ) : (
          <span className={classes.shop}>{shopName}</span>
        )}
        <span className={classes.line}>
          <IconClock size={14} aria-hidden />
          {supply ?? supplyLine(offer.SupplyTime, offer.ExpireDate)}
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
        <div className={classes.control} data-key="offer-buy">
          <CardAction card={offer} kit={rowKit} stepper={{ ...STEPPER, ...look?.stepper }} button={{ ...BUTTON, ...look?.button }} />
        </div>
      </div>
    </div>
  );
});
