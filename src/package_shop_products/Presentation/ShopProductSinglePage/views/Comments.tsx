import { VisuallyHidden } from '@/package_base/Presentation/States/VisuallyHidden';
import { IconBuildingStore, IconThumbDown, IconThumbUp } from '@tabler/icons-react';
import { observer } from 'mobx-react-lite';
import { SHOP_PRODUCT_PAGE_FACES } from '@/package_base/Core/Helper/Format/CommentFace';
import { persianDecimalText, persianNumber } from '@/package_base/Core/Helper/Format/Digits';
import { Nav } from '@/package_base/Infrastructure/Navigation/Nav';
import { CommentRow } from '@/package_base/Presentation/Comments/CommentRow';
import { CommentUsersWidget } from '@/package_base/Presentation/ProductPage/CommentUsersWidget';
import type { CommentShown } from '@/package_base/Presentation/ProductPage/productComments';
import { type SummaryTexts, TabCommentWebWidget } from '@/package_base/Presentation/ProductPage/TabCommentWebWidget';
import { ShopRoutes } from '@/package_shop_products/Infrastructure/Navigation/ShopRoutes';
import { SHOP_BLUE } from '@/package_shop_products/Presentation/Shared/shopCards';
import type { ShopProductSinglePageController } from '../ShopProductSinglePageController';
import classes from '../ShopProductSinglePage.module.css';

type C = { c: ShopProductSinglePageController };

/** The like and dislike of one comment, each with its count; the user's own vote in blue. */
export const VoteControls = observer(function VoteControls({ c, commentId }: C & { commentId: string | null | undefined }) {
  const u = c.votes.userOf(commentId);
  if (!u) return null;
  const liked = u.IsFirstUserForLike && u.IsLikeComment;
  const disliked = u.IsFirstUserForLike && !u.IsLikeComment;
  return (
    <div className={classes.votes} data-key="votes">
      <button type="button" className={`${classes.vote} ${liked ? classes.voteOn : ''}`} aria-pressed={liked} onClick={() => c.startApiLikeComment(commentId)}>
        {/* Named by what it shows, the count, after the word it stands for. */}
        <VisuallyHidden>پسندیدم</VisuallyHidden>
        <IconThumbUp size={18} aria-hidden />
        <span data-key="likes">{persianNumber(u.CountLikes)}</span>
      </button>
      <button type="button" className={`${classes.vote} ${disliked ? classes.voteOn : ''}`} aria-pressed={disliked} onClick={() => c.startApiDislikeComment(commentId)}>
        <VisuallyHidden>نپسندیدم</VisuallyHidden>
        <IconThumbDown size={18} aria-hidden />
        <span data-key="dislikes">{persianNumber(u.CountDisLikes)}</span>
      </button>
    </div>
  );
});

const ShopLine = observer(function ShopLine({ c }: C) {
  return (
    <span className={classes.shopLine}>
      <IconBuildingStore size={14} aria-hidden />
      {c.shopName}
    </span>
  );
});

function row(c: ShopProductSinglePageController, variant: 'card' | 'line') {
  return function ShopCommentRow(m: CommentShown, i: number) {
    return (
      <CommentRow
        key={m.CommentId ?? i}
        variant={variant}
        name={m.CustomerName}
        date={m.CreatedAt}
        comment={m.Comment}
        rank={m.Rank}
        faces={SHOP_PRODUCT_PAGE_FACES}
        subline={<ShopLine c={c} />}
        footer={<VoteControls c={c} commentId={m.CommentId} />}
      />
    );
  };
}

const commentArgs = (c: ShopProductSinglePageController) => ({ arguments: { productDtl: c.product, productId: c.productId } });

/** The phone's comments: the first three with their votes, the way to all of them and to the form. */
export const Comments = observer(function Comments({ c }: C) {
  return (
    <CommentUsersWidget
      comments={c.comments}
      canWriteComment={c.product.CanWriteComment}
      onShowAll={() => void Nav.toNamed(ShopRoutes.comments, commentArgs(c))}
      onAddComment={() => void Nav.toNamed(ShopRoutes.submitCommentScore, commentArgs(c))}
      accent={SHOP_BLUE}
      emptyText="نظری برای این کالا ثبت نشده است"
      row={row(c, 'card')}
    />
  );
});

/** The shop's summary, in Persian digits as the score rows beside it: the average to one decimal (0.0 before any score) and the reply's total. */
const shopSummary = (c: ShopProductSinglePageController): SummaryTexts => ({
  average: (a) => persianDecimalText((a ?? 0).toFixed(1)),
  outOf: 'از ۵',
  total: () => `مجموع نظرات: ${persianNumber(c.comments.list.total ?? 0)}`,
});

/** The wide comments tab: the score summary and its form dialog beside a page of comments and the pager. */
export const CommentsDesktop = observer(function CommentsDesktop({ c }: C) {
  const p = c.product;
  return (
    <TabCommentWebWidget
      comments={c.comments}
      product={{ name: p.ProductName, picture: p.Pictures?.[0] ?? p.Picture, score: c.comments.ranks?.Average ?? 0, canWriteComment: p.CanWriteComment }}
      draft={c.commentDraft}
      row={row(c, 'line')}
      summary={shopSummary(c)}
    />
  );
});
