import type { VMProduct } from '@/package_base/Core/Dto/Models/ProductModel/VMProduct';
import { PageRequests } from '@/package_base/Core/Helper/Loads/PageRequests';
import { type CommentLoader, CommentListController, endAfterShortFirstPage } from './CommentListController';
import { CommentFormController, type CommentFormOptions, type CommentFormPorts } from './CommentFormController';

/** What the comment pages are opened with: the product and its identifier. */
export function commentPageArgs(args: unknown): { productDtl: VMProduct | null; productId: string } {
  const a = typeof args === 'object' && args !== null ? (args as { productDtl?: unknown; productId?: unknown }) : {};
  const productDtl = a.productDtl && typeof a.productDtl === 'object' ? (a.productDtl as VMProduct) : null;
  return { productDtl, productId: typeof a.productId === 'string' ? a.productId : '' };
}

/**
 * A catalogue's page of all of a product's comments: a page more each time the list's end shows,
 * one request at a time; a first page of four or fewer is the whole list. Each catalogue's binding builds
 * it with its own reader; its route names the service.
 */
export class AllCommentsController<C, R = unknown> {
  readonly requests = new PageRequests();
  readonly comments: CommentListController<C, R>;
  readonly productDtl: VMProduct | null;
  readonly productId: string;

  constructor(load: (productId: string) => CommentLoader<C, R>, args: unknown) {
    const a = commentPageArgs(args);
    this.productDtl = a.productDtl;
    this.productId = a.productId;
    this.comments = new CommentListController(load(this.productId), () => this.requests.signal, { mode: 'append', isLastPage: endAfterShortFirstPage(4) });
  }

  onInit(): void {
    void this.comments.first();
  }

  onClose(): void {
    this.requests.abort();
  }
}

/** A catalogue's comment-and-score page over the product it was opened with; its route names the service. */
export class CommentFormPageController {
  readonly form: CommentFormController;
  readonly productDtl: VMProduct | null;

  constructor(ports: CommentFormPorts, args: unknown, o: CommentFormOptions = {}) {
    const a = commentPageArgs(args);
    this.productDtl = a.productDtl;
    this.form = new CommentFormController(ports, a.productId, o);
  }
}
