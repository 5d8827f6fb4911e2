import type { VMProduct } from '@/package_base/Core/Dto/Models/ProductModel/VMProduct';
import { AppType } from '@/package_base/Core/Enums/AppType';
import { BaseBrain } from '@/package_base/Core/Helper/BaseBrain';
import { CommentFormController, type CommentFormPorts } from '@/package_base/Presentation/Comments/CommentFormController';
import { commentPageArgs } from '@/package_hypermarket_products/Presentation/HyperAllComment/HyperAllCommentController';

/** "/hypermarket/submit-comment-score": the form over the product it was opened with. */
export class HyperSubmitCommentOrScoreController {
  readonly form: CommentFormController;
  readonly productDtl: VMProduct | null;

  constructor(ports: CommentFormPorts, args: unknown) {
    const a = commentPageArgs(args);
    this.productDtl = a.productDtl;
    this.form = new CommentFormController(ports, a.productId);
  }

  onInit(): void {
    BaseBrain.currentAppType = AppType.SUPERMARKET;
  }
}
