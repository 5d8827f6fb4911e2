import type { CommentListController } from '@/package_base/Presentation/Comments/CommentListController';

/** What the comment views read of one comment. */
export interface CommentShown {
  readonly CommentId?: string | null;
  readonly CustomerName?: string | null;
  readonly CreatedAt?: string | null;
  readonly Comment?: string | null;
  readonly Rank?: number | null;
}

/** What the wide tab reads of a reply's score summary: percentages as texts ("40%"). */
export interface RanksShown {
  readonly Average?: number | null;
  readonly Total?: number | null;
  readonly Fives?: string | null;
  readonly Fours?: string | null;
  readonly Threes?: string | null;
  readonly Twos?: string | null;
  readonly Ones?: string | null;
}

/** What the comment views read of a product's comment listing; a `CommentListController` is one. */
export type CommentPager = Pick<CommentListController<CommentShown, RanksShown>, 'ranks' | 'comments' | 'pageCount' | 'shownPage' | 'showPage'> & {
  readonly list: { readonly isLoading: boolean };
};

/** What the comment views show of the product itself. */
export interface CommentedProduct {
  readonly name: string | null | undefined;
  readonly picture: string | null | undefined;
  readonly score: number | null | undefined;
  readonly canWriteComment: boolean | null | undefined;
}
