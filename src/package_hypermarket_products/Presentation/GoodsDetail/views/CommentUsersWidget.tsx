import { IconMessage, IconPlus } from '@tabler/icons-react';
import { observer } from 'mobx-react-lite';
import { Nav } from '@/package_base/Infrastructure/Navigation/Nav';
import { CommentRow } from '@/package_base/Presentation/Comments/CommentRow';
import commentClasses from '@/package_base/Presentation/Comments/Comments.module.css';
import { NO_COMMENTS } from '@/package_base/Presentation/Comments/commentViews';
import { HyperRoutes } from '@/package_hypermarket_products/Infrastructure/Navigation/HyperRoutes';
import { convertDate } from '@/package_hypermarket_products/Presentation/Globals/hyperFormat';
import type { GoodsDetailController } from '@/package_hypermarket_products/Presentation/GoodsDetail/GoodsDetailController';
import { IcLeftWidget } from '@/package_hypermarket_products/Presentation/Widgets/IcLeftWidget';
import classes from './GoodsDetail.module.css';

/** The product's page arguments for the comment pages. */
export const commentArgs = (c: GoodsDetailController) => ({ productDtl: c.productDtl, productId: c.productId });

/** " ثبت نظر": opens the comment form page. */
export function AddCommentButton({ c }: { c: GoodsDetailController }) {
  return (
    <div className={classes.addComment}>
      <button type="button" className={commentClasses.addButton} onClick={() => void Nav.toNamed(HyperRoutes.submitCommentScore, { arguments: commentArgs(c) })}>
        <IconPlus size={16} aria-hidden />
        {' ثبت نظر'}
      </button>
    </div>
  );
}

/** The phone's comment section: the first three comments and the way to all of them. */
export const CommentUsersWidget = observer(function CommentUsersWidget({ c }: { c: GoodsDetailController }) {
  const comments = c.comments.comments;
  return (
    <section className={classes.section} aria-label="نظرات" data-key="comments-section">
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
        <h2 className={classes.heading} style={{ display: 'flex', alignItems: 'center', gap: 6 }}>
          <IconMessage size={18} aria-hidden />
          نظرات
        </h2>
        {comments.length > 3 && (
          <button
            type="button"
            className={classes.crumb}
            style={{ color: '#30BF6C', display: 'inline-flex', alignItems: 'center', gap: 2 }}
            onClick={() => void Nav.toNamed(HyperRoutes.comments, { arguments: commentArgs(c) })}
          >
            مشاهده همه نظرات
            <IcLeftWidget />
          </button>
        )}
      </div>
      {comments.length === 0 ? (
        <p style={{ textAlign: 'center', color: '#9e9e9e' }}>{NO_COMMENTS}</p>
      ) : (
        comments.slice(0, 3).map((m, i) => <CommentRow key={m.CommentId ?? i} name={m.CustomerName} date={convertDate(m.CreatedAt)} comment={m.Comment} rank={m.Rank} />)
      )}
      {c.productDtl?.CanWriteComment === true && <AddCommentButton c={c} />}
    </section>
  );
});
