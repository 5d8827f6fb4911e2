/*
 * Binds the shared comments screen to this page's controller and supplies the hypermarket's own
 * route for adding a comment.
 */
import { observer } from 'mobx-react-lite';
import type { ResponseCommentsModel, ResponseRanksCommentsModel } from '@/package_hypermarket_products/Core/Dto/Models/CommentsModel';
import { Nav } from '@/package_base/Infrastructure/Navigation/Nav';
import { useController } from '@/package_base/Infrastructure/Navigation/PageEntryContext';
import { AllCommentsScreen } from '@/package_base/Presentation/Comments/CommentPages';
import { HyperRoutes } from '@/package_hypermarket_products/Infrastructure/Navigation/HyperRoutes';
import { AllCommentsController } from '@/package_base/Presentation/Comments/CommentPageControllers';

/** "نظرات کاربران" of a hypermarket product. */
const HyperAllCommentScreen = observer(function HyperAllCommentScreen() {
  // Asks for the base class although putAllCommentController puts the subclass
  // HyperAllCommentController, so the lookup must accept a subclass.
  const c = useController<AllCommentsController<ResponseCommentsModel, ResponseRanksCommentsModel>>(AllCommentsController);
  // The product's details and id are read at the tap and travel as route arguments to the comment
  // form.
  return <AllCommentsScreen c={c} onAddComment={() => void Nav.toNamed(HyperRoutes.submitCommentScore, { arguments: { productDtl: c.productDtl, productId: c.productId } })} />;
});

export default HyperAllCommentScreen;
