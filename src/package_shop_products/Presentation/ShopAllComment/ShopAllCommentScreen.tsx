import { observer } from 'mobx-react-lite';
import { sl } from '@/package_base/Core/Helper/Locator/ServiceLocator';
import { Nav } from '@/package_base/Infrastructure/Navigation/Nav';
import type { PageEntry } from '@/package_base/Infrastructure/Navigation/PageEntry';
import { useController } from '@/package_base/Infrastructure/Navigation/PageEntryContext';
import { AllCommentsScreen } from '@/package_base/Presentation/Comments/CommentPages';
import { IGetCommentsUseCase } from '@/package_shop_products/Core/Interfaces/IShopUseCases';
import { ShopRoutes } from '@/package_shop_products/Infrastructure/Navigation/ShopRoutes';
import { shopComments } from '@/package_shop_products/Presentation/Shared/shopComments';
import { ShopAllCommentController } from './ShopAllCommentController';

/** "نظرات کاربران" of a shop product. */
const ShopAllCommentScreen = observer(function ShopAllCommentScreen() {
  const c = useController(ShopAllCommentController);
  return <AllCommentsScreen c={c} onAddComment={() => void Nav.toNamed(ShopRoutes.submitCommentScore, { arguments: { productDtl: c.productDtl, productId: c.productId } })} />;
});

/** "/shop/comments": the binding's maker, loaded with the page. */
export function putShopAllCommentController(entry: PageEntry): ShopAllCommentController {
  return entry.put(new ShopAllCommentController((id) => shopComments(sl.get(IGetCommentsUseCase), id), entry.args));
}

export default ShopAllCommentScreen;
