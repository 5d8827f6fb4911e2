import { IconArrowRight, IconPlus } from '@tabler/icons-react';
import { observer } from 'mobx-react-lite';
import { Nav } from '@/package_base/Infrastructure/Navigation/Nav';
import { useController } from '@/package_base/Infrastructure/Navigation/PageEntryContext';
import { CommentRow } from '@/package_base/Presentation/Comments/CommentRow';
import commentClasses from '@/package_base/Presentation/Comments/Comments.module.css';
import { NO_COMMENTS } from '@/package_base/Presentation/Comments/commentViews';
import { PagedListView } from '@/package_base/Presentation/Lists/PagedListView';
import { LoadingWidget } from '@/package_base/Presentation/States/LoadingWidget';
import { HyperRoutes } from '@/package_hypermarket_products/Infrastructure/Navigation/HyperRoutes';
import { HyperAllCommentController } from './HyperAllCommentController';
import classes from './HyperAllComment.module.css';

/** "نظرات کاربران": every comment of the product, with the way to add one when the product takes them. */
const HyperAllCommentScreen = observer(function HyperAllCommentScreen() {
  const c = useController(HyperAllCommentController);
  return (
    <div className={classes.page}>
      <header className={classes.bar}>
        <button type="button" className={classes.back} aria-label="بازگشت" onClick={() => Nav.back()}>
          <IconArrowRight size={22} />
        </button>
        <h1 className={classes.title}>نظرات کاربران</h1>
        {c.productDtl?.CanWriteComment === true && (
          <button
            type="button"
            className={commentClasses.addButton}
            onClick={() => void Nav.toNamed(HyperRoutes.submitCommentScore, { arguments: { productDtl: c.productDtl, productId: c.productId } })}
          >
            <IconPlus size={16} aria-hidden />
            {' ثبت نظر'}
          </button>
        )}
      </header>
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

export default HyperAllCommentScreen;
