/*
 * Draws the two full pages for a product's comments: the paged list of every comment and the form
 * for leaving one. Both are observers, so they draw again when the observable controller state
 * they read changes, and both wear the same title bar. The list page hands its rows to
 * PagedListView and leaves opening the form to its caller through onAddComment. The form page
 * passes one form object to the body and to the footer buttons, so the two share its state.
 */
import { IconArrowRight, IconPlus } from '@tabler/icons-react';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Nav } from '@/package_base/Infrastructure/Navigation/Nav';
import { PagedListView } from '@/package_base/Presentation/Lists/PagedListView';
import { TITLE_BAR } from '@/package_base/Presentation/Messages/ShowMessage';
import { LoadingWidget } from '@/package_base/Presentation/States/LoadingWidget';
import type { CommentShown } from '@/package_base/Presentation/ProductPage/productComments';
import type { AllCommentsController, CommentFormPageController } from './CommentPageControllers';
import { CommentFormBody, CommentFormButtons, formTitle } from './CommentFormBody';
import { CommentRow } from './CommentRow';
import { NO_COMMENTS } from './commentViews';
import commentClasses from './Comments.module.css';
import classes from './CommentPages.module.css';

/**
 * A false in `end` renders nothing, so a caller may pass a plain condition with `&&` there.
 */
function PageBar({ title, end }: { title: string; end?: ReactNode }) {
  return (
    <header className={classes.bar} {...TITLE_BAR}>
      <button type="button" className={classes.back} aria-label="بازگشت" onClick={() => Nav.back()}>
        <IconArrowRight size={22} />
      </button>
      <h1 className={classes.title}>{title}</h1>
      {end}
    </header>
  );
}

/** "نظرات کاربران": every comment of the product, with the way to add one when the product takes them. */
export const AllCommentsScreen = observer(function AllCommentsScreen<C extends CommentShown, R>({ c, onAddComment }: { c: AllCommentsController<C, R>; onAddComment: () => void }) {
  // The add button needs CanWriteComment to be exactly true: while productDtl is missing, or the
  // flag is null or false, the bar has no button. A row without a CommentId takes its index as
  // key.
  return (
    <div className={classes.page}>
      <PageBar
        title="نظرات کاربران"
        end={
          c.productDtl?.CanWriteComment === true && (
            <button type="button" className={commentClasses.addButton} onClick={onAddComment}>
              <IconPlus size={16} aria-hidden />
              {' ثبت نظر'}
            </button>
          )
        }
      />
      <div className={classes.list}>
        <PagedListView
          list={c.comments.list}
          estimateSize={110}
          testId="all-comments"
          placeholder={<LoadingWidget tall />}
          empty={<p className={classes.empty}>{NO_COMMENTS}</p>}
          failureText="دریافت نظرات انجام نشد"
          itemKey={(m, i) => m.CommentId ?? i}
          row={(m) => <CommentRow name={m.CustomerName} date={m.CreatedAt} comment={m.Comment} rank={m.Rank} />}
        />
      </div>
    </div>
  );
});

/** The form page: "ثبت نظر", or "ثبت امتیاز" when the product takes a score only. */
export const CommentFormScreen = observer(function CommentFormScreen({ c }: { c: CommentFormPageController }) {
  // One text serves as the page's title and as the button's label, so the two cannot differ. Until
  // productDtl is there, formTitle gets undefined.
  const title = formTitle(c.productDtl?.CanWriteComment);
  // The 100% block size bounds the page's height, so the middle part with its own overflow does
  // the scrolling and the buttons stay at the bottom edge.
  return (
    <div className={classes.page} style={{ blockSize: '100%' }}>
      <PageBar title={title} />
      <div style={{ flex: 1, padding: 16, overflowY: 'auto' }}>
        <CommentFormBody form={c.form} productName={c.productDtl?.ProductName} picture={c.productDtl?.Pictures?.[0]} canWriteComment={c.productDtl?.CanWriteComment} isWide={false} />
      </div>
      <footer style={{ padding: 12, borderBlockStart: '1px solid #eee', position: 'sticky', insetBlockEnd: 0, background: '#fff' }}>
        <CommentFormButtons form={c.form} label={title} onCancel={() => Nav.back()} />
      </footer>
    </div>
  );
});
