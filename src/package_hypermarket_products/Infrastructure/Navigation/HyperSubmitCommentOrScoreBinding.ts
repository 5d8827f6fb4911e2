import type { PageEntry } from '@/package_base/Infrastructure/Navigation/PageEntry';
import { hyperCommentForm } from '@/package_hypermarket_products/Presentation/Shared/hyperComments';
import { HyperSubmitCommentOrScoreController } from '@/package_hypermarket_products/Presentation/HyperSubmitCommentOrScore/HyperSubmitCommentOrScoreController';

/** "/hypermarket/submit-comment-score". */
export function HyperSubmitCommentOrScoreBinding(entry: PageEntry): void {
  entry.put(new HyperSubmitCommentOrScoreController(hyperCommentForm(), entry.args));
}
