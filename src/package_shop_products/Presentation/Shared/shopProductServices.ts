import { MessageType } from '@/package_base/Core/Enums/MessageType';
import { BaseBrain } from '@/package_base/Core/Helper/Session/BaseBrain';
import { FavoriteToggle, acceptedStatus } from '@/package_base/Core/Helper/Writes/FavoriteToggle';
import { sl } from '@/package_base/Core/Helper/Locator/ServiceLocator';
import type { CommentFormPorts } from '@/package_base/Presentation/Comments/CommentFormController';
import { ShowMessage } from '@/package_base/Presentation/Messages/ShowMessage';
import { shareText } from '@/package_base/Presentation/Share/shareText';
import { IAddCommentUseCase, IAddFavoriteUseCase, IRemoveFavoriteUseCase } from '@/package_shop_products/Core/Interfaces/IShopUseCases';

let favorites: FavoriteToggle | null = null;

/** The shop's favourite writes, one queue for every shop page. */
export function shopFavorites(): FavoriteToggle {
  if (favorites) return favorites;
  const call = (token: typeof IAddFavoriteUseCase | typeof IRemoveFavoriteUseCase) => async (ProductId: string) => {
    const r = await sl.get(token).Handler({ params: { ProductId } });
    return r.isRight && acceptedStatus(r.value.StatusCode);
  };
  const built = new FavoriteToggle({ add: call(IAddFavoriteUseCase), remove: call(IRemoveFavoriteUseCase) }, (t) => ShowMessage.getSnackBar(t, MessageType.WARNING));
  favorites = built;
  BaseBrain.onSignOut(() => built.reset());
  return built;
}

/** The shop's comment send and its bars. */
export function shopCommentForm(): CommentFormPorts {
  return {
    send: ({ productId, comment, rank }, writeId) => sl.get(IAddCommentUseCase).Handler({ params: { ProductId: productId, Rank: rank, Comment: comment }, writeId }),
    success: (t) => ShowMessage.getSnackBar(t, MessageType.SUCCESS),
    error: (t) => ShowMessage.getSnackBar(t, MessageType.ERROR),
  };
}

/** The share sheet, or the clipboard and a bar where the browser has none. */
export function shareShopText(text: string): void {
  void shareText(text);
}
