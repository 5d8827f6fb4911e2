import type { PageEntry } from '@/package_base/Infrastructure/Navigation/PageEntry';
import { hyperCommentForm } from '@/package_hypermarket_products/Presentation/Globals/hyperComments';
import { HyperSubmitCommentOrScoreController } from './HyperSubmitCommentOrScoreController';

/** "/hypermarket/submit-comment-score". */
export function putSubmitCommentController(entry: PageEntry): HyperSubmitCommentOrScoreController {
  return entry.put(new HyperSubmitCommentOrScoreController(hyperCommentForm(), entry.args));
}
