import { observer } from 'mobx-react-lite';
import type { PageEntry } from '@/package_base/Infrastructure/Navigation/PageEntry';
import { useController } from '@/package_base/Infrastructure/Navigation/PageEntryContext';
import { CommentFormScreen } from '@/package_base/Presentation/Comments/CommentPages';
import { shopCommentForm } from '@/package_shop_products/Presentation/Shared/shopProductServices';
import { ShopSubmitCommentOrScoreController } from './ShopSubmitCommentOrScoreController';

/** The shop's comment-and-score page. */
const ShopSubmitCommentOrScoreScreen = observer(function ShopSubmitCommentOrScoreScreen() {
  return <CommentFormScreen c={useController(ShopSubmitCommentOrScoreController)} />;
});

/** "/shop/submit-comment-score": the binding's maker, loaded with the page. */
export function putShopSubmitCommentController(entry: PageEntry): ShopSubmitCommentOrScoreController {
  return entry.put(new ShopSubmitCommentOrScoreController(shopCommentForm(), entry.args));
}

export default ShopSubmitCommentOrScoreScreen;
