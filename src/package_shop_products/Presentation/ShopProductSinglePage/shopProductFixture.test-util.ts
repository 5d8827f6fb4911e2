import { ServerFailure, type Failure } from '@/package_base/Core/Error/Failure';
import { left, right, type Either } from '@/package_base/Core/Helper/Http/Either';
import { FavoriteToggle, acceptedStatus } from '@/package_base/Core/Helper/Writes/FavoriteToggle';
import type { CommentSend } from '@/package_base/Presentation/Comments/CommentFormController';
import { GetCommentsResponseDtoUseCase } from '@/package_shop_products/Core/Dto/UseCases/Responses/GetCommentsResponseDtoUseCase';
import { SimilarProductResponseDtoUseCase } from '@/package_shop_products/Core/Dto/UseCases/Responses/SimilarProductResponseDtoUseCase';
import { SummaryProductResponseDtoUseCase } from '@/package_shop_products/Core/Dto/UseCases/Responses/SummaryProductResponseDtoUseCase';
import { ShopProductSinglePageController, type ShopProductSinglePageUseCases } from './ShopProductSinglePageController';

type Json = Record<string, unknown>;

/** One choice as the product call writes it: a shop's offer of one colour and size. */
export function choice(id: string, o: { colour?: string; size?: string; pictures?: string[]; shop?: string; extra?: Json } = {}): Json {
  const options: Json[] = [];
  const colours: Record<string, string> = { red: '#FF0000', blue: '#0000FF' };
  if (o.colour) options.push({ OptionId: 'colour', GroupName: 'رنگ', Type: 'COLOR', Item: { ItemId: o.colour, Value: o.colour, Description: colours[o.colour] ?? '' } });
  if (o.size) options.push({ OptionId: 'size', GroupName: 'سایز', Type: 'SIZE', Item: { ItemId: o.size, Value: o.size, Description: '' } });
  return { SchemaId: id, ShopId: `shop-${id}`, ShopName: o.shop ?? `فروشگاه ${id}`, Price: 12500, OffPrice: 0, LimitCount: 3, Options: options, Pictures: o.pictures ?? [], ...o.extra };
}

/** A product reply with the given choices. */
export function product(choices: Json[], extra: Json = {}): Json {
  return { ProductId: 'p1', ProductName: 'تی‌شرت', Picture: 'main.png', Pictures: ['own-1.png', 'own-2.png'], Price: 12500, CanWriteComment: true, ProductChoices: choices, ...extra };
}

export const redBlue = () =>
  product([choice('rs', { colour: 'red', size: 'S', pictures: ['rs.png'] }), choice('rm', { colour: 'red', size: 'M', pictures: ['rm.png'] }), choice('bm', { colour: 'blue', size: 'M', pictures: ['bm.png'] })]);

/** `lost`: no answer came (the call timed out). */
type Answer = boolean | 'silent' | 'lost';

export interface Gate {
  /** Answers the oldest waiting call with this result. */
  answer(a: Answer): void;
}

/**
 * The page's use cases, faked over JSON replies read through the real records; `asked` records the
 * calls. Votes wait until a test answers them when `holdVotes` is set.
 */
export function fakeUseCases(o: {
  /** The product calls' answers in turn (the last one repeats); a null product is a reply without one. */
  product?: (() => Either<Failure, Json | null>)[];
  comments?: (skip: number) => Either<Failure, Json>;
  /** The similar products, or a failed call. */
  similar?: Json[] | 'failed';
  /** How the server answers a heart or bell: took it (200), refused it (400), or said nothing of it (no status). */
  favourite?: Answer;
  notify?: Answer;
  holdVotes?: boolean;
} = {}) {
  const asked = { similar: [] as unknown[], product: 0, comments: [] as number[], votes: [] as string[], favourite: [] as string[], notify: [] as string[], sent: [] as CommentSend[] };
  const products = [...(o.product ?? [() => right(redBlue())])];
  const waiting: ((a: Answer) => void)[] = [];
  const status = (a: Answer) => (a === 'lost' ? left(new ServerFailure('timeout', { cause: 'http' })) : right(a === 'silent' ? {} : { StatusCode: a ? 200 : 400 }));
  const vote = (kind: string) => async ({ params }: { params: { CommentId: string } }) => {
    asked.votes.push(`${kind} ${params.CommentId}`);
    return status(o.holdVotes ? await new Promise<Answer>((r) => waiting.push(r)) : true);
  };
  const useCases = {
    product: {
      Handler: async () => {
        asked.product++;
        const r = (products.length > 1 ? products.shift() : products[0])!();
        return r.isLeft ? left(r.value) : right(SummaryProductResponseDtoUseCase.fromJson({ SummaryProduct: r.value }));
      },
    },
    similarProduct: {
      Handler: async ({ params }: { params: unknown }) => {
        asked.similar.push(params);
        return o.similar === 'failed' ? failed() : right(SimilarProductResponseDtoUseCase.fromJson({ SummaryProducts: o.similar ?? [] }));
      },
    },
    getComments: {
      Handler: async ({ params }: { params: { Skip: number } }) => {
        asked.comments.push(params.Skip);
        const r = o.comments?.(params.Skip) ?? right({ Comments: [], TotalCount: 0 });
        return r.isLeft ? left(r.value) : right(GetCommentsResponseDtoUseCase.fromJson(r.value));
      },
    },
    likeComment: { Handler: vote('like') },
    dislikeComment: { Handler: vote('dislike') },
    addFavorite: { Handler: async () => (asked.favourite.push('add'), status(o.favourite ?? true)) },
    removeFavorite: { Handler: async () => (asked.favourite.push('remove'), status(o.favourite ?? true)) },
    addNotifyMe: { Handler: async () => (asked.notify.push('add'), status(o.notify ?? true)) },
    removeNotifyMe: { Handler: async () => (asked.notify.push('remove'), status(o.notify ?? true)) },
  } as unknown as ShopProductSinglePageUseCases;
  const gate: Gate = { answer: (a) => waiting.shift()?.(a) };
  return { useCases, asked, gate };
}

export const failed = () => left(new ServerFailure('down'));

/** A page over the fakes, opened with `productId` p1 (and the cell's product when given). */
export function openPage(fakes = fakeUseCases(), o: { args?: unknown; productId?: string } = {}) {
  const shared: string[] = [];
  const warnings: string[] = [];
  const accepted = async (reply: Promise<Either<Failure, { StatusCode?: number | null }>>) => {
    const r = await reply;
    return r.isRight && acceptedStatus(r.value.StatusCode);
  };
  const favorites = new FavoriteToggle(
    {
      add: (ProductId) => accepted(fakes.useCases.addFavorite.Handler({ params: { ProductId } })),
      remove: (ProductId) => accepted(fakes.useCases.removeFavorite.Handler({ params: { ProductId } })),
    },
    () => undefined,
  );
  const c = new ShopProductSinglePageController(
    {
      ...fakes.useCases,
      favorites,
      share: (t) => shared.push(t),
      warn: (t) => warnings.push(t),
      commentForm: {
        send: async (s) => (fakes.asked.sent.push(s), right({ StatusCode: 200 })),
        success: () => undefined,
        error: () => undefined,
      },
    },
    { parameters: { productId: o.productId ?? 'p1' }, arguments: o.args ?? null },
  );
  return { c, shared, warnings, favorites, ...fakes };
}

