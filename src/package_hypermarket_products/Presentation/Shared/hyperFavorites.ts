import { MessageType } from '@/package_base/Core/Enums/MessageType';
import { BaseBrain } from '@/package_base/Core/Helper/Session/BaseBrain';
import { FavoriteToggle, acceptedStatus } from '@/package_base/Core/Helper/Writes/FavoriteToggle';
import { sl } from '@/package_base/Core/Helper/Locator/ServiceLocator';
import { ShowMessage } from '@/package_base/Presentation/Messages/ShowMessage';
import { IAddFavoriteUseCase, IRemoveFavoriteUseCase } from '@/package_hypermarket_products/Core/Interfaces/HyperUseCases';

let favorites: FavoriteToggle | null = null;

/** The hypermarket's favourite writes, one queue for every page. */
export function hyperFavorites(): FavoriteToggle {
  if (favorites) return favorites;
  const call = (token: typeof IAddFavoriteUseCase | typeof IRemoveFavoriteUseCase) => async (productId: string) => {
    const r = await sl.get(token).Handler({ params: { productId } });
    return r.isRight && acceptedStatus(r.value.StatusCode);
  };
  const built = new FavoriteToggle({ add: call(IAddFavoriteUseCase), remove: call(IRemoveFavoriteUseCase) }, (t) => ShowMessage.getSnackBar(t, MessageType.WARNING));
  favorites = built;
  BaseBrain.onSignOut(() => built.reset());
  return built;
}
