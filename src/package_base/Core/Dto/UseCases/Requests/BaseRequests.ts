import { z } from 'zod/mini';
import { defineRecord, text } from '@/package_base/Core/Dto/Record';

/** The update check's question: which package the newest version is asked for. */
export interface ApplicationUpdateRequestDtoUseCase {
  Package: string;
}

/*
 * The bodies of the product writes the hypermarket and the restaurants send alike.
 */

/** A favourite to add or remove: the product's (or food's) identifier. */
export interface AddFavoriteRequestUseCase {
  productId: string;
}
export const writeAddFavorite = (r: AddFavoriteRequestUseCase) => ({ productId: r.productId });

/** A new comment: the product's identifier goes as `schemaId`; `orderID` is null when none. */
export interface AddCommentRequestUseCase {
  orderID?: string | null;
  schemaId: string;
  rank: number;
  comment: string;
}
export const writeAddComment = (r: AddCommentRequestUseCase) => ({ orderID: r.orderID ?? null, schemaId: r.schemaId, rank: r.rank, comment: r.comment });

export const RefreshTokenRequestDtoUseCase = defineRecord('RefreshTokenRequestDtoUseCase', { RefreshToken: text() });
export type RefreshTokenRequestDtoUseCase = z.infer<typeof RefreshTokenRequestDtoUseCase>;
