import type { Failure } from '@/package_base/Core/Error/Failure';
import { left, right, type Either } from '@/package_base/Core/Helper/Http/Either';
import type { CommentPage } from '@/package_base/Presentation/Comments/CommentListController';
import type { VMDComment, VMRanksComment } from '@/package_shop_products/Core/Dto/Models/DCommentModel';
import type { GetCommentsResponseDtoUseCase } from '@/package_shop_products/Core/Dto/UseCases/Responses/GetCommentsResponseDtoUseCase';
import type { IGetCommentsUseCase } from '@/package_shop_products/Core/Interfaces/IShopUseCases';

export type ShopCommentPage = CommentPage<VMDComment, VMRanksComment>;

/** A comments reply as the shop's pages hold it: no comments when none came, no summary when none came. */
export function readCommentPage(r: GetCommentsResponseDtoUseCase): ShopCommentPage {
  return { comments: r.Comments ?? [], total: r.TotalCount ?? 0, ranks: r.Ranks ?? null };
}

/** The page `skip` (from 0) of a product's comments. */
export function shopComments(useCase: IGetCommentsUseCase, productId: string) {
  return async (skip: number, signal: AbortSignal): Promise<Either<Failure, ShopCommentPage>> => {
    const r = await useCase.Handler({ params: { ProductId: productId, Skip: skip }, signal });
    return r.isLeft ? left(r.value) : right(readCommentPage(r.value));
  };
}
