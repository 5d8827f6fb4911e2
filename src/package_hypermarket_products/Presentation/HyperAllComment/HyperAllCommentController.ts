import { AppType } from '@/package_base/Core/Enums/AppType';
import type { CommentLoader } from '@/package_base/Presentation/Comments/CommentListController';
import { AllCommentsController } from '@/package_base/Presentation/Comments/CommentPageControllers';
import type { ResponseCommentsModel, ResponseRanksCommentsModel } from '@/package_hypermarket_products/Core/Dto/Models/CommentsModel';

/** "/hypermarket/comments": all of a product's comments, a page more each time the list's end shows. */
export class HyperAllCommentController extends AllCommentsController<ResponseCommentsModel, ResponseRanksCommentsModel> {
  constructor(load: (productId: string) => CommentLoader<ResponseCommentsModel, ResponseRanksCommentsModel>, args: unknown) {
    super(load, args, AppType.SUPERMARKET);
  }
}
