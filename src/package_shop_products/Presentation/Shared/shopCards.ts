import type { CardRecord } from '@/package_base/Core/Dto/Models/ProductModel/CardRecord';
import { AppType } from '@/package_base/Core/Enums/AppType';
import { Nav } from '@/package_base/Infrastructure/Navigation/Nav';
import type { NavStack } from '@/package_base/Infrastructure/Navigation/NavStack';
import type { CardKit } from '@/package_base/Presentation/Cards/CardKit';
import logo from '@/package_base/Presentation/assets/logo_2_bw.svg';
import { productPath } from '@/package_base/Presentation/Share/appLinks';
import { ShopRoutes } from '@/package_shop_products/Infrastructure/Navigation/ShopRoutes';
import { cardBasket, type CardBasketOptions } from '@/package_cart/Api/CardBasket';

/** The shop's blue, darkened from the brand's 0xFF008CFF so white text on it reads at 4.5:1. */
export const SHOP_BLUE = '#0070D6';
/** The shop's light grey text, darkened from 0xFF999999 for the same reason. */
export const SHOP_GREY = '#757575';

/** The shops' placeholder picture: the service's logo in grey. */
export const SHOP_PLACEHOLDER = logo;

/**
 * Opens a product's page with the product itself, which the page shows while it loads. A product
 * without an identifier has no page, so nothing opens.
 */
export function openShopProduct(product: CardRecord, nav: NavStack = Nav): void {
  const id = product.ProductId ?? '';
  if (id === '') return;
  void nav.toNamed(ShopRoutes.product, { arguments: { product }, parameters: { productId: id } });
}

/** The product page's address, which makes a cell a link. */
export function shopProductHref(product: CardRecord): string | undefined {
  return product.ProductId ? productPath(ShopRoutes.product, 'productId', product.ProductId) : undefined;
}

/**
 * The shop's cards over its basket. A cell buys its product's one choice itself, and a product of
 * several choices is chosen on its page, so the kit never turns a buy into "انتخاب".
 */
export function shopCardKit(o: CardBasketOptions = {}): CardKit {
  return {
    basket: cardBasket(AppType.SHOP, o),
    open: (c) => openShopProduct(c),
    href: shopProductHref,
    preload: () => Nav.preload(ShopRoutes.product),
    choosesShop: () => false,
    placeholder: SHOP_PLACEHOLDER,
  };
}

export const shopCards: CardKit = shopCardKit();
