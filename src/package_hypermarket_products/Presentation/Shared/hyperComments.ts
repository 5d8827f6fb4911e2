import { MessageType } from '@/package_base/Core/Enums/MessageType';
import type { Failure } from '@/package_base/Core/Error/Failure';
import type { Either } from '@/package_base/Core/Helper/Http/Either';
import { sl } from '@/package_base/Core/Helper/Locator/ServiceLocator';
import type { CommentPage } from '@/package_base/Presentation/Comments/CommentListController';
import type { CommentFormPorts } from '@/package_base/Presentation/Comments/CommentFormController';
import { ShowMessage } from '@/package_base/Presentation/Messages/ShowMessage';
import { type ResponseCommentsModel, type ResponseRanksCommentsModel } from '@/package_hypermarket_products/Core/Dto/Models/CommentsModel';
import { IAddCommentUseCase, ICommentsUseCase } from '@/package_hypermarket_products/Core/Interfaces/HyperUseCases';
import { mapReply } from './mapReply';

/** A page of a product's comments from the hypermarket's call. */
export const hyperComments = async (productId: string, skip: number, signal: AbortSignal): Promise<Either<Failure, CommentPage<ResponseCommentsModel, ResponseRanksCommentsModel>>> =>
  mapReply(await sl.get(ICommentsUseCase).Handler({ params: { ProductId: productId, Skip: skip }, signal }), (m) => ({
    comments: m.Comments ?? [],
    total: m.TotalCount,
    ranks: m.Ranks,
  }));

/** The hypermarket's comment send and its bars. */
export function hyperCommentForm(): CommentFormPorts {
  return {
    send: ({ productId, comment, rank }, writeId) => sl.get(IAddCommentUseCase).Handler({ params: { orderID: null, schemaId: productId, rank, comment }, writeId }),
    success: (t) => ShowMessage.getSnackBar(t, MessageType.SUCCESS),
    error: (t) => ShowMessage.getSnackBar(t, MessageType.ERROR),
  };
}

