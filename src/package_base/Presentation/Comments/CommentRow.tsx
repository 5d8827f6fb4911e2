import type { ReactNode } from 'react';
import type { FaceTable } from '@/package_base/Core/Helper/Format/CommentFace';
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
  /** A catalogue's line under the author's (the shop's name, say). */
  subline?: ReactNode;
  /** What stands under the comment (a catalogue's vote controls). */
  footer?: ReactNode;
  /** A page's own rank-to-face rule; the lists' rule without. */
  faces?: FaceTable;
}

/** A comment's text as shown: an empty comment is kept on the server as the text "null". */
export const shownComment = (text: string | null | undefined): string => (text == null || text === 'null' ? '' : text);

/** One comment: the face of its rank, the author, the stars, the date and the text. */
export function CommentRow({ name, date, comment: given, rank, variant = 'card', subline, footer, faces }: CommentRowProps) {
  const comment = shownComment(given);
  if (variant === 'line') {
    return (
      <article className={classes.line} data-key="comment">
        <div className={classes.lineTop}>
          <CommentFaceIcon rank={rank} faces={faces} />
          <p className={classes.name}>{name ?? ''}</p>
          <StarRating rating={rank ?? 0} size={14} />
        </div>
        {subline}
        <div className={classes.date}>{date ?? ''}</div>
        <p className={classes.lineText}>{comment}</p>
        {footer}
      </article>
    );
  }
  return (
    <article className={classes.row} data-key="comment">
      <span className={classes.badge}>
        <CommentFaceIcon rank={rank} faces={faces} />
      </span>
      <div className={classes.box}>
        <div className={classes.top}>
          <p className={classes.name}>{name ?? ''}</p>
          <div className={classes.meta}>
            <StarRating rating={rank ?? 0} size={13} />
            <bdi className={classes.date}>{date ?? ''}</bdi>
          </div>
        </div>
        {subline}
        {comment !== '' && <p className={classes.text}>{comment}</p>}
        {footer}
      </div>
    </article>
  );
}
