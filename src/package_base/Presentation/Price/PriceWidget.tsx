import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { CURRENCY, formatAmount } from '@/package_base/Core/Helper/Format/AmountFormat';
import { BaseBrain } from '@/package_base/Core/Helper/Session/BaseBrain';
import { offPercentage } from '@/package_base/Core/Helper/Format/Percent';
import { FitText } from './FitText';
import { PRICE_COLORS, priceSizes } from './priceStyle';

/** The old price and the currency word: a grey that still reads on white and on the light panels. */
const GREY = '#666666';

export interface PriceProps {
  /** The price before any discount, whole Toman. */
  price: number;
  /** The discount amount; below 1 means no discount. */
  offPrice: number;
  showPercent: boolean;
  /** Replaces the service colour of the price and of the badge. */
  color?: string;
}

function Currency({ size }: { size: number }) {
  return <span style={{ flex: 'none', color: GREY, fontSize: size, whiteSpace: 'nowrap' }}>{CURRENCY}</span>;
}

/** The discount badge; `hideSizeBox` leaves out the gap of 4 below it. */
export const PercentBadge = observer(function PercentBadge({ p, hideSizeBox = false }: { p: PriceProps; hideSizeBox?: boolean }) {
  const colors = PRICE_COLORS[BaseBrain.currentAppType];
  const sizes = priceSizes(BaseBrain.currentAppType);
  const text = offPercentage(p.price, p.offPrice);
  if (text === '') return null;
  return (
    <span style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <span
        data-testid="price-percent"
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          boxSizing: 'border-box',
          width: sizes.badgeWidth,
          height: sizes.badgeHeight,
          border: `1.5px solid ${p.color ?? colors.border}`,
          borderRadius: 5,
          color: p.color ?? colors.price,
          fontSize: sizes.percent,
          fontWeight: 700,
          direction: 'ltr',
        }}
      >
        {text}
      </span>
      {!hideSizeBox && <span style={{ height: 4 }} />}
    </span>
  );
});

/** The price block: one line, or the old price, the price to pay and the discount badge. */
export const PriceView = observer(function PriceView({ p }: { p: PriceProps }) {
  const colors = PRICE_COLORS[BaseBrain.currentAppType];
  const sizes = priceSizes(BaseBrain.currentAppType);
  const priceColor = p.color ?? colors.price;
  if (p.offPrice < 1) {
    return (
      <span style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 4, minWidth: 0 }} data-testid="price">
        <Currency size={sizes.percent} />
        <FitText text={formatAmount(p.price)} size={sizes.price} style={{ color: priceColor, fontWeight: 700 }} />
      </span>
    );
  }
  return (
    <span style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 5, height: sizes.blockHeight }} data-testid="price">
      <span style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', justifyContent: 'center', lineHeight: 1.1 }}>
        <span style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
          <Currency size={sizes.percent} />
          <span data-testid="price-old" style={{ color: GREY, fontSize: sizes.offPrice, fontWeight: 400, textDecoration: 'line-through' }}>
            {formatAmount(p.price)}
          </span>
        </span>
        <span data-testid="price-pay" style={{ color: priceColor, fontSize: sizes.price, fontWeight: 700 }}>
          {formatAmount(p.price - p.offPrice)}
        </span>
      </span>
      {p.showPercent && <PercentBadge p={p} />}
    </span>
  );
});

/** The shared price display of cards, product pages, basket rows and orders. */
export class PriceWidget {
  readonly props: PriceProps;

  constructor(price: number, offPrice: number, showPercent: boolean, color?: string) {
    this.props = { price, offPrice, showPercent, color };
  }

  init(): ReactElement {
    return <PriceView p={this.props} />;
  }

  buildPercent({ hideSizeBox = false }: { hideSizeBox?: boolean } = {}): ReactElement {
    return <PercentBadge p={this.props} hideSizeBox={hideSizeBox} />;
  }

  /** The discount as a percentage text, e.g. "۲۵٪" (empty for a price that is not positive). */
  setProductOffPercentage(): string {
    return offPercentage(this.props.price, this.props.offPrice);
  }
}
