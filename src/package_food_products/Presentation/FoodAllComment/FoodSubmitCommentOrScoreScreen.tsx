import { observer } from 'mobx-react-lite';
import { useController } from '@/package_base/Infrastructure/Navigation/PageEntryContext';
import { CommentFormScreen } from '@/package_base/Presentation/Comments/CommentPages';
import { FoodSubmitCommentOrScoreController } from './FoodCommentControllers';

/** A food's comment-and-score page. */
const FoodSubmitCommentOrScoreScreen = observer(function FoodSubmitCommentOrScoreScreen() {
  return <CommentFormScreen c={useController(FoodSubmitCommentOrScoreController)} />;
});

export default FoodSubmitCommentOrScoreScreen;
