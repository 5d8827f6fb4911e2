import { makeAutoObservable, runInAction } from 'mobx';
import { VMProductChoice } from '@/package_base/Core/Dto/Models/ProductModel/VMProductChoice';
import type { VMProduct } from '@/package_base/Core/Dto/Models/ProductModel/VMProduct';
import type { VMProductOptionValue } from '@/package_base/Core/Dto/Models/ProductModel/VMProductOptionValue';
import { CancelTokenFailure, type Failure, ServerFailure } from '@/package_base/Core/Error/Failure';
import type { Either } from '@/package_base/Core/Helper/Http/Either';
import type { FavoriteToggle } from '@/package_base/Core/Helper/Writes/FavoriteToggle';
import { OptionSelection } from '@/package_base/Core/Helper/Records/OptionSelection';
import { PageRequests } from '@/package_base/Core/Helper/Loads/PageRequests';
import { type CommentPage, CommentListController } from '@/package_base/Presentation/Comments/CommentListController';
import { CommentFormController, type CommentFormPorts } from '@/package_base/Presentation/Comments/CommentFormController';
import type { GalleryTarget } from '@/package_base/Presentation/ImageViewer/PictureGallery';
import type { ResponseCommentsModel, ResponseRanksCommentsModel } from '@/package_hypermarket_products/Core/Dto/Models/CommentsModel';
import type { ProductsModel } from '@/package_hypermarket_products/Core/Dto/Models/ProductsModel';
import { convertVMProductToProductsModel } from '@/package_hypermarket_products/Core/Helper/Mixins/ProductsModelMixin';
import type { CardRecord } from '@/package_base/Core/Dto/Models/ProductModel/CardRecord';
import { productIdOf } from '@/package_hypermarket_products/Presentation/Shared/hyperLinks';

export type HyperCommentPage = CommentPage<ResponseCommentsModel, ResponseRanksCommentsModel>;

export interface GoodsDetailDeps {
  /** The product; null when the reply carried none. */
  productDetail(productId: string, signal: AbortSignal): Promise<Either<Failure, VMProduct | null>>;
  similar(productId: string, signal: AbortSignal): Promise<Either<Failure, readonly VMProductChoice[]>>;
  fromThisBrand(productId: string, signal: AbortSignal): Promise<Either<Failure, readonly VMProductChoice[]>>;
  comments(productId: string, skip: number, signal: AbortSignal): Promise<Either<Failure, HyperCommentPage>>;
  /** On wide windows the basket's count and lines come from the server when the page opens. */
  refreshBasketWide(): void;
  favorites: FavoriteToggle;
  /** Switches a card's notify-me request (its `IsLoadingNotifyMe` is the page's status). */
  notifyMe(card: CardRecord): Promise<void>;
  share(productId: string, name: string): void;
  commentForm: CommentFormPorts;
}

export interface GoodsDetailRoute {
  parameters: Record<string, string>;
  arguments: unknown;
}

/** The service's record for an unknown product: its marker shop, without a name and a picture. */
export function isNotFoundMarker(p: VMProduct): boolean {
  return (p.ShopId ?? '').includes('00000000-') && !p.Picture && !p.ProductName;
}

const GALLERY_DELAY_MS = 1000;

/** One hypermarket product page: the product, its offers and options, related rows and comments. */
export class GoodsDetailController {
  readonly requests = new PageRequests();
  readonly productId: string;
  productDtl: VMProduct | null = null;
  productNotFound = false;
  failure: Failure | null = null;
  isLoading = false;
  selection: OptionSelection<ProductsModel> | null = null;
  /** The page's offer when the product has no choices of its own. */
  private ownCard: ProductsModel | null = null;
  pictureUrls: string[] = [];
  currentPicture = 0;
  galleryTarget: GalleryTarget | null = null;
  isFavorite = false;
  notifyMeStatus = 0;
  canShowAllShops = false;
  similarProducts: ProductsModel[] = [];
  fromThisBrand: ProductsModel[] = [];
  selectedTab = 0;
  readonly comments: CommentListController<ResponseCommentsModel, ResponseRanksCommentsModel>;
  /** The wide layout's comment dialog keeps its draft here, so it survives closing the dialog. */
  readonly commentDraft: CommentFormController;
  private gallerySeq = 0;

  constructor(
    private readonly deps: GoodsDetailDeps,
    route: GoodsDetailRoute,
  ) {
    this.productId = productIdOf(route);
    this.comments = new CommentListController((skip, signal) => this.deps.comments(this.productId, skip, signal), () => this.requests.signal, { mode: 'replace' });
    this.commentDraft = new CommentFormController(deps.commentForm, this.productId);
    makeAutoObservable<GoodsDetailController, 'deps' | 'gallerySeq'>(
      this,
      { deps: false, requests: false, comments: false, commentDraft: false, productId: false, gallerySeq: false },
      { autoBind: true },
    );
  }

  /** The offer the page presents: its limit decides between the shops and notify-me. */
  get selectedChoice(): ProductsModel | null {
    return this.selection?.selected ?? this.ownCard;
  }

  /** The offers that have every selected value: the shop list. */
  get filteredChoices(): readonly ProductsModel[] {
    return this.selection?.filtered ?? [];
  }

  get productOptions() {
    return this.selection?.groups ?? [];
  }

  /** The selected offer can be bought: the shops show; otherwise only notify-me. */
  get canBuy(): boolean {
    return (this.selectedChoice?.LimitCount ?? 0) !== 0;
  }

  onInit(): void {
    this.deps.refreshBasketWide();
    this.callApi();
  }

  onClose(): void {
    this.requests.abort();
  }

  callApi(): void {
    void this.comments.first();
    void this.apiProductDetail();
    void this.apiSimilarProducts();
    void this.apiFromThisBrand();
  }

  /** The failure view's retry: the product and any row that did not come. */
  retry(): void {
    void this.apiProductDetail();
    if (this.similarProducts.length === 0) void this.apiSimilarProducts();
    if (this.fromThisBrand.length === 0) void this.apiFromThisBrand();
    if (this.comments.list.index < 0) void this.comments.list.retry();
  }

  async apiProductDetail(): Promise<void> {
    if (this.isLoading) return;
    this.isLoading = true;
    this.failure = null;
    const r = await this.deps.productDetail(this.productId, this.requests.signal);
    runInAction(() => {
      this.isLoading = false;
      if (r.isLeft) {
        // A closing page's cancellation is nobody's failure.
        if (!(r.value instanceof CancelTokenFailure) && !this.requests.closed) this.failure = r.value;
        return;
      }
      if (r.value === null) {
        this.failure = new ServerFailure('the reply has no product', { cause: 'reading' });
        return;
      }
      this.show(r.value);
    });
  }

  private show(p: VMProduct): void {
    if (isNotFoundMarker(p)) {
      this.productNotFound = true;
      return;
    }
    this.notifyMeStatus = p.NotifyMe?.IfAvailable === true ? 1 : 0;
    this.pictureUrls = [...(p.Pictures ?? [])];
    this.isFavorite = p.IsFavorite ?? false;
    const choices = p.ProductChoices ?? [];
    for (const c of choices) {
      c.ProductName = p.ProductName;
      c.Picture = p.Picture;
      c.Barcodes = p.Barcodes;
    }
    const own = new VMProductChoice({ ProductId: p.ProductId, LimitCount: p.LimitCount, SchemaId: p.SchemaId, ProductName: p.ProductName, Picture: p.Picture });
    own.setCount(p.Count);
    const first = choices[0];
    const cards = convertVMProductToProductsModel(choices);
    this.ownCard = first ? null : (convertVMProductToProductsModel([own])[0] ?? null);
    const selection = new OptionSelection<ProductsModel>(cards, () => convertVMProductToProductsModel([first ?? own])[0]);
    this.selection = selection;
    this.productDtl = p;
    const moved = selection.selectFirst();
    if (moved) this.findIndexImage(moved, true);
  }

  /** A tap on an enabled option value. */
  selectOption(value: VMProductOptionValue): void {
    const moved = this.selection?.select(value);
    if (moved) this.findIndexImage(moved, false);
  }

  /** Moves the gallery to the first picture of the offer presented. */
  private findIndexImage(card: ProductsModel, animate: boolean): void {
    const first = card.Pictures?.[0];
    if (first === undefined) return;
    const index = this.pictureUrls.indexOf(first);
    if (index < 0) return;
    this.gallerySeq += 1;
    this.galleryTarget = { index, seq: this.gallerySeq, delay: animate ? GALLERY_DELAY_MS : 0 };
  }

  setCurrentPicture(i: number): void {
    this.currentPicture = i;
  }

  async apiSimilarProducts(): Promise<void> {
    const r = await this.deps.similar(this.productId, this.requests.signal);
    if (r.isRight) runInAction(() => (this.similarProducts = convertVMProductToProductsModel(r.value)));
  }

  async apiFromThisBrand(): Promise<void> {
    const r = await this.deps.fromThisBrand(this.productId, this.requests.signal);
    if (r.isRight) runInAction(() => (this.fromThisBrand = convertVMProductToProductsModel(r.value)));
  }

  apiAddOrRemoveFavorite(makeFavourite: boolean): void {
    this.deps.favorites.set(this.productId, makeFavourite, { get: () => this.isFavorite, set: (v) => (this.isFavorite = v) });
  }

  /** Asks to be told when the presented offer is back, or withdraws that (0 → 2 → 1, 1 → 2 → 0; a failure goes back). */
  apiNotifyMe(): Promise<void> {
    const status = { get: () => this.notifyMeStatus, set: (v: number | null) => (this.notifyMeStatus = v ?? 0) };
    const card = new NotifyCard(this.productId, this.selectedChoice?.SchemaId ?? null, status);
    return this.deps.notifyMe(card);
  }

  onTapShare(): void {
    this.deps.share(this.productId, this.productDtl?.ProductName ?? '');
  }

  updateCanShowAllShops(): void {
    this.canShowAllShops = true;
  }

  /** The wide layout's tabs: 0 description, 1 nutrition, 2 comments (which starts the listing again). */
  selectTab(tab: number): void {
    this.selectedTab = tab;
    if (tab === 2) void this.comments.restart();
  }
}

/** The card that notify-me reads: the page's product and offer, and the page's status as its own. */
class NotifyCard implements CardRecord {
  constructor(
    readonly ProductId: string,
    readonly SchemaId: string | null,
    private readonly status: { get(): number; set(v: number | null): void },
  ) {}

  get IsLoadingNotifyMe(): number {
    return this.status.get();
  }

  set IsLoadingNotifyMe(v: number | null) {
    this.status.set(v);
  }
}
