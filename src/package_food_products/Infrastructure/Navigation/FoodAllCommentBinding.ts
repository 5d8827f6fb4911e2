import type { PageEntry } from '@/package_base/Infrastructure/Navigation/PageEntry';
import { foodComments } from '@/package_food_products/Presentation/Shared/foodServices';
import { FoodAllCommentController } from '@/package_food_products/Presentation/FoodAllComment/FoodCommentControllers';

/** "/food/comments": all of a food's comments. */
export function FoodAllCommentBinding(entry: PageEntry): void {
  entry.put(new FoodAllCommentController((id) => (skip, signal) => foodComments(id, skip, signal), entry.args));
}
