import classes from './Dialogs.module.css';

/** The two-button row of the shared dialogs: the action at the start edge, then close. */
export function DialogButtons({
  actionLabel,
  closeLabel,
  onAction,
  onClose,
  actionColor,
}: {
  actionLabel: string;
  closeLabel: string;
  onAction: () => void;
  onClose: () => void;
  /** The action's colour where it is not the theme's (a dialog in a service's colours). */
  actionColor?: string;
}) {
  return (
    <div className={classes.buttons}>
      <button type="button" className={`${classes.button} ${classes.action}`} style={actionColor ? { color: actionColor } : undefined} onClick={onAction}>
        {actionLabel}
      </button>
      <button type="button" className={`${classes.button} ${classes.close}`} onClick={onClose}>
        {closeLabel}
      </button>
    </div>
  );
}
