import type { PageEntry } from '@/package_base/Infrastructure/Navigation/PageEntry';
import { shopCommentForm } from '@/package_shop_products/Presentation/Shared/shopProductServices';
import { ShopSubmitCommentOrScoreController } from '@/package_shop_products/Presentation/ShopSubmitCommentOrScore/ShopSubmitCommentOrScoreController';

/** "/shop/submit-comment-score": the comment-and-score form of a product. */
export function ShopSubmitCommentOrScoreBinding(entry: PageEntry): void {
  entry.put(new ShopSubmitCommentOrScoreController(shopCommentForm(), entry.args));
}
