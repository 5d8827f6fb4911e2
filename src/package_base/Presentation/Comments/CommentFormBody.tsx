import { Loader } from '@mantine/core';
import { observer } from 'mobx-react-lite';
import { SafeNetworkImage } from '@/package_base/Presentation/Pictures/SafeNetworkImage';
import { COMMENT_MAX_LENGTH } from '@/package_base/Core/Helper/Format/TextLimits';
import type { CommentFormController } from './CommentFormController';
import { StarRating } from './StarRating';
import classes from './Comments.module.css';

export interface CommentFormTexts {
  withComment: string;
  scoreOnly: string;
}

export const COMMENT_FORM_TEXTS: CommentFormTexts = { withComment: 'ثبت نظر', scoreOnly: 'ثبت امتیاز' };

/** The title and submit label: a written comment when the product takes one, else a score only. */
export function formTitle(canWriteComment: boolean | null | undefined, texts: CommentFormTexts = COMMENT_FORM_TEXTS): string {
  return canWriteComment === true ? texts.withComment : texts.scoreOnly;
}

export interface CommentFormBodyProps {
  form: CommentFormController;
  productName: string | null | undefined;
  picture: string | null | undefined;
  canWriteComment: boolean | null | undefined;
  /** In the wide dialog the body draws its own buttons at its bottom; the phone page draws them in its bar. */
  isWide: boolean;
  onCancel?: () => void;
  texts?: CommentFormTexts;
}

/** The submit and cancel buttons of a comment form. */
export const CommentFormButtons = observer(function CommentFormButtons({ form, label, onCancel }: { form: CommentFormController; label: string; onCancel?: () => void }) {
  return (
    <div className={classes.buttons}>
      {form.isLoading ? (
        <Loader size="sm" aria-label="در حال ارسال" />
      ) : (
        <button type="button" className={classes.submit} disabled={!form.canSubmit} onClick={() => void form.submit()}>
          {label}
        </button>
      )}
      <button type="button" className={classes.cancel} onClick={onCancel}>
        انصراف
      </button>
    </div>
  );
});

/** The form's body: the product, the stars, and the comment field when the product takes one. */
export const CommentFormBody = observer(function CommentFormBody({ form, productName, picture, canWriteComment, isWide, onCancel, texts }: CommentFormBodyProps) {
  const writes = canWriteComment === true;
  return (
    <div className={`${classes.form} ${isWide ? classes.formWide : classes.formScroll}`}>
      <div className={classes.product}>
        <span className={classes.productPicture}>
          <SafeNetworkImage src={picture} width={55} height={55} fit="cover" />
        </span>
        <p className={classes.productName}>{productName ?? ''}</p>
      </div>
      <hr className={classes.divider} />
      <div className={classes.score}>
        <span>امتیاز</span>
        <StarRating rating={form.score} size={35} onRatingChanged={form.setScore} />
      </div>
      {writes && (
        <>
          <h2 className={classes.heading}>نظر شما</h2>
          <textarea className={classes.field} rows={5} value={form.text} maxLength={COMMENT_MAX_LENGTH} enterKeyHint="done" aria-label="نظر شما" onChange={(e) => form.setText(e.target.value)} />
        </>
      )}
      {isWide && <CommentFormButtons form={form} label={formTitle(canWriteComment, texts)} onCancel={onCancel} />}
    </div>
  );
});
