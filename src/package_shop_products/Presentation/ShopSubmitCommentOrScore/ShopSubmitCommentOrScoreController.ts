import type { CommentFormPorts } from '@/package_base/Presentation/Comments/CommentFormController';
import { CommentFormPageController } from '@/package_base/Presentation/Comments/CommentPageControllers';

/** "/shop/submit-comment-score": the form over the product it was opened with; an accepted comment is not sent twice. */
export class ShopSubmitCommentOrScoreController extends CommentFormPageController {
  constructor(ports: CommentFormPorts, args: unknown) {
    super(ports, args, { holdAfterSent: true });
  }
}
