import { MessageType } from '@/package_base/Core/Enums/MessageType';
import { Nav } from '@/package_base/Infrastructure/Navigation/Nav';
import type { NavStack } from '@/package_base/Infrastructure/Navigation/NavStack';
import { DialogButtons } from './DialogButtons';
import classes from './Dialogs.module.css';
import { DIALOG_PICTURES } from './dialogPictures';

export interface BaseDialogOptions {
  message: string;
  type: MessageType;
  actionLabel: string;
  closeLabel: string;
  /** Runs on the action button; the dialog stays open unless it calls `close`. */
  onAction: (close: () => void) => void;
  /** Runs on the close button, before the dialog closes. */
  onClose?: () => void;
  /** The stack to open on (the app's own by default). */
  nav?: NavStack;
}

/** The message view of the shared dialog. */
export function BaseDialogView({ o, close }: { o: BaseDialogOptions; close: () => void }) {
  const nav = o.nav ?? Nav;
  return (
    <div className={classes.frame} role="alertdialog" aria-label={o.message}>
      <div className={classes.content}>
        <img className={classes.picture} src={DIALOG_PICTURES[o.type]} alt="" />
        <p className={classes.message}>{o.message}</p>
        <div className={classes.gap} />
      </div>
      <DialogButtons
        actionLabel={o.actionLabel}
        closeLabel={o.closeLabel}
        onAction={() => o.onAction(close)}
        onClose={() => {
          o.onClose?.();
          // Plain back: an open top message bar goes first, the dialog on the next press.
          nav.back();
        }}
      />
    </div>
  );
}

/** The general message dialog: picture by kind, message, an action and a close button. */
export class BaseDialog {
  constructor(readonly options: BaseDialogOptions) {}

  /** Opens the dialog (a tap outside does not close it); resolves once it has closed. */
  async showBaseDialog(): Promise<void> {
    const nav = this.options.nav ?? Nav;
    await nav.openOverlay<void>('dialog', (close) => <BaseDialogView o={this.options} close={() => close()} />, {
      dismissible: false,
      size: 320,
    });
  }

  static show(options: BaseDialogOptions): Promise<void> {
    return new BaseDialog(options).showBaseDialog();
  }

  /** A yes/no question ("بلی" / "خیر"); true when the user answered yes. */
  static async ask(message: string, type: MessageType = MessageType.INFO, nav?: NavStack): Promise<boolean> {
    let yes = false;
    await BaseDialog.show({
      message,
      type,
      actionLabel: 'بلی',
      closeLabel: 'خیر',
      nav,
      onAction: (close) => {
        yes = true;
        close();
      },
    });
    return yes;
  }
}
