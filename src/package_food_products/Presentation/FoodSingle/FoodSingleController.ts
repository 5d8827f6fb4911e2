import { makeAutoObservable, observable, runInAction } from 'mobx';
import { VMComment } from '@/package_base/Core/Dto/Models/ProductModel/VMComment';
import { VMProduct } from '@/package_base/Core/Dto/Models/ProductModel/VMProduct';
import { VMProductChoice } from '@/package_base/Core/Dto/Models/ProductModel/VMProductChoice';
import type { VMProductOption } from '@/package_base/Core/Dto/Models/ProductModel/VMProductOption';
import type { VMProductOptionValue } from '@/package_base/Core/Dto/Models/ProductModel/VMProductOptionValue';
import type { ResponseRanksModel } from '@/package_base/Core/Dto/Models/ProductModel/CommentsResponseDtoUseCase';
import { CancelTokenFailure, type Failure } from '@/package_base/Core/Error/Failure';
import type { Either } from '@/package_base/Core/Helper/Http/Either';
import type { FavoriteToggle } from '@/package_base/Core/Helper/Writes/FavoriteToggle';
import { OptionSelection } from '@/package_base/Core/Helper/Records/OptionSelection';
import { PageRequests } from '@/package_base/Core/Helper/Loads/PageRequests';
import { CommentListController } from '@/package_base/Presentation/Comments/CommentListController';
import type { FoodCommentPage } from '@/package_food_products/Presentation/Shared/foodServices';
import { CommentFormController, type CommentFormPorts } from '@/package_base/Presentation/Comments/CommentFormController';
import type { FoodUseCaseResponseDTO } from '@/package_food_products/Core/Dto/UseCases/Responses/FoodResponseDtoUseCase';

export interface FoodSingleDeps {
  food(foodId: string, signal: AbortSignal): Promise<Either<Failure, FoodUseCaseResponseDTO>>;
  /** Null when the reply named no list. */
  similar(foodId: string, signal: AbortSignal): Promise<Either<Failure, VMProductChoice[] | null>>;
  comments(foodId: string, skip: number, signal: AbortSignal): Promise<Either<Failure, FoodCommentPage>>;
  favorites: FavoriteToggle;
  /** The restaurant basket from the server, so the counts shown are the server's. */
  loadBasket(): void;
  commentForm: CommentFormPorts;
}

/** The rating summary of a food's comments, from the first page's reply. */
export interface FoodComments {
  averageRate: number;
  rateCount: number;
  fiveStarPercent: number;
  fourStarPercent: number;
  threeStarPercent: number;
  twoStarPercent: number;
  oneStarPercent: number;
  commentsCount: number;
  totalCount: number;
}

/** "45%" → 45; an absent or unreadable share counts as 0. */
export function percentOf(text: string | null | undefined): number {
  const n = Number.parseInt((text ?? '').replaceAll('%', '').trim(), 10);
  return Number.isFinite(n) ? n : 0;
}

export function commentsSummaryOf(ranks: ResponseRanksModel | null | undefined, totalCount: number | null | undefined): FoodComments {
  return {
    averageRate: ranks?.Average ?? 0,
    rateCount: ranks?.Total ?? 0,
    commentsCount: ranks?.Total ?? 0,
    fiveStarPercent: percentOf(ranks?.Fives),
    fourStarPercent: percentOf(ranks?.Fours),
    threeStarPercent: percentOf(ranks?.Threes),
    twoStarPercent: percentOf(ranks?.Twos),
    oneStarPercent: percentOf(ranks?.Ones),
    totalCount: totalCount ?? 0,
  };
}

/** One line per specification item: "cheese (20 g)", or the name alone without a value. */
export function ingredientsOf(r: Pick<FoodUseCaseResponseDTO, 'Specifications'>): string[] {
  const out: string[] = [];
  for (const group of r.Specifications ?? []) {
    for (const item of group.Items ?? []) {
      const name = item.OptionName ?? '';
      const value = item.Value ?? '';
      out.push(value !== '' ? `${name} (${value})` : name);
    }
  }
  return out;
}

const whole = (n: number | null | undefined): number | null | undefined => (n == null ? n : Math.trunc(n));

/** The food model the page shows, its prices in whole toman. */
export function productFromResponse(r: FoodUseCaseResponseDTO): VMProduct {
  const p = new VMProduct({
    ProductName: r.ProductName,
    ProductId: r.ProductId,
    OffPrice: whole(r.OffPrice),
    Price: whole(r.Price),
    BrandId: r.BrandID,
    CommentsCount: r.CommentsCount,
    Description: r.Description,
    IsFavorite: r.IsFavorite,
    Specifications: r.Specifications,
    ShopId: r.ShopId,
    Score: r.Score,
    ProductChoices: r.ProductChoices,
    Pictures: r.Pictures,
    Picture: r.Picture,
    ParentGroups: r.ParentGroups,
    IsOriginal: r.IsOriginal ?? true,
    ProductGroupId: r.GroupId,
    LimitCount: r.LimitCount,
    CanWriteComment: r.CanWriteComment ?? false,
  });
  p.Comments = (r.Comments ?? []).map(
    (c) => new VMComment({ CommentId: c.CommentId, CustomerName: c.CustomerName, CreatedAt: c.CreatedAt, Comment: c.Comment, Likes: c.Likes, IsLike: c.IsLike, DisLikes: c.DisLikes, Rank: c.Rank }),
  );
  return p;
}

/** The food's score to two decimals (4.333 → 4.33); 0 when missing. */
export const roundedScore = (score: number | null | undefined): number => Number((score ?? 0).toFixed(2));

export const LOAD_DELAY_MS = 500;

/** One food's page: the food and its choices, the option selection, similar foods, comments and the favourite mark. */
export class FoodSingleController {
  readonly requests = new PageRequests();
  isFavorite = false;
  productDtl: VMProduct | null = null;
  shopId = '';
  isLoading = true;
  failure: Failure | null = null;
  ingredients: string[] = [];
  similarProducts: VMProductChoice[] = [];
  selection: OptionSelection<VMProductChoice> | null = null;
  /** The page's choice when the food has none of its own. */
  private ownChoice = new VMProductChoice();
  /** Null until the first comments page came: no average is shown before. */
  commentsSummary: FoodComments | null = null;
  readonly comments: CommentListController<VMComment, ResponseRanksModel>;
  readonly commentDraft: CommentFormController;
  private loadSeq = 0;

  constructor(
    private readonly deps: FoodSingleDeps,
    readonly foodId: string,
    private readonly schedule: (run: () => void, ms: number) => void = (run, ms) => void setTimeout(run, ms),
  ) {
    this.comments = new CommentListController<VMComment, ResponseRanksModel>(
      async (skip, signal) => {
        const r = await this.deps.comments(this.foodId, skip, signal);
        // The summary is the first page's; later pages leave it as it was.
        if (r.isRight && skip === 0) runInAction(() => (this.commentsSummary = commentsSummaryOf(r.value.ranks, r.value.total)));
        return r;
      },
      () => this.requests.signal,
      { mode: 'replace' },
    );
    this.commentDraft = new CommentFormController(deps.commentForm, foodId);
    makeAutoObservable<FoodSingleController, 'deps' | 'schedule' | 'loadSeq' | 'ownChoice'>(
      this,
      { deps: false, schedule: false, requests: false, comments: false, commentDraft: false, foodId: false, loadSeq: false, ownChoice: observable.ref },
      { autoBind: true },
    );
  }

  /** The choice whose price and basket state the page shows and the buy button acts on. */
  get selectedChoice(): VMProductChoice {
    return this.selection?.selected ?? this.ownChoice;
  }

  get optionGroups(): readonly VMProductOption[] {
    return this.selection?.groups ?? [];
  }

  get productChoices(): readonly VMProductChoice[] {
    return this.selection?.choices ?? [];
  }

  onInit(): void {
    void this.loadFood();
    void this.comments.first();
    this.deps.loadBasket();
    void this.apiSimilarProducts();
  }

  onClose(): void {
    this.requests.abort();
  }

  async loadFood(): Promise<void> {
    const seq = ++this.loadSeq;
    runInAction(() => (this.failure = null));
    const r = await this.deps.food(this.foodId, this.requests.signal);
    if (seq !== this.loadSeq) return;
    if (r.isLeft) {
      runInAction(() => {
        if (!(r.value instanceof CancelTokenFailure) && !this.requests.closed) this.failure = r.value;
        this.isLoading = false;
      });
      return;
    }
    runInAction(() => this.show(r.value));
    this.schedule(() => runInAction(() => (this.isLoading = false)), LOAD_DELAY_MS);
  }

  /** The failure view's retry: the food, and the comments when their first page did not come. */
  retry(): void {
    runInAction(() => (this.isLoading = true));
    void this.loadFood();
    if (this.comments.list.index < 0) void this.comments.list.retry();
  }

  private show(r: FoodUseCaseResponseDTO): void {
    this.shopId = r.ShopId ?? '';
    const p = productFromResponse(r);
    this.ingredients = ingredientsOf(r);
    this.isFavorite = r.IsFavorite ?? false;
    this.ownChoice = new VMProductChoice({ ProductId: r.ProductId, LimitCount: r.LimitCount, SchemaId: r.SchemaId, ProductName: r.ProductName, Picture: r.Picture });
    const choices = p.ProductChoices ?? [];
    for (const c of choices) {
      c.ProductName = p.ProductName;
      c.Picture = p.Picture;
    }
    const first = choices[0];
    this.selection = first ? new OptionSelection<VMProductChoice>(choices, () => first, { rule: 'allSelectedFirst' }) : null;
    this.productDtl = p;
    this.selection?.selectFirst();
  }

  /** A tap on an enabled option value. */
  selectOption(value: VMProductOptionValue): void {
    this.selection?.select(value);
  }

  async apiSimilarProducts(): Promise<void> {
    const r = await this.deps.similar(this.foodId, this.requests.signal);
    if (r.isLeft || r.value === null) return;
    const list = r.value;
    runInAction(() => (this.similarProducts = list));
  }

  /** The heart changes at once; a refused write puts it back. */
  apiAddOrRemoveFavorite(add: boolean): void {
    this.deps.favorites.set(this.foodId, add, { get: () => this.isFavorite, set: (v) => (this.isFavorite = v) });
  }

  /** The wide pager chose page `n`, counted from 1. */
  showCommentsPage(n: number): Promise<void> {
    return this.comments.showPage(n);
  }
}
