import type { PageEntry } from '@/package_base/Infrastructure/Navigation/PageEntry';
import { foodCommentForm } from '@/package_food_products/Presentation/Shared/foodServices';
import { CommentFormPageController } from '@/package_base/Presentation/Comments/CommentPageControllers';

/** "/food/submit-comment-score": the form over the food it was opened with. */
export function FoodSubmitCommentOrScoreBinding(entry: PageEntry): void {
  entry.put(new CommentFormPageController(foodCommentForm(), entry.args));
}
