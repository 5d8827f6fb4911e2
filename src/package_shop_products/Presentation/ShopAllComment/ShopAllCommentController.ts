import type { CommentLoader } from '@/package_base/Presentation/Comments/CommentListController';
import { AllCommentsController } from '@/package_base/Presentation/Comments/CommentPageControllers';
import type { VMDComment, VMRanksComment } from '@/package_shop_products/Core/Dto/Models/DCommentModel';

/** "/shop/comments": all of a product's comments, a page more each time the list's end shows. */
export class ShopAllCommentController extends AllCommentsController<VMDComment, VMRanksComment> {
  constructor(load: (productId: string) => CommentLoader<VMDComment, VMRanksComment>, args: unknown) {
    super(load, args);
  }
}
