import { IconEdit, IconMinus, IconPlus } from '@tabler/icons-react';
import { persianNumber } from '@/package_base/Core/Helper/Format/Digits';
import { PriceView } from '@/package_base/Presentation/Price/PriceWidget';
import { CustomImage } from '@/package_base/Presentation/Pictures/CustomImage';
import { FOOD_PICTURE } from '@/package_food_products/Presentation/Shared/FoodPicture';
import { CART_PICTURE, CART_ROW } from '../cartMockup';
import classes from './Cart.module.css';
import { showNoteDialog } from './NoteDialog';

/** A row of the mock-up: fixed content whatever it is given; plus and minus do nothing. */
export function CartListItem(_: { picture?: string; price?: number; offPrice?: number }) {
  return (
    <div className={classes.row} data-key="cart-row">
      <div className={classes.side}>
        <CustomImage {...FOOD_PICTURE} url={CART_PICTURE} width={85} height={85} radius={10} />
        <button type="button" className={classes.note} onClick={showNoteDialog}>
          <IconEdit size={16} aria-hidden />
          توضیحات
          <span className={classes.dot} aria-hidden />
        </button>
      </div>
      <div className={classes.info}>
        <p className={classes.title}>
          {CART_ROW.title}
          <small>{CART_ROW.size}</small>
        </p>
        <div className={classes.buy}>
          <PriceView p={{ price: CART_ROW.price, offPrice: CART_ROW.offPrice, showPercent: true }} />
          <span className={classes.picker}>
            <button type="button" className={classes.plus} aria-label="افزودن">
              <IconPlus size={16} />
            </button>
            <span>{persianNumber(CART_ROW.count)}</span>
            <button type="button" className={classes.minus} aria-label="کم کردن">
              <IconMinus size={16} />
            </button>
          </span>
        </div>
      </div>
    </div>
  );
}
