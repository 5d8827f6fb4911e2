import type { PageEntry } from '@/package_base/Infrastructure/Navigation/PageEntry';

/** The product page's code: its screen, controller and the binding's maker. */
export const loadShopProductPage = () => import('@/package_shop_products/Presentation/ShopProductSinglePage/ShopProductSinglePageScreen');

/** Puts a product page's own controller into its entry, tagged with the page's `productId`. */
export async function ShopProductSinglePageBinding(entry: PageEntry): Promise<void> {
  (await loadShopProductPage()).putShopProductSinglePageController(entry);
}

/** "/shop/comments". */
export async function AllCommentControllerBinding(entry: PageEntry): Promise<void> {
  (await import('@/package_shop_products/Presentation/ShopAllComment/ShopAllCommentScreen')).putShopAllCommentController(entry);
}

/** "/shop/submit-comment-score". */
export async function SubmitCommentOrScoreControllerBindings(entry: PageEntry): Promise<void> {
  (await import('@/package_shop_products/Presentation/ShopSubmitCommentOrScore/ShopSubmitCommentOrScoreScreen')).putShopSubmitCommentController(entry);
}
