import type { CardRecord } from '@/package_base/Core/Dto/Models/ProductModel/CardRecord';
import { appTypeParam } from '@/package_base/Core/Enums/AppType';
import { BaseBrain } from '@/package_base/Core/Helper/Session/BaseBrain';
import { Nav } from '@/package_base/Infrastructure/Navigation/Nav';
import type { NavStack } from '@/package_base/Infrastructure/Navigation/NavStack';
import { Screen } from '@/package_base/Presentation/Responsive/Screen';
import { stepLevel } from '@/package_hypermarket_products/Presentation/Shared/bonusNotice';
import type { BonusStep } from '@/package_hypermarket_products/Presentation/Shared/StepLevel';
import { HyperBasket } from '@/package_cart/Api/Baskets';
import { CartRoutes } from '@/package_cart/Api/CartServices';
import { HyperRoutes } from '@/package_hypermarket_products/Infrastructure/Navigation/HyperRoutes';
import { HyperBadge } from './HyperBadge';
import { TypedListKeys } from '@/package_base/Core/Helper/Session/SearchHistory';


/** The tag under which a product's picture moves from its card into its page. */
export function productPictureTag(productId: string): string {
  return `${productId}1`;
}

/** The hypermarket pages' shared helpers: the cards' basket path, notify-me, links and search. */
export const GlobalFunc = {
  /** The service-charge steps of the last home load; none until then. */
  bonusChoices: null as readonly BonusStep[] | null,

  /** The basket button of every hypermarket page. */
  badge: new HyperBadge(() => HyperBasket.basketCount),

  /**
   * Opens the basket page on every width; when it closes back onto its opener the count is asked
   * again. A checkout that replaced the stack (an online payment ends on the profile) asks nothing:
   * the service on screen is no longer the basket's.
   */
  async showBasketPreview(refreshCount: () => Promise<unknown>, nav: NavStack = Nav): Promise<void> {
    const opener = nav.top;
    await nav.toNamed(CartRoutes.basketPreview, { parameters: { appType: appTypeParam(BaseBrain.currentAppType) } });
    if (opener && !nav.stack.includes(opener)) return;
    await refreshCount();
  },

  /** A card is pressed: the product page's code starts loading before the tap ends, so the page opens without waiting for it. */
  preloadProduct(): void {
    Nav.preload(HyperRoutes.goodsDetail);
  },

  /**
   * Opens a product's page; the card's picture shows while the product loads. On phones, where the
   * page's placeholder shows that picture, the tapped card's picture (`from`) moves into it.
   */
  openProduct(c: CardRecord, o: { withPicture?: boolean; from?: HTMLElement | null } = {}, nav: NavStack = Nav): void {
    const withPicture = o.withPicture ?? true;
    const open = () =>
      nav.toNamed(HyperRoutes.goodsDetail, {
        parameters: { productId: c.ProductId ?? '' },
        arguments: withPicture ? { urlImage: c.Picture ?? '' } : undefined,
      });
    const from = withPicture && !Screen.isWide ? o.from : null;
    if (!from) {
      void open();
      return;
    }
    // The picture's move is code only a phone tap needs, so it stays out of the home's start; if it
    // cannot be loaded the page simply opens.
    void import('@/package_base/Infrastructure/Navigation/SharedElement').then(
      ({ openWithSharedElement }) => openWithSharedElement(from, productPictureTag(c.ProductId ?? ''), open),
      () => open(),
    );
  },

  /** The share sheet's code comes with the first share (the sheet stays within the tap's activation). */
  async shareProduct(productId: string, name: string): Promise<unknown> {
    const [{ shareText }, { productShareText }] = await Promise.all([import('@/package_base/Presentation/Share/shareText'), import('./hyperLinks')]);
    return shareText(productShareText(productId, name));
  },

  /**
   * The phone's search field: a search page of its own on every tap (each page entry has its own
   * controller), under a stable address; a search then carries its words into it.
   */
  onTabSearch(nav: NavStack = Nav): void {
    void nav.toNamed(HyperRoutes.search);
  },

  /** The wide search field: searches a non-empty text. */
  onTabSearchWeb(text: string, nav: NavStack = Nav): void {
    if (text === '') return;
    void nav.toNamed(HyperRoutes.search, { parameters: { query: text } });
  },
};

/** The search page's stored lists: the searches and the shopping list. */
export const HyperTypedLists = { search: TypedListKeys.hyperSearch, shopList: TypedListKeys.hyperShopList } as const;

// A new session starts with no notice shown and no server count (the stored searches go in the base sign-out).
BaseBrain.onSignOut(() => {
  stepLevel.reset();
  GlobalFunc.badge.reset();
});
