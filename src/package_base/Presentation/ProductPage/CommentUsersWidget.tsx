import { IconChevronLeft, IconMessage, IconPlus } from '@tabler/icons-react';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { CommentRow } from '@/package_base/Presentation/Comments/CommentRow';
import commentClasses from '@/package_base/Presentation/Comments/Comments.module.css';
import { NO_COMMENTS } from '@/package_base/Presentation/Comments/commentViews';
import type { CommentShown } from './productComments';
import classes from './ProductPage.module.css';

export interface CommentUsersWidgetProps {
  comments: { readonly comments: readonly CommentShown[] };
  canWriteComment: boolean | null | undefined;
  /** "مشاهده همه نظرات": the catalogue's page of all comments. */
  onShowAll: () => void;
  /** " ثبت نظر": the catalogue's comment form page. */
  onAddComment: () => void;
  /** A comment's date as the catalogue shows it; as the server wrote it without. */
  dateOf?: (createdAt: string | null | undefined) => string;
  /** The colour of "مشاهده همه نظرات" and of the add button. */
  accent?: string;
  /** A catalogue's own row (one with votes, say); the shared comment row without. */
  row?: (comment: CommentShown, index: number) => ReactNode;
  /** What stands in place of the comments when there are none. */
  emptyText?: string;
}

/** The phone's comment section: the first three comments and the way to all of them. */
export const CommentUsersWidget = observer(function CommentUsersWidget({ comments, canWriteComment, onShowAll, onAddComment, dateOf, accent = '#1f7d46', row, emptyText = NO_COMMENTS }: CommentUsersWidgetProps) {
  const list = comments.comments;
  return (
    <section className={classes.section} aria-label="نظرات" data-key="comments-section">
      <div className={classes.sectionTop}>
        <h2 className={classes.heading}>
          <IconMessage size={18} aria-hidden />
          نظرات
        </h2>
        {list.length > 3 && (
          <button type="button" className={classes.showAll} style={{ color: accent }} onClick={onShowAll}>
            مشاهده همه نظرات
            <IconChevronLeft size={14} aria-hidden style={{ flex: 'none' }} />
          </button>
        )}
      </div>
      {list.length === 0 ? (
        <p className={classes.empty}>{emptyText}</p>
      ) : (
        list.slice(0, 3).map((m, i) => row ? row(m, i) : <CommentRow key={m.CommentId ?? i} name={m.CustomerName} date={dateOf ? dateOf(m.CreatedAt) : m.CreatedAt} comment={m.Comment} rank={m.Rank} />)
      )}
      {canWriteComment === true && (
        <div className={classes.addComment}>
          <button type="button" className={commentClasses.addButton} style={{ color: accent, borderColor: accent }} onClick={onAddComment}>
            <IconPlus size={16} aria-hidden />
            {' ثبت نظر'}
          </button>
        </div>
      )}
    </section>
  );
});
