import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import type { VMProductChoice } from '@/package_base/Core/Dto/Models/ProductModel/VMProductChoice';
import { AddOrSubTracProduct } from '@/package_base/Presentation/Cards/AddOrSubTracProduct';
import { CustomButton } from '@/package_base/Presentation/Cards/CustomButton';
import { GlobalFunc, canBuyFood } from '@/package_food_products/Presentation/Shared/GlobalFunc';
import { FontProvider } from './FontProvider';

/** The restaurants' red, darkened from #F94143 so white text on it reads at 4.5:1. */
export const FOOD_RED = '#D32F2F';

export interface BuyButtonProps {
  onBuy: () => void;
  onAdd: () => void;
  onRemove: () => void;
  /** The food has several choices: "انتخاب" in place of "خرید". */
  hasChoices: boolean;
  productChoice: VMProductChoice;
  /** The restaurant is closed: "بسته" in place of buying; what the basket already holds can still be taken out. */
  closed?: boolean;
}

/** A food without a limit, or with a limit of 0, cannot be bought. */
export function foodUnavailable(choice: VMProductChoice): boolean {
  return choice.LimitCount == null || choice.LimitCount === 0;
}

/** A buy that cannot be made, in the buy button's place. */
function RefusedBuy({ text, label }: { text: string; label?: string }) {
  return (
    // A tap on it is no tap on the row beneath: it opens nothing.
    <span style={{ position: 'relative', zIndex: 1, display: 'inline-flex' }} onClick={(e) => e.stopPropagation()}>
      <button type="button" disabled aria-label={label} className={FontProvider.regular_button} style={{ inlineSize: 90, blockSize: 35, border: `1px solid ${FOOD_RED}`, borderRadius: 10, background: '#fff', color: FOOD_RED }}>
        {text}
      </button>
    </span>
  );
}

/** A food's buy button: "ناموجود" when it cannot be bought, "بسته" while its restaurant is closed, else buy until the basket holds some, then the number picker. */
export const BuyButton = observer(function BuyButton({ onBuy, onAdd, onRemove, hasChoices, productChoice, closed = false }: BuyButtonProps) {
  const name = productChoice.ProductName ?? '';
  const named = (verb: string) => (name ? `${verb} ${name}` : verb);
  // The stepper that replaces the pressed buy button takes its focus.
  const [bought, setBought] = useState(false);
  if (foodUnavailable(productChoice)) return <RefusedBuy text="ناموجود" />;
  const basket = GlobalFunc.basket;
  const count = basket.quantityOf(productChoice);
  if (count === 0 && closed) return <RefusedBuy text="بسته" label={named('بسته')} />;
  if (count === 0) {
    const text = hasChoices ? 'انتخاب' : 'خرید';
    return (
      <CustomButton
        text={text}
        label={named(text)}
        onTap={() => {
          setBought(true);
          onBuy();
        }}
        color={FOOD_RED}
        width={90}
        height={35}
        textStyle={{ color: '#fff' }}
      />
    );
  }
  return (
    <span style={{ display: 'inline-flex', inlineSize: 110 }}>
      <AddOrSubTracProduct
        count={count}
        width={34}
        height={34}
        colour={FOOD_RED}
        plusLabel={named('افزودن')}
        minusLabel={named('کم کردن')}
        plusDisabled={!canBuyFood(basket, productChoice)}
        takeFocus={bought}
        onPlus={onAdd}
        onMinus={onRemove}
      />
    </span>
  );
});
