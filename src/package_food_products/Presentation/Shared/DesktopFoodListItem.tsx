/*
 * Puts the phone's food row in a frame and supplies its `onOpen`, passing the other props through
 * unchanged.
 */
import type { VMProduct } from '@/package_base/Core/Dto/Models/ProductModel/VMProduct';
import type { VMProductChoice } from '@/package_base/Core/Dto/Models/ProductModel/VMProductChoice';
import { Nav } from '@/package_base/Infrastructure/Navigation/Nav';
import { FoodRoutes } from '@/package_food_products/Infrastructure/Navigation/FoodRoutes';
import { FoodListItemMobile } from './FoodListItemMobile';
import classes from './FoodRows.module.css';

/** A food row framed for the wide grids; it opens the food's page. */
export function DesktopFoodListItem({
  choice,
  product,
  onBuy,
  showShopName = false,
  closed = false,
}: {
  /**
   * Without a choice the row shows the product's own price and no buy button.
   */
  choice?: VMProductChoice | null;
  product: VMProduct;
  onBuy: () => void;
  showShopName?: boolean;
  closed?: boolean;
}) {
  // The page is opened by `SchemaId`, the identifier the row's link also uses; `void` marks the
  // navigation's result as not awaited.
  return (
    <div className={classes.wideFrame}>
      <FoodListItemMobile
        choice={choice}
        product={product}
        onBuy={onBuy}
        showShopName={showShopName}
        closed={closed}
        onOpen={() => void Nav.toNamed(FoodRoutes.foodSingle, { parameters: { foodId: product.SchemaId ?? '' } })}
      />
    </div>
  );
}
