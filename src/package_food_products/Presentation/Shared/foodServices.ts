import { MessageType } from '@/package_base/Core/Enums/MessageType';
import { BaseBrain } from '@/package_base/Core/Helper/Session/BaseBrain';
import { FavoriteToggle } from '@/package_base/Core/Helper/Writes/FavoriteToggle';
import { sl } from '@/package_base/Core/Helper/Locator/ServiceLocator';
import type { CommentFormPorts } from '@/package_base/Presentation/Comments/CommentFormController';
import { ShowMessage } from '@/package_base/Presentation/Messages/ShowMessage';
import type { VMComment } from '@/package_base/Core/Dto/Models/ProductModel/VMComment';
import type { ResponseRanksModel } from '@/package_base/Core/Dto/Models/ProductModel/CommentsResponseDtoUseCase';
import type { Failure } from '@/package_base/Core/Error/Failure';
import { type Either, left, right } from '@/package_base/Core/Helper/Http/Either';
import type { CommentPage } from '@/package_base/Presentation/Comments/CommentListController';
import { IAddCommentUseCase, IAddFavoriteUseCase, ICommentsUseCase, IRemoveFavoriteUseCase } from '@/package_food_products/Core/Interfaces/IFoodUseCases';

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
    send: async ({ productId, comment, rank }, writeId) => {
      const r = await sl.get(IAddCommentUseCase).Handler({ params: { orderID: null, schemaId: productId, rank, comment }, writeId });
      // The data source refuses every reply but an accepted one, whose record carries no status of its own.
      return r.isLeft ? left(r.value) : right({ StatusCode: 200 });
    },
    success: () => ShowMessage.getSnackBar(FOOD_COMMENT_SENT, MessageType.SUCCESS),
    error: () => ShowMessage.getSnackBar(FOOD_COMMENT_FAILED, MessageType.ERROR),
  };
}

export type FoodCommentPage = CommentPage<VMComment, ResponseRanksModel>;

/** A page (`skip` from 0) of a food's comments. */
export async function foodComments(SchemaId: string, Skip: number, signal: AbortSignal): Promise<Either<Failure, FoodCommentPage>> {
  const r = await sl.get(ICommentsUseCase).Handler({ params: { SchemaId, Skip }, signal });
  return r.isLeft ? left(r.value) : right({ comments: r.value.Comments ?? [], total: r.value.TotalCount, ranks: r.value.Ranks });
}
