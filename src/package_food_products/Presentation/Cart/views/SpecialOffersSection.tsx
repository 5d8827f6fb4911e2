import { ArrowScrollRow } from '@/package_base/Presentation/ArrowRow/ArrowScrollRow';
import { PriceView } from '@/package_base/Presentation/Price/PriceWidget';
import { CustomImage } from '@/package_base/Presentation/Pictures/CustomImage';
import { FOOD_PICTURE } from '@/package_food_products/Presentation/Shared/FoodPicture';
import { CART_PICTURE, OFFER, OFFERS } from '../cartMockup';
import classes from './Cart.module.css';

/** The wide mock-up's strip of fifteen identical offers; a tap on one does nothing. */
export function SpecialOffersSection() {
  return (
    <section className={classes.offers} aria-labelledby="cart-offers">
      <h2 id="cart-offers" className={classes.offersTitle}>
        🔥پیشنهاد ویژه 🔥
      </h2>
      <ArrowScrollRow enabled step={235} className={classes.offerRow}>
        {Array.from({ length: OFFERS }, (_, i) => (
          <div key={i} className={classes.offer} data-key="cart-offer">
            <CustomImage {...FOOD_PICTURE} url={CART_PICTURE} width={150} height={150} radius={10} />
            <span>{OFFER.name}</span>
            <span>{OFFER.amount}</span>
            <PriceView p={{ price: OFFER.price, offPrice: OFFER.offPrice, showPercent: true }} />
          </div>
        ))}
      </ArrowScrollRow>
    </section>
  );
}
