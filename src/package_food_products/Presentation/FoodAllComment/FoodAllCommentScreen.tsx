import { observer } from 'mobx-react-lite';
import type { VMComment } from '@/package_base/Core/Dto/Models/ProductModel/VMComment';
import type { ResponseRanksModel } from '@/package_base/Core/Dto/Models/ProductModel/CommentsResponseDtoUseCase';
import { Nav } from '@/package_base/Infrastructure/Navigation/Nav';
import { useController } from '@/package_base/Infrastructure/Navigation/PageEntryContext';
import { AllCommentsScreen } from '@/package_base/Presentation/Comments/CommentPages';
import { FoodRoutes } from '@/package_food_products/Infrastructure/Navigation/FoodRoutes';
import { AllCommentsController } from '@/package_base/Presentation/Comments/CommentPageControllers';

/** All comments of a food, and the way to the form. */
const FoodAllCommentScreen = observer(function FoodAllCommentScreen() {
  const c = useController<AllCommentsController<VMComment, ResponseRanksModel>>(AllCommentsController);
  return <AllCommentsScreen c={c} onAddComment={() => void Nav.toNamed(FoodRoutes.submitCommentScore, { arguments: { productDtl: c.productDtl, productId: c.productId } })} />;
});

export default FoodAllCommentScreen;
