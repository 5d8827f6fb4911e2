/*
 * Draws the control that changes how many of one choice are picked: a single button until the
 * choice is marked `IsAddToCart`, a plus and minus picker afterwards. It keeps no count of its own
 * and reports taps to its owner.
 */
import { Button } from '@mantine/core';
import { observer } from 'mobx-react-lite';
import type { VMProductChoice } from '@/package_base/Core/Dto/Models/ProductModel/VMProductChoice';
import { argbToCss } from '@/package_base/Core/Helper/Format/HexColor';
import { AddOrSubTracProduct } from '@/package_base/Presentation/Cards/AddOrSubTracProduct';
import { getColorByServiceType } from '@/package_cart/Core/Helper/ProductTools';
import classes from './OrderAddProduct.module.css';

/** "خرید" (or "انتخاب"), then the number picker; it changes only the pick, never a basket. */
export const BuyButton = observer(function BuyButton(p: { choice: VMProductChoice; select: boolean; onBuy: () => void; onMinus: () => void }) {
  const c = p.choice;
  // The click is stopped here because the surrounding product row opens the detail page on click.
  if (!c.IsAddToCart) {
    return (
      <Button className={classes.buy} color={argbToCss(getColorByServiceType())} onClick={(e) => (e.stopPropagation(), p.onBuy())}>
        {p.select ? 'انتخاب' : 'خرید'}
      </Button>
    );
  }
  // A null `LimitCount` means no limit. With a limit of 3, plus works at counts 1 and 2 and is off
  // at 3.
  const atLimit = c.LimitCount != null && c.Count >= c.LimitCount;
  return <AddOrSubTracProduct count={c.Count} plusDisabled={atLimit} onPlus={() => !atLimit && p.onBuy()} onMinus={p.onMinus} plusLabel="افزایش" minusLabel="کاهش" />;
});
