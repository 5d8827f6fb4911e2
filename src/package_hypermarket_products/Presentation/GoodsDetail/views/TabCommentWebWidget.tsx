/*
 * Shows the comments of a product in two columns: the score summary with the button for writing a
 * comment, and one page of comments with its pager. The data comes from the controller's comments
 * object, and choosing a page calls its showPage, after which the observer redraws. The form opens
 * as an overlay and works on the controller's commentDraft.
 */
import { IconPlus } from '@tabler/icons-react';
import { observer } from 'mobx-react-lite';
import { Nav } from '@/package_base/Infrastructure/Navigation/Nav';
import { CommentFormBody } from '@/package_base/Presentation/Comments/CommentFormBody';
import { CommentRow } from '@/package_base/Presentation/Comments/CommentRow';
import commentClasses from '@/package_base/Presentation/Comments/Comments.module.css';
import { ScoreDetailWidget } from '@/package_base/Presentation/Comments/ScoreDetailWidget';
import { StarRating } from '@/package_base/Presentation/Comments/StarRating';
import { Pagination } from '@/package_base/Presentation/Pagination/Pagination';
import { LoadingWidget } from '@/package_base/Presentation/States/LoadingWidget';
import type { GoodsDetailController } from '@/package_hypermarket_products/Presentation/GoodsDetail/GoodsDetailController';

/** Opens the comment form in a dialog over the tab; the draft stays with the page. */
function openForm(c: GoodsDetailController): void {
  // The dialog reads the product through optional chaining, so it can be drawn even with no
  // product loaded. The form gets the controller's draft object itself instead of a copy, and
  // cancelling only closes the overlay without touching what was typed. The fixed height of 425
  // goes with the size of 453 passed below.
  void Nav.openOverlay(
    'dialog',
    (close) => (
      <div style={{ blockSize: 425, display: 'flex', flexDirection: 'column' }} role="dialog" aria-label="ثبت نظر">
        <CommentFormBody
          form={c.commentDraft}
          productName={c.productDtl?.ProductName}
          picture={c.productDtl?.Pictures?.[0]}
          canWriteComment={c.productDtl?.CanWriteComment}
          isWide
          onCancel={() => close()}
        />
      </div>
    ),
    { size: 453 },
  );
}

/**
 * Pairs each star with the field of the ranks that holds its share, highest first, which is also
 * the order on screen. The const assertion keeps the names as literal types, so they can index the
 * ranks without a cast.
 */
const STARS = [
  [5, 'Fives'],
  [4, 'Fours'],
  [3, 'Threes'],
  [2, 'Twos'],
  [1, 'Ones'],
] as const;

/** The wide comments tab: the score summary beside one page of comments and the pager. */
export const TabCommentWebWidget = observer(function TabCommentWebWidget({ c }: { c: GoodsDetailController }) {
  // Ranks may be missing, in which case the total reads 0 and each star row gets an undefined
  // percent.
  const ranks = c.comments.ranks;
  const list = c.comments.list;
  // The number shown is this average with two decimals, so 4.5 reads 4.50. The stars beside it are
  // drawn from the product's own Score, a separate value, so the two can differ.
  const average = ranks?.Average;
  // While a page loads, the spinner replaces the rows, with 250 of padding under it to keep the
  // column from collapsing. The pager depends on the comments held and not on the loading flag, so
  // it stays in place for as long as earlier comments are still there.
  return (
    <div style={{ display: 'flex', gap: 44, alignItems: 'flex-start' }} data-key="comments-tab">
      <div style={{ inlineSize: 190, flex: 'none' }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: 6 }}>
          <StarRating rating={c.productDtl?.Score ?? 0} size={20} />
          <strong>{average == null ? 1 : average.toFixed(2)}</strong>
          <span style={{ color: '#9e9e9e' }}>از 5</span>
        </div>
        <p>{`مجموعه نظرات : ${ranks?.Total ?? 0}`}</p>
        {STARS.map(([star, key]) => (
          <ScoreDetailWidget key={star} star={star} percent={ranks?.[key]} />
        ))}
        {c.productDtl?.CanWriteComment === true && (
          <button type="button" className={commentClasses.addButton} style={{ marginBlockStart: 12 }} onClick={() => openForm(c)}>
            <IconPlus size={16} aria-hidden />
            {' ثبت نظر'}
          </button>
        )}
      </div>
      <div style={{ flex: 1, minInlineSize: 0 }}>
        {list.isLoading ? (
          <div style={{ paddingBlockEnd: 250 }}>
            <LoadingWidget />
          </div>
        ) : (
          c.comments.comments.map((m, i) => <CommentRow key={m.CommentId ?? i} variant="line" name={m.CustomerName} date={m.CreatedAt} comment={m.Comment} rank={m.Rank} />)
        )}
        {c.comments.comments.length > 0 && (
          <div dir="ltr" style={{ marginBlockStart: 12 }}>
            <Pagination totalPages={c.comments.pageCount} initialPage={c.comments.shownPage} groupSize={10} onPageChange={(p) => void c.comments.showPage(p)} />
          </div>
        )}
      </div>
    </div>
  );
});
