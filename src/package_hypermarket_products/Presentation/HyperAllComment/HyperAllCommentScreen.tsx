import { observer } from 'mobx-react-lite';
import { Nav } from '@/package_base/Infrastructure/Navigation/Nav';
import { useController } from '@/package_base/Infrastructure/Navigation/PageEntryContext';
import { AllCommentsScreen } from '@/package_base/Presentation/Comments/CommentPages';
import { HyperRoutes } from '@/package_hypermarket_products/Infrastructure/Navigation/HyperRoutes';
import { HyperAllCommentController } from './HyperAllCommentController';

/** "نظرات کاربران" of a hypermarket product. */
const HyperAllCommentScreen = observer(function HyperAllCommentScreen() {
  const c = useController(HyperAllCommentController);
  return <AllCommentsScreen c={c} onAddComment={() => void Nav.toNamed(HyperRoutes.submitCommentScore, { arguments: { productDtl: c.productDtl, productId: c.productId } })} />;
});

export default HyperAllCommentScreen;
