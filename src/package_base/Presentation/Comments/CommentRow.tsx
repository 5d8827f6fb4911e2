import { CommentFaceIcon } from '@/package_base/Presentation/Icons/CommentFaceIcon';
import { StarRating } from './StarRating';
import classes from './Comments.module.css';

export interface CommentRowProps {
  name: string | null | undefined;
  /** The date as the page shows it. */
  date: string | null | undefined;
  comment: string | null | undefined;
  rank: number | null | undefined;
  /** 'card': a face badge beside a rounded box (lists, phone section); 'line': the wide tab's entry with a divider. */
  variant?: 'card' | 'line';
}

/** One comment: the face of its rank, the author, the stars, the date and the text. */
export function CommentRow({ name, date, comment, rank, variant = 'card' }: CommentRowProps) {
  if (variant === 'line')
    return (
      <article className={classes.line} data-key="comment">
        <div className={classes.lineTop}>
          <CommentFaceIcon rank={rank} />
          <p className={classes.name}>{name ?? ''}</p>
          <StarRating rating={rank ?? 0} size={14} />
        </div>
        <div className={classes.date}>{date ?? ''}</div>
        <p className={classes.lineText}>{comment ?? ''}</p>
      </article>
    );
  return (
    <article className={classes.row} data-key="comment">
      <span className={classes.badge}>
        <CommentFaceIcon rank={rank} />
      </span>
      <div className={classes.box}>
        <div className={classes.top}>
          <p className={classes.name}>{name ?? ''}</p>
          <div className={classes.meta}>
            <StarRating rating={rank ?? 0} size={13} />
            <bdi className={classes.date}>{date ?? ''}</bdi>
          </div>
        </div>
        <p className={classes.text}>{comment ?? ''}</p>
      </div>
    </article>
  );
}
