/*
 * Connects the page entry's controller to the shared comment form screen, adding no state or
 * layout of its own.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/package_base/Infrastructure/Navigation/PageEntryContext';
import { CommentFormScreen } from '@/package_base/Presentation/Comments/CommentPages';
import { CommentFormPageController } from '@/package_base/Presentation/Comments/CommentPageControllers';

/** The shop's comment-and-score page. */
const ShopSubmitCommentOrScoreScreen = observer(function ShopSubmitCommentOrScoreScreen() {
  // The lookup names the base class, so the entry's controller must be reachable under that class,
  // not just its shop subclass.
  return <CommentFormScreen c={useController(CommentFormPageController)} />;
});

export default ShopSubmitCommentOrScoreScreen;
