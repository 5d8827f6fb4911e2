/*
 * Puts the shared comment form's controller on the entry, working on the hypermarket's form.
 */
import type { PageEntry } from '@/package_base/Infrastructure/Navigation/PageEntry';
import { hyperCommentForm } from '@/package_hypermarket_products/Presentation/Shared/hyperComments';
import { CommentFormPageController } from '@/package_base/Presentation/Comments/CommentPageControllers';

/** "/hypermarket/submit-comment-score". */
export function HyperSubmitCommentOrScoreBinding(entry: PageEntry): void {
  // The form is asked for at each opening, not once when the module loads.
  entry.put(new CommentFormPageController(hyperCommentForm(), entry.args));
}
