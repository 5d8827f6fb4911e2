import { nextTask } from '@/platform/afterPaint';
import { makeAutoObservable, observable, runInAction } from 'mobx';
import { VMProduct } from '@/package_base/Core/Dto/Models/ProductModel/VMProduct';
import { VMProductChoice } from '@/package_base/Core/Dto/Models/ProductModel/VMProductChoice';
import { VMProductNotifyMe } from '@/package_base/Core/Dto/Models/ProductModel/VMProductNotifyMe';
import type { VMProductOptionValue } from '@/package_base/Core/Dto/Models/ProductModel/VMProductOptionValue';
import { CancelTokenFailure, type Failure, ServerFailure } from '@/package_base/Core/Error/Failure';
import { writeOutcome } from '@/package_base/Core/Helper/Writes/SendOnce';
import type { WriteAnswer } from '@/package_base/Core/Helper/Writes/WriteQueue';
import { acceptedStatus, type FavoriteToggle } from '@/package_base/Core/Helper/Writes/FavoriteToggle';
import { OptionSelection } from '@/package_base/Core/Helper/Records/OptionSelection';
import { PageRequests } from '@/package_base/Core/Helper/Loads/PageRequests';
import { CommentListController } from '@/package_base/Presentation/Comments/CommentListController';
import { CommentFormController, type CommentFormPorts } from '@/package_base/Presentation/Comments/CommentFormController';
import { NotifyMeState, toggleNotifyMe } from '@/package_base/Presentation/Cards/notifyMeToggle';
import type { GalleryTarget } from '@/package_base/Presentation/ImageViewer/PictureGallery';
import { productLink } from '@/package_base/Presentation/Share/appLinks';
import type { VMDComment, VMRanksComment } from '@/package_shop_products/Core/Dto/Models/DCommentModel';
import { ProductOfSimilarProductResponseDtoUseCase } from '@/package_shop_products/Core/Dto/UseCases/Responses/SimilarProductResponseDtoUseCase';
import type {
  IAddFavoriteUseCase,
  IAddNotifyMeUseCase,
  IDislikeCommentUseCase,
  IGetCommentsUseCase,
  ILikeCommentUseCase,
  IProductUseCase,
  IRemoveFavoriteUseCase,
  IRemoveNotifyMeUseCase,
  ISimilarProductUseCase,
} from '@/package_shop_products/Core/Interfaces/IShopUseCases';
import { shopComments } from '@/package_shop_products/Presentation/Shared/shopComments';
import { ShopRoutes } from '@/package_shop_products/Infrastructure/Navigation/ShopRoutes';
import { CommentVotes } from './CommentVotes';
import { argumentProduct, picturesOf, productOfSummary, shopShareText } from './shopProductPage';

export interface ShopProductSinglePageUseCases {
  product: IProductUseCase;
  similarProduct: ISimilarProductUseCase;
  getComments: IGetCommentsUseCase;
  likeComment: ILikeCommentUseCase;
  dislikeComment: IDislikeCommentUseCase;
  addFavorite: IAddFavoriteUseCase;
  removeFavorite: IRemoveFavoriteUseCase;
  addNotifyMe: IAddNotifyMeUseCase;
  removeNotifyMe: IRemoveNotifyMeUseCase;
}

/** What the page does beyond its own calls: the shop's favourite queue, the share sheet, the comment send and a warning bar. */
export interface ShopProductPageServices {
  favorites: FavoriteToggle;
  share(text: string): void;
  commentForm: CommentFormPorts;
  warn(text: string): void;
}

/** The page's calls and what it does beyond them. */
export interface ShopProductSinglePageDeps extends ShopProductSinglePageUseCases, ShopProductPageServices {}

export interface ShopProductRoute {
  parameters: Record<string, string>;
  arguments: unknown;
}

export type ShopCommentList = CommentListController<VMDComment, VMRanksComment>;

/**
 * The controller of one shop product page (one per page entry, tagged with its `productId`): the
 * product with its choices and pictures, the option selection, similar products, comments and votes,
 * favourite, notify-me and share.
 */
export class ShopProductSinglePageController {
  readonly requests = new PageRequests();
  readonly productId: string;
  current = 0;
  tabIndex = 0;
  isLoading = true;
  canShowAllShops = false;
  product: VMProduct = new VMProduct();
  /** The product call failed: the page offers to try again instead of an empty product. */
  failure: Failure | null = null;
  selection: OptionSelection<VMProductChoice> | null = null;
  listImages: string[] = [];
  galleryTarget: GalleryTarget | null = null;
  similarShopProductList: VMProduct[] = [];
  shopName = '';
  isFavorite = false;
  readonly notifyMe = observable.box<number>(NotifyMeState.none);
  readonly comments: ShopCommentList;
  readonly votes: CommentVotes;
  /** The wide dialog's text and score live with the page, so reopening the dialog finds them. */
  readonly commentDraft: CommentFormController;
  private gallerySeq = 0;

  constructor(
    private readonly deps: ShopProductSinglePageDeps,
    route: ShopProductRoute,
  ) {
    this.productId = route.parameters.productId ?? '';
    const given = argumentProduct(route.arguments);
    if (given) {
      this.product = given;
      this.showFlags(given);
    }
    this.votes = new CommentVotes({
      like: async (id) => this.voteAccepted(await deps.likeComment.Handler({ params: { CommentId: id } })),
      dislike: async (id) => this.voteAccepted(await deps.dislikeComment.Handler({ params: { CommentId: id } })),
    }, deps.warn);
    this.comments = new CommentListController<VMDComment, VMRanksComment>((skip, signal) => this.loadComments(skip, signal), () => this.requests.signal, { mode: 'replace' });
    this.commentDraft = new CommentFormController(deps.commentForm, this.productId, { holdAfterSent: true });
    makeAutoObservable<ShopProductSinglePageController, 'deps' | 'gallerySeq'>(
      this,
      { deps: false, requests: false, productId: false, comments: false, votes: false, commentDraft: false, notifyMe: false, gallerySeq: false, product: observable.ref },
      { autoBind: true },
    );
  }

  /** The page's registry tag. */
  get tag(): string {
    return this.productId;
  }

  get productChoices(): readonly VMProductChoice[] {
    return this.selection?.choices ?? [];
  }

  get productOptions() {
    return this.selection?.groups ?? [];
  }

  /** The choices that hold every selected value: the shops section. */
  get filteredProductChoices(): readonly VMProductChoice[] {
    return this.selection?.filtered ?? [];
  }

  onReady(): void {
    void this.startApiGetProduct();
    void this.startGetSimilarProducts();
    void this.startApiGetComments();
  }

  onClose(): void {
    this.requests.abort();
  }

  /** The failure view's retry: the product, and the comments when they failed too. */
  retry(): void {
    void this.startApiGetProduct();
    if (this.comments.list.failure) void this.comments.list.retry();
  }

  async startApiGetProduct(): Promise<void> {
    this.isLoading = true;
    this.failure = null;
    const r = await this.deps.product.Handler({ params: { ProductId: this.productId }, signal: this.requests.signal });
    runInAction(() => {
      this.isLoading = false;
      if (r.isLeft) {
        if (!(r.value instanceof CancelTokenFailure) && !this.requests.closed) this.failure = r.value;
        return;
      }
      const record = r.value.SummaryProduct;
      // A reply without its product has nothing to show: a blank product would read as one out of stock.
      if (!record) {
        this.failure = new ServerFailure('product reply without SummaryProduct', { cause: 'reading' });
        return;
      }
      // Read twice on purpose: the summary reply reads lists, prices and choices more leniently than the product page's record.
      this.apply(productOfSummary(record));
    });
  }

  private apply(p: VMProduct): void {
    const choices = [...(p.ProductChoices ?? [])];
    this.shopName = choices[0]?.ShopName ?? '';
    for (const c of choices) {
      c.ProductName = p.ProductName;
      c.Picture = p.Picture;
    }
    p.ProductChoices = choices;
    this.listImages = picturesOf(p, choices);
    this.showFlags(p);
    this.updateProduct(p);
  }

  private showFlags(p: VMProduct): void {
    this.isFavorite = p.IsFavorite === true;
    const n = p.NotifyMe;
    this.notifyMe.set(n?.IfAvailable === true || n?.IfSpecialOffer === true ? NotifyMeState.waiting : NotifyMeState.none);
  }

  /** The product on show, with its first choice's values selected (the slider stays at its first picture). */
  updateProduct(p: VMProduct): void {
    const choices = p.ProductChoices ?? [];
    this.selection = new OptionSelection<VMProductChoice>(choices, () => choices[0] ?? new VMProductChoice());
    this.selection.selectFirst();
    this.product = p;
  }

  /** A tap on an enabled option value: select it, or deselect it when selected; the slider follows. */
  selectOption(value: VMProductOptionValue): void {
    const moved = this.selection?.select(value);
    if (moved) this.findIndexImage(moved);
  }

  private findIndexImage(choice: VMProductChoice): void {
    const first = choice.Pictures?.[0];
    if (first === undefined) return;
    const index = this.listImages.indexOf(first);
    if (index < 0) return;
    this.gallerySeq += 1;
    this.galleryTarget = { index, seq: this.gallerySeq, delay: 0 };
  }

  async startGetSimilarProducts(): Promise<void> {
    const r = await this.deps.similarProduct.Handler({ params: { ProductId: this.productId, ShopId: '', Skip: 0 }, signal: this.requests.signal });
    if (r.isLeft) return;
    // Below the first screen: read and drawn in a task of its own, not in the product's, whose reply comes with it.
    await nextTask();
    // As the product itself: the similar reply reads more leniently than the page's record, so it is read twice.
    const list = (r.value.SummaryProducts ?? []).map((s) => VMProduct.fromJson(ProductOfSimilarProductResponseDtoUseCase.toJson(s)));
    runInAction(() => this.updateSimilarShopProductList(list));
  }

  updateSimilarShopProductList(list: readonly VMProduct[]): void {
    this.similarShopProductList = [...this.similarShopProductList, ...list];
  }

  startApiGetComments(): Promise<void> {
    return this.comments.first();
  }

  private async loadComments(skip: number, signal: AbortSignal) {
    const r = await shopComments(this.deps.getComments, this.productId)(skip, signal);
    // As the similar products: in a task of its own.
    if (skip === 0) await nextTask();
    if (r.isRight) this.votes.track(r.value.comments);
    return r;
  }

  /** A refusal's words are the data layer's to show; a call that got no answer is told here. */
  private voteAccepted(r: Awaited<ReturnType<ILikeCommentUseCase['Handler']>>): WriteAnswer {
    if (r.isLeft) return { accepted: false, messageShown: writeOutcome(r.value) === 'silent' };
    return acceptedStatus(r.value.StatusCode) ? { accepted: true } : { accepted: false, messageShown: true };
  }

  startApiLikeComment(commentId: string | null | undefined): void {
    this.votes.like(commentId);
  }

  startApiDislikeComment(commentId: string | null | undefined): void {
    this.votes.dislike(commentId);
  }

  /** The heart: changes at once, goes back when the server refuses. */
  toggleFavorite(): void {
    const id = this.product.ProductId ?? this.productId;
    this.deps.favorites.set(id, !this.isFavorite, {
      get: () => this.isFavorite,
      set: (v) => {
        this.isFavorite = v;
        this.product.IsFavorite = v;
      },
    });
  }

  /** The bell: asks to be told when the product is available or on offer, or withdraws that. */
  toggleNotifyMe(): Promise<void> {
    const params = { ProductId: this.product.ProductId ?? this.productId };
    const accepted = async (call: IAddNotifyMeUseCase | IRemoveNotifyMeUseCase, on: boolean) => {
      const r = await call.Handler({ params });
      if (r.isLeft) return writeOutcome(r.value) === 'silent' ? false : 'failed';
      const ok = acceptedStatus(r.value.StatusCode);
      if (ok) runInAction(() => (this.product.NotifyMe = new VMProductNotifyMe({ NotifyMeId: this.product.NotifyMe?.NotifyMeId ?? null, IfAvailable: on, IfSpecialOffer: on })));
      return ok;
    };
    return toggleNotifyMe(this.notifyMe, { add: () => accepted(this.deps.addNotifyMe, true), remove: () => accepted(this.deps.removeNotifyMe, false) });
  }

  /** The product's link: this page's route with its id, for the share sheet. */
  get shareLink(): string {
    return productLink(ShopRoutes.product, 'productId', this.product.ProductId ?? this.productId);
  }

  shareProduct(): void {
    this.deps.share(shopShareText(this.product.ProductName ?? '', this.shareLink));
  }

  updateCurrent(index: number): void {
    this.current = index;
  }

  updateTabController(index: number): void {
    this.tabIndex = index;
  }

  updateCanShowAllShops(): void {
    this.canShowAllShops = true;
  }
}
