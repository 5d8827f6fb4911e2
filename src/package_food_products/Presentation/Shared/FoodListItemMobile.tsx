import { observer } from 'mobx-react-lite';
import type { VMProduct } from '@/package_base/Core/Dto/Models/ProductModel/VMProduct';
import type { VMProductChoice } from '@/package_base/Core/Dto/Models/ProductModel/VMProductChoice';
import type { CardKit } from '@/package_base/Presentation/Cards/CardKit';
import { CardLink } from '@/package_base/Presentation/Cards/CardLink';
import { PriceView } from '@/package_base/Presentation/Price/PriceWidget';
import { productPath } from '@/package_base/Presentation/Share/appLinks';
import { GlobalFunc } from '@/package_food_products/Presentation/Shared/GlobalFunc';
import { FoodRoutes } from '@/package_food_products/Infrastructure/Navigation/FoodRoutes';
import { BuyButton } from './BuyButton';
import { ClosedVeil } from './ClosedVeil';
import { CustomImage } from '@/package_base/Presentation/Pictures/CustomImage';
import { FOOD_PICTURE } from '@/package_food_products/Presentation/Shared/FoodPicture';
import { FontProvider } from './FontProvider';
import classes from './FoodRows.module.css';
import { LinkButton } from './LinkButton';

export interface FoodListItemMobileProps {
  onBuy: () => void;
  onOpen: () => void;
  choice?: VMProductChoice | null;
  product: VMProduct;
  divider?: boolean;
  /** The restaurant's name over the picture (search results, favourites). */
  showShopName?: boolean;
  /** Its restaurant is closed: the picture is veiled and nothing new goes into the basket. */
  closed?: boolean;
}

/** The tag under which a food's picture moves from its row into its page. */
export function foodPictureTag(productId: string | null | undefined): string {
  return `${productId ?? ''}1`;
}

/** The food page's own address: the row is a link to it. */
export function foodHref(product: VMProduct): string | undefined {
  return product.SchemaId ? productPath(FoodRoutes.foodSingle, 'foodId', product.SchemaId) : undefined;
}

/** What the option line shows: one choice's first option value, else a blank line (null without a choice). */
export function optionLine(product: VMProduct, choice: VMProductChoice | null | undefined): string | null {
  if (!choice) return null;
  const choices = product.ProductChoices ?? [];
  const options = choices.length === 1 ? (choices[0].Options ?? []) : [];
  if (options.length === 0) return '';
  return (options[0].Item?.Value ?? '').trim();
}

/** A food as a row of a menu, the search results or the favourites: picture, name, contents, option, price and buy. */
export const FoodListItemMobile = observer(function FoodListItemMobile({ onBuy, onOpen, choice, product, divider = false, showShopName = false, closed = false }: FoodListItemMobileProps) {
  const option = optionLine(product, choice);
  const hasChoices = (product.ProductChoices ?? []).length >= 2;
  // The name is the link to the food's page; its area covers the row, and the buttons sit above it.
  const kit: CardKit<VMProduct> = { basket: GlobalFunc.basket, open: onOpen, href: foodHref };
  return (
    <article data-key="food-row" data-schema={choice?.SchemaId ?? product.SchemaId ?? ''}>
      <div className={classes.row} onClick={onOpen}>
        <span className={classes.picture} data-shared-tag={foodPictureTag(product.ProductId)}>
          <CustomImage {...FOOD_PICTURE} url={product.Picture ?? ''} radius={0} width={105} height={105} />
          {showShopName && <span className={classes.shopBand}>{choice?.ShopName ?? ''}</span>}
          {closed && <ClosedVeil radius={0} />}
        </span>
        <div className={classes.info}>
          <CardLink card={product} kit={kit} className={`${FontProvider.medium_title} ${classes.name}`}>
            {product.ProductName ?? ''}
          </CardLink>
          <p className={`${FontProvider.subtitle} ${classes.contain}`}>{product.ProductContain ?? ''}</p>
          {option === '' && <span className={classes.blank} />}
          {option !== null && option !== '' && <LinkButton text={option} />}
          <div className={classes.buyRow}>
            {!choice ? (
              <PriceView p={{ price: product.Price ?? 0, offPrice: product.OffPrice ?? 0, showPercent: true }} />
            ) : (
              <>
                {choice.LimitCount !== 0 && <PriceView p={{ price: choice.Price ?? 0, offPrice: choice.OffPrice ?? 0, showPercent: true }} />}
                <BuyButton
                  closed={closed}
                  productChoice={choice}
                  hasChoices={hasChoices}
                  onBuy={onBuy}
                  onAdd={() => GlobalFunc.buyProduct(choice)}
                  onRemove={() => GlobalFunc.deleteProduct(choice)}
                />
              </>
            )}
          </div>
        </div>
      </div>
      {divider && <hr className={classes.divider} />}
    </article>
  );
});
