import { observer } from 'mobx-react-lite';
import { AddOrSubTracProduct } from '@/package_base/Presentation/Cards/AddOrSubTracProduct';
import { ButtonNotifyMe } from '@/package_base/Presentation/Cards/ButtonNotifyMe';
import { GlobalFunc } from '@/package_hypermarket_products/Presentation/Globals/GlobalFunc';
import { outOfStock, severalShops, type CardRecord } from '@/package_hypermarket_products/Presentation/Globals/cardRecord';
import { CustomButton } from '@/package_hypermarket_products/Presentation/Widgets/CustomButton';
import classes from './Cards.module.css';

/**
 * A card's action area: notify-me out of stock, "انتخاب" for a product of several shops (its page
 * picks the shop), else buy or the quantity control over what the basket holds.
 */
export const CardAction = observer(function CardAction({ c, notifyMargin = false, wideLoading = false }: { c: CardRecord; notifyMargin?: boolean; wideLoading?: boolean }) {
  if (outOfStock(c))
    return (
      <ButtonNotifyMe status={c.IsLoadingNotifyMe ?? 0} onTap={() => void GlobalFunc.apiNotifyMe(c)} hasMargin={notifyMargin} isWideLoading={wideLoading} />
    );
  if (severalShops(c)) return <CustomButton text="انتخاب" onTap={() => GlobalFunc.openProduct(c)} />;
  const cart = GlobalFunc.cart;
  const count = cart.quantityOf(c);
  if (count === 0) return <CustomButton text="خرید" onTap={() => cart.buyProduct(c)} />;
  return <AddOrSubTracProduct count={count} onPlus={() => cart.buyProduct(c)} onMinus={() => cart.deleteProduct(c)} plusDisabled={!cart.canAdd(c)} />;
});

/** The count of a product of several shops that the basket holds some of. */
export const CountBadge = observer(function CountBadge({ c }: { c: CardRecord }) {
  const count = GlobalFunc.cart.quantityOf(c);
  if (count === 0 || !severalShops(c)) return null;
  return (
    <span className={classes.badge} data-testid="count-badge">
      {count}
    </span>
  );
});
