import type { PageEntry } from '@/package_base/Infrastructure/Navigation/PageEntry';
import { foodCommentForm } from '@/package_food_products/Presentation/Shared/foodServices';
import { FoodSubmitCommentOrScoreController } from '@/package_food_products/Presentation/FoodAllComment/FoodCommentControllers';

/** "/food/submit-comment-score": the form over the food it was opened with. */
export function FoodSubmitCommentOrScoreBinding(entry: PageEntry): void {
  entry.put(new FoodSubmitCommentOrScoreController(foodCommentForm(), entry.args));
}
