import { z } from 'zod/mini';
import { CommentsResponseDtoUseCase, ResponseRanksModel } from '@/package_base/Core/Dto/Models/ProductModel/CommentsResponseDtoUseCase';
import { ShopReviewsFormat } from '@/package_base/Core/Dto/Models/StoreModel/ShopReviewsFormat';
import { ShopWorkTimesFormat } from '@/package_base/Core/Dto/Models/StoreModel/ShopWorkTimesFormat';
import { defineRecord, readRecord } from '@/package_base/Core/Dto/Record';

/*
 * The comments of a food with its score summary, the store reviews and working times of a
 * restaurant (the stores' own formats), and the reply to a new comment.
 */

/** A food's score summary: `Average` any number, the star shares percentage texts ("25%"). */
export const RanksModel = ResponseRanksModel;
export type RanksModel = ResponseRanksModel;

/** A page of a food's comments, its score summary and the number of comments over all pages. */
export type CommentModelResponseUseCase = CommentsResponseDtoUseCase;

const commentsEnvelope = z.object({ Content: CommentsResponseDtoUseCase });

/** Reads the whole reply envelope; a missing or null `Content` fails the read. */
export const CommentModelResponseUseCase = {
  recordName: 'CommentModelResponseUseCase',
  fromJson: (envelope: unknown): CommentModelResponseUseCase =>
    readRecord(commentsEnvelope, envelope, 'CommentModelResponseUseCase').Content,
};

/** The store reviews reply and the reviews page's model: one format, so nothing is lost between them. */
export const GetShopCommentsDTOUseCase = ShopReviewsFormat;
export type GetShopCommentsDTOUseCase = ShopReviewsFormat;
export const GetShopCommentsModel = ShopReviewsFormat;
export type GetShopCommentsModel = ShopReviewsFormat;

/** The store working-times reply and the information page's model. */
export const GetShopWorkTimeDTOUseCase = ShopWorkTimesFormat;
export type GetShopWorkTimeDTOUseCase = ShopWorkTimesFormat;
export const GetShopWorkTimeModel = ShopWorkTimesFormat;
export type GetShopWorkTimeModel = ShopWorkTimesFormat;

/** The reply to a comment or a favourite: nothing is read from it. */
export const AddCommentResponseUseCase = defineRecord('AddCommentResponseUseCase', {});
export type AddCommentResponseUseCase = z.infer<typeof AddCommentResponseUseCase>;
