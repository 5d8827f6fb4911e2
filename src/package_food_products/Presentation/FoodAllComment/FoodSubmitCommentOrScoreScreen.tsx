import { observer } from 'mobx-react-lite';
import { useController } from '@/package_base/Infrastructure/Navigation/PageEntryContext';
import { CommentFormScreen } from '@/package_base/Presentation/Comments/CommentPages';
import { CommentFormPageController } from '@/package_base/Presentation/Comments/CommentPageControllers';

/** A food's comment-and-score page. */
const FoodSubmitCommentOrScoreScreen = observer(function FoodSubmitCommentOrScoreScreen() {
  return <CommentFormScreen c={useController(CommentFormPageController)} />;
});

export default FoodSubmitCommentOrScoreScreen;
