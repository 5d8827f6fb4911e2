import { observer } from 'mobx-react-lite';
import { Nav } from '@/package_base/Infrastructure/Navigation/Nav';
import { useController } from '@/package_base/Infrastructure/Navigation/PageEntryContext';
import { AllCommentsScreen } from '@/package_base/Presentation/Comments/CommentPages';
import { ShopRoutes } from '@/package_shop_products/Infrastructure/Navigation/ShopRoutes';
import { AllCommentsController } from '@/package_base/Presentation/Comments/CommentPageControllers';
import type { VMDComment, VMRanksComment } from '@/package_shop_products/Core/Dto/Models/DCommentModel';

/** "نظرات کاربران" of a shop product. */
const ShopAllCommentScreen = observer(function ShopAllCommentScreen() {
  const c = useController<AllCommentsController<VMDComment, VMRanksComment>>(AllCommentsController);
  return <AllCommentsScreen c={c} onAddComment={() => void Nav.toNamed(ShopRoutes.submitCommentScore, { arguments: { productDtl: c.productDtl, productId: c.productId } })} />;
});

export default ShopAllCommentScreen;
