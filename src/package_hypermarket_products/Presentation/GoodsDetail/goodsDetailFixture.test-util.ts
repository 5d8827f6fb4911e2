import type { VMProduct } from '@/package_base/Core/Dto/Models/ProductModel/VMProduct';
import type { VMProductChoice } from '@/package_base/Core/Dto/Models/ProductModel/VMProductChoice';
import type { Failure } from '@/package_base/Core/Error/Failure';
import { right, type Either } from '@/package_base/Core/Helper/Http/Either';
import { FavoriteToggle } from '@/package_base/Core/Helper/Writes/FavoriteToggle';
import { toggleNotifyMe } from '@/package_base/Presentation/Cards/notifyMeToggle';
import type { GoodsDetailDeps, HyperCommentPage } from './GoodsDetailController';

export type DetailReply = () => Promise<Either<Failure, VMProduct | null>>;

/**
 * The product page's data layer, faked: the product replies in turn (the last one repeats), the
 * comments by page, notify-me answers in turn; `asked` records what the page asked for.
 */
export function fakeGoodsDetailDeps(o: { detail: DetailReply[]; notify?: boolean[]; comments?: (skip: number) => HyperCommentPage; similar?: VMProductChoice[] }) {
  const details = [...o.detail];
  const asked = { detail: 0, comments: [] as number[], notify: [] as string[] };
  const signals: AbortSignal[] = [];
  const notifyAnswers = [...(o.notify ?? [])];
  const deps: GoodsDetailDeps = {
    productDetail: (_id, signal) => {
      asked.detail++;
      signals.push(signal);
      return (details.length > 1 ? details.shift() : details[0])!();
    },
    similar: async () => right(o.similar ?? []),
    fromThisBrand: async () => right([]),
    comments: async (_id, skip) => {
      asked.comments.push(skip);
      return right(o.comments?.(skip) ?? { comments: [], total: 0, ranks: null });
    },
    refreshBasketWide: () => undefined,
    favorites: new FavoriteToggle({ add: async () => true, remove: async () => true }, () => undefined),
    notifyMe: (card) =>
      toggleNotifyMe(
        { get: () => card.IsLoadingNotifyMe ?? 0, set: (v) => (card.IsLoadingNotifyMe = v) },
        {
          add: async () => (asked.notify.push(`add ${card.SchemaId}`), notifyAnswers.shift() ?? true),
          remove: async () => (asked.notify.push(`remove ${card.SchemaId}`), notifyAnswers.shift() ?? true),
        },
      ),
    share: () => undefined,
    commentForm: { send: async () => right({ StatusCode: 200 }), success: () => undefined, error: () => undefined },
  };
  return { deps, asked, signals };
}
