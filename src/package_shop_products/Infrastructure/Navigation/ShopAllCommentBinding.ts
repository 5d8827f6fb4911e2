/*
 * Gives the comments page its controller, joining the shared comment list code to the shop's own
 * comment use case.
 */
import { sl } from '@/package_base/Core/Helper/Locator/ServiceLocator';
import type { PageEntry } from '@/package_base/Infrastructure/Navigation/PageEntry';
import { IGetCommentsUseCase } from '@/package_shop_products/Core/Interfaces/IShopUseCases';
import { shopComments } from '@/package_shop_products/Presentation/Shared/shopComments';
import { AllCommentsController } from '@/package_base/Presentation/Comments/CommentPageControllers';

/** "/shop/comments": a product's comments, a page at a time. */
export function ShopAllCommentBinding(entry: PageEntry): void {
  // The use case is looked up inside the callback, so the locator is asked when the controller
  // calls it with an id.
  entry.put(new AllCommentsController((id) => shopComments(sl.get(IGetCommentsUseCase), id), entry.args));
}
