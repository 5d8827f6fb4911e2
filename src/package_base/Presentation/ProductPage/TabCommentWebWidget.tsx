import { IconPlus } from '@tabler/icons-react';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Nav } from '@/package_base/Infrastructure/Navigation/Nav';
import { CommentFormBody } from '@/package_base/Presentation/Comments/CommentFormBody';
import type { CommentFormController } from '@/package_base/Presentation/Comments/CommentFormController';
import { CommentRow } from '@/package_base/Presentation/Comments/CommentRow';
import commentClasses from '@/package_base/Presentation/Comments/Comments.module.css';
import { ScoreDetailWidget } from '@/package_base/Presentation/Comments/ScoreDetailWidget';
import { StarRating } from '@/package_base/Presentation/Comments/StarRating';
import { Pagination } from '@/package_base/Presentation/Pagination/Pagination';
import { LoadingWidget } from '@/package_base/Presentation/States/LoadingWidget';
import type { CommentPager, CommentShown, CommentedProduct, RanksShown } from './productComments';
import { persianDecimalText, persianNumber } from '@/package_base/Core/Helper/Format/Digits';

/** Opens the comment form in a dialog over the tab; the draft stays with the page. */
function openForm(draft: CommentFormController, product: CommentedProduct): void {
  void Nav.openOverlay(
    'dialog',
    (close) => (
      <div style={{ blockSize: 425, display: 'flex', flexDirection: 'column' }} role="dialog" aria-label="ثبت نظر">
        <CommentFormBody form={draft} productName={product.name} picture={product.picture} canWriteComment={product.canWriteComment} isWide onCancel={() => close()} />
      </div>
    ),
    { size: 453 },
  );
}

const STARS = [
  [5, 'Fives'],
  [4, 'Fours'],
  [3, 'Threes'],
  [2, 'Twos'],
  [1, 'Ones'],
] as const;

export interface TabCommentWebWidgetProps {
  comments: CommentPager;
  product: CommentedProduct;
  /** The page's draft, kept while the dialog closes and opens again. */
  draft: CommentFormController;
  /** A catalogue's own row (one with votes, say); the shared comment row without. */
  row?: (comment: CommentShown, index: number) => ReactNode;
  /** A catalogue's own summary line: its average, its "out of", and its total line. */
  summary?: SummaryTexts;
}

export interface SummaryTexts {
  average(average: number | null | undefined): string;
  outOf: string;
  total(ranks: RanksShown | null): string;
}

/** The hypermarket's summary: Persian digits, two decimals (1 before any score), the score total. */
const HYPER_SUMMARY: SummaryTexts = {
  average: (a) => persianDecimalText(a == null ? '1' : a.toFixed(2)),
  outOf: 'از ۵',
  total: (ranks) => `مجموعه نظرات : ${persianNumber(ranks?.Total ?? 0)}`,
};

/** The wide comments tab: the score summary beside one page of comments and the pager. */
export const TabCommentWebWidget = observer(function TabCommentWebWidget({ comments, product, draft, row, summary = HYPER_SUMMARY }: TabCommentWebWidgetProps) {
  const ranks = comments.ranks;
  const average = ranks?.Average;
  return (
    <div style={{ display: 'flex', gap: 44, alignItems: 'flex-start' }} data-key="comments-tab">
      <div style={{ inlineSize: 190, flex: 'none' }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: 6 }}>
          <StarRating rating={product.score ?? 0} size={20} />
          <strong>{summary.average(average)}</strong>
          <span style={{ color: '#666666' }}>{summary.outOf}</span>
        </div>
        <p>{summary.total(ranks)}</p>
        {STARS.map(([star, key]) => (
          <ScoreDetailWidget key={star} star={star} percent={ranks?.[key]} />
        ))}
        {product.canWriteComment === true && (
          <button type="button" className={commentClasses.addButton} style={{ marginBlockStart: 12 }} onClick={() => openForm(draft, product)}>
            <IconPlus size={16} aria-hidden />
            {' ثبت نظر'}
          </button>
        )}
      </div>
      <div style={{ flex: 1, minInlineSize: 0 }}>
        {comments.list.isLoading ? (
          <div style={{ paddingBlockEnd: 250 }}>
            <LoadingWidget />
          </div>
        ) : (
          comments.comments.map((m, i) => row ? row(m, i) : <CommentRow key={m.CommentId ?? i} variant="line" name={m.CustomerName} date={m.CreatedAt} comment={m.Comment} rank={m.Rank} />)
        )}
        {comments.comments.length > 0 && (
          <div dir="ltr" style={{ marginBlockStart: 12 }}>
            <Pagination totalPages={comments.pageCount} initialPage={comments.shownPage} groupSize={10} onPageChange={(p) => void comments.showPage(p)} />
          </div>
        )}
      </div>
    </div>
  );
});
