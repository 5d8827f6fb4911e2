/*
 * Opens the comments page by putting its controller on the page's entry.
 */
import type { PageEntry } from '@/package_base/Infrastructure/Navigation/PageEntry';
import { foodComments } from '@/package_food_products/Presentation/Shared/foodServices';
import { AllCommentsController } from '@/package_base/Presentation/Comments/CommentPageControllers';

/** "/food/comments": all of a food's comments. */
export function FoodAllCommentBinding(entry: PageEntry): void {
  // The loader is curried: the controller supplies the food's identifier first, then a skip count
  // and signal for each load.
  entry.put(new AllCommentsController((id) => (skip, signal) => foodComments(id, skip, signal), entry.args));
}
