import { makeAutoObservable } from 'mobx';
import type { VMProduct } from '@/package_base/Core/Dto/Models/ProductModel/VMProduct';
import { AppType } from '@/package_base/Core/Enums/AppType';
import { BaseBrain } from '@/package_base/Core/Helper/BaseBrain';
import { PageRequests } from '@/package_base/Core/Helper/PageRequests';
import { type CommentLoader, CommentListController, endAfterShortFirstPage } from '@/package_base/Presentation/Comments/CommentListController';
import type { ResponseCommentsModel, ResponseRanksCommentsModel } from '@/package_hypermarket_products/Core/Dto/Models/CommentsModel';

/** What the comment pages are opened with: the product and its identifier. */
export function commentPageArgs(args: unknown): { productDtl: VMProduct | null; productId: string } {
  const a = typeof args === 'object' && args !== null ? (args as { productDtl?: unknown; productId?: unknown }) : {};
  const productDtl = a.productDtl && typeof a.productDtl === 'object' ? (a.productDtl as VMProduct) : null;
  return { productDtl, productId: typeof a.productId === 'string' ? a.productId : '' };
}

/** "/hypermarket/comments": all of a product's comments, a page more each time the list's end shows. */
export class HyperAllCommentController {
  readonly requests = new PageRequests();
  readonly comments: CommentListController<ResponseCommentsModel, ResponseRanksCommentsModel>;
  readonly productDtl: VMProduct | null;
  readonly productId: string;

  constructor(load: (productId: string) => CommentLoader<ResponseCommentsModel, ResponseRanksCommentsModel>, args: unknown) {
    const a = commentPageArgs(args);
    this.productDtl = a.productDtl;
    this.productId = a.productId;
    this.comments = new CommentListController(load(this.productId), () => this.requests.signal, { mode: 'append', isLastPage: endAfterShortFirstPage(4) });
    makeAutoObservable(this, { requests: false, comments: false, productDtl: false, productId: false }, { autoBind: true });
  }

  onInit(): void {
    BaseBrain.currentAppType = AppType.SUPERMARKET;
    void this.comments.first();
  }

  onClose(): void {
    this.requests.abort();
  }
}
