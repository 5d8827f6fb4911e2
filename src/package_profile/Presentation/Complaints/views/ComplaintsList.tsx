/*
 * Draws the complaints card from the controller's state: LoadStates picks between spinner, error
 * and rows, and taps go back to the controller. Whether a row is unfolded is kept on its model, so
 * the row component holds no state of its own. Rows are keyed by index, which suits a list that is
 * replaced whole by each read.
 */
import { IconChevronDown, IconPlus } from '@tabler/icons-react';
import { observer } from 'mobx-react-lite';
import { LoadStates } from '@/package_base/Presentation/States/LoadStates';
import { Spinner } from '@/package_base/Presentation/States/Spinner';
import { Screen } from '@/package_base/Presentation/Responsive/Screen';
import type { ComplaintsModel } from '@/package_profile/Core/Dto/Models/ComplaintsModel';
import { type ComplaintsController, complaintTime } from '@/package_profile/Presentation/Complaints/ComplaintsController';
import classes from './Complaints.module.css';

/**
 * The add button holds nothing but a hidden icon, so this text is its accessible name.
 */
export const ADD_LABEL = 'افزودن نظر / شکایت';

/**
 * Being an observer of its own lets a row redraw when its model's isExpanded changes. The answer
 * stays in the markup while folded and is hidden from assistive technology by aria-hidden.
 */
const ComplaintRow = observer(function ComplaintRow({ m, c }: { m: ComplaintsModel; c: ComplaintsController }) {
  // Compared with null, not tested for truth, to agree with onTapShowExpansion: an empty answer
  // can still unfold. For an unanswered row aria-expanded is undefined, so React leaves the
  // attribute out and the row is not announced as expandable.
  const answered = m.ResponseText !== null;
  return (
    <li>
      <button type="button" className={classes.row} onClick={() => c.onTapShowExpansion(m)} aria-expanded={answered ? m.isExpanded : undefined} data-testid="complaint-row">
        <span className={classes.line}>
          <span className={classes.label}>{'پیام شما :  '}</span>
          <span className={classes.grow}>{m.RequestText ?? ''}</span>
          <IconChevronDown size={18} className={classes.arrow} data-open={m.isExpanded} aria-hidden />
        </span>
        <span className={classes.answer} data-open={m.isExpanded} aria-hidden={!m.isExpanded}>
          <span style={{ display: 'block', overflow: 'hidden' }}>
            <span className={classes.line}>
              <span className={classes.answerLabel}>{'پاسخ : '}</span>
              <span className={classes.grow}>{m.ResponseText ?? ''}</span>
            </span>
          </span>
        </span>
        <span className={classes.line}>
          <span className={classes.label}>{'وضعیت : '}</span>
          <span className={classes.grow}>{m.IsStatusString ?? ''}</span>
          <span className={classes.time}>{complaintTime(m.CreatedAt)}</span>
        </span>
        <span className={classes.divider} style={{ display: 'block' }} />
      </button>
    </li>
  );
});

/**
 * inCard changes the styling alone; the tap does the same in both places.
 */
function AddButton({ c, inCard }: { c: ComplaintsController; inCard: boolean }) {
  return (
    <button type="button" className={`${classes.add} ${inCard ? classes.inCard : classes.fab}`} onClick={() => c.openDialog()} aria-label={ADD_LABEL}>
      <IconPlus size={26} aria-hidden />
    </button>
  );
}

/** The list card: spinner, the error with its retry, or the rows; the add button floats on phones and sits in the card when wide. */
export const ComplaintsList = observer(function ComplaintsList({ c }: { c: ComplaintsController }) {
  // Decides both where the add button sits and when it shows: on phones it is there during loading
  // and errors too, while in the wide card it waits for status 'success'.
  const wide = Screen.isWide;
  return (
    <div className={classes.card}>
      <LoadStates
        load={c.complaints}
        failureText="خطا ، مجدد تلاش کنید"
        placeholder={
          <div className={classes.center}>
            <Spinner />
          </div>
        }
      >
        {() => (
          <ul className={classes.list} data-testid="complaints">
            {(c.list ?? []).map((m, i) => (
              <ComplaintRow key={i} m={m} c={c} />
            ))}
          </ul>
        )}
      </LoadStates>
      {(!wide || c.status === 'success') && <AddButton c={c} inCard={wide} />}
    </div>
  );
});
