import type { VMComment } from '@/package_base/Core/Dto/Models/ProductModel/VMComment';
import type { ResponseRanksModel } from '@/package_base/Core/Dto/Models/ProductModel/CommentsResponseDtoUseCase';
import { AppType } from '@/package_base/Core/Enums/AppType';
import type { CommentLoader } from '@/package_base/Presentation/Comments/CommentListController';
import type { CommentFormPorts } from '@/package_base/Presentation/Comments/CommentFormController';
import { AllCommentsController, CommentFormPageController } from '@/package_base/Presentation/Comments/CommentPageControllers';

/** "/food/comments": all of a food's comments, a page more each time the list's end shows. */
export class FoodAllCommentController extends AllCommentsController<VMComment, ResponseRanksModel> {
  constructor(load: (foodId: string) => CommentLoader<VMComment, ResponseRanksModel>, args: unknown) {
    super(load, args, AppType.RESTAURANT);
  }
}

/** "/food/submit-comment-score": the comment-and-score form over the food it was opened with. */
export class FoodSubmitCommentOrScoreController extends CommentFormPageController {
  constructor(ports: CommentFormPorts, args: unknown) {
    super(ports, args, AppType.RESTAURANT);
  }
}
