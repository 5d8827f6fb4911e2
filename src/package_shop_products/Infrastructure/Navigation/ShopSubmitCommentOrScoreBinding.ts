import type { PageEntry } from '@/package_base/Infrastructure/Navigation/PageEntry';
import { shopCommentForm } from '@/package_shop_products/Presentation/Shared/shopProductServices';
import { CommentFormPageController } from '@/package_base/Presentation/Comments/CommentPageControllers';

/** "/shop/submit-comment-score": the comment-and-score form of a product; an accepted comment is not sent twice. */
export function ShopSubmitCommentOrScoreBinding(entry: PageEntry): void {
  entry.put(new CommentFormPageController(shopCommentForm(), entry.args, { holdAfterSent: true }));
}
