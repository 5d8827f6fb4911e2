import classes from './Dialogs.module.css';

/** The two-button row of the shared dialogs: the action at the start edge, then close. */
export function DialogButtons({
  actionLabel,
  closeLabel,
  onAction,
  onClose,
}: {
  actionLabel: string;
  closeLabel: string;
  onAction: () => void;
  onClose: () => void;
}) {
  return (
    <div className={classes.buttons}>
      <button type="button" className={`${classes.button} ${classes.action}`} onClick={onAction}>
        {actionLabel}
      </button>
      <button type="button" className={`${classes.button} ${classes.close}`} onClick={onClose}>
        {closeLabel}
      </button>
    </div>
  );
}
