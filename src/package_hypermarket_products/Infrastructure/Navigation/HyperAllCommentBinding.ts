/*
 * Puts the shared comments controller on the entry, fed by the hypermarket's own comments read.
 */
import type { PageEntry } from '@/package_base/Infrastructure/Navigation/PageEntry';
import { hyperComments } from '@/package_hypermarket_products/Presentation/Shared/hyperComments';
import { AllCommentsController } from '@/package_base/Presentation/Comments/CommentPageControllers';

/** "/hypermarket/comments". */
export function HyperAllCommentBinding(entry: PageEntry): void {
  // Taken in two steps: the id first, which gives back a reader needing just `skip` and `signal`.
  entry.put(new AllCommentsController((id) => (skip, signal) => hyperComments(id, skip, signal), entry.args));
}
