import { AppType } from '@/package_base/Core/Enums/AppType';
import type { CommentFormPorts } from '@/package_base/Presentation/Comments/CommentFormController';
import { CommentFormPageController } from '@/package_base/Presentation/Comments/CommentPageControllers';

/** "/hypermarket/submit-comment-score": the form over the product it was opened with. */
export class HyperSubmitCommentOrScoreController extends CommentFormPageController {
  constructor(ports: CommentFormPorts, args: unknown) {
    super(ports, args, AppType.SUPERMARKET);
  }
}
