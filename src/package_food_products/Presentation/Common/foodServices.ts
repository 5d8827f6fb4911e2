import { MessageType } from '@/package_base/Core/Enums/MessageType';
import { BaseBrain } from '@/package_base/Core/Helper/BaseBrain';
import { FavoriteToggle } from '@/package_base/Core/Helper/FavoriteToggle';
import { sl } from '@/package_base/Core/Helper/ServiceLocator';
import type { CommentFormPorts } from '@/package_base/Presentation/Comments/CommentFormController';
import { ShowMessage } from '@/package_base/Presentation/Messages/ShowMessage';
import { IAddCommentUseCase, IAddFavoriteUseCase, IRemoveFavoriteUseCase } from '@/package_food_products/Core/Interfaces/IFoodUseCases';

let favorites: FavoriteToggle | null = null;

/** The restaurants' favourite writes, one queue for every food page. */
export function foodFavorites(): FavoriteToggle {
  if (favorites) return favorites;
  const call = (token: typeof IAddFavoriteUseCase | typeof IRemoveFavoriteUseCase) => async (productId: string) => (await sl.get(token).Handler({ params: { productId } })).isRight;
  const built = new FavoriteToggle({ add: call(IAddFavoriteUseCase), remove: call(IRemoveFavoriteUseCase) }, (t) => ShowMessage.getSnackBar(t, MessageType.WARNING));
  favorites = built;
  BaseBrain.onSignOut(() => built.reset());
  return built;
}

export const FOOD_COMMENT_SENT = 'ثبت شد';
export const FOOD_COMMENT_FAILED = 'خطا در اتصال';

/** A food's comment send; its bars say "ثبت شد" or "خطا در اتصال". */
export function foodCommentForm(): CommentFormPorts {
  return {
    send: ({ productId, comment, rank }) => sl.get(IAddCommentUseCase).Handler({ params: { orderID: null, schemaId: productId, rank, comment } }),
    success: () => ShowMessage.getSnackBar(FOOD_COMMENT_SENT, MessageType.SUCCESS),
    error: () => ShowMessage.getSnackBar(FOOD_COMMENT_FAILED, MessageType.ERROR),
  };
}
