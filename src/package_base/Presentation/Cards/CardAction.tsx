import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import type { CardRecord } from '@/package_base/Core/Dto/Models/ProductModel/CardRecord';
import { AddOrSubTracProduct, MINUS_LABEL, PLUS_LABEL, type AddOrSubTracProductProps } from './AddOrSubTracProduct';
import { ButtonNotifyMe } from './ButtonNotifyMe';
import { cardActionOf, type CardKit } from './CardKit';
import { CustomButton, type CustomButtonProps } from './CustomButton';

export interface CardActionProps {
  card: CardRecord;
  kit: CardKit;
  /** A margin under the notify-me button's "waiting" form. */
  notifyMargin?: boolean;
  /** The notify-me spinner sits in a box at the left. */
  wideLoading?: boolean;
  /** The stepper's button size and names. */
  stepper?: Pick<AddOrSubTracProductProps, 'width' | 'height' | 'plusLabel' | 'minusLabel' | 'colour'>;
  /** The look of the buy and "انتخاب" button. */
  button?: Omit<CustomButtonProps, 'text' | 'onTap'>;
}

/**
 * A card's action area: notify-me out of stock, "انتخاب" where the shop is chosen on the product
 * page, else buy or the stepper over what the basket holds.
 */
export const CardAction = observer(function CardAction({ card, kit, notifyMargin = false, wideLoading = false, stepper, button }: CardActionProps) {
  const basket = kit.basket;
  // The buy button becomes the stepper under the user's finger: the stepper takes its focus.
  const [bought, setBought] = useState(false);
  // A list of cards reads as a row of "خرید" buttons unless each names its product.
  const named = (verb: string) => (card.ProductName ? `${verb} ${card.ProductName}` : verb);
  switch (cardActionOf(kit, card)) {
    case 'notifyMe':
      return <ButtonNotifyMe status={card.IsLoadingNotifyMe ?? 0} onTap={() => kit.notifyMe?.(card)} hasMargin={notifyMargin} isWideLoading={wideLoading} />;
    case 'choose':
      return <CustomButton {...button} text="انتخاب" onTap={() => kit.open(card)} />;
    case 'buy':
      return (
        <CustomButton
          {...button}
          text="خرید"
          label={named('خرید')}
          onTap={() => {
            setBought(true);
            basket.plus(card);
          }}
        />
      );
    case 'stepper':
      return (
        <AddOrSubTracProduct
          {...stepper}
          plusLabel={named(stepper?.plusLabel ?? PLUS_LABEL)}
          minusLabel={named(stepper?.minusLabel ?? MINUS_LABEL)}
          count={basket.quantityOf(card)}
          onPlus={() => basket.plus(card)}
          onMinus={() => basket.minus(card)}
          plusDisabled={!basket.canAdd(card)}
          takeFocus={bought}
        />
      );
  }
});
