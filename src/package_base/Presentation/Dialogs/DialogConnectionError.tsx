import { MessageType } from '@/package_base/Core/Enums/MessageType';
import { Nav } from '@/package_base/Infrastructure/Navigation/Nav';
import type { NavStack } from '@/package_base/Infrastructure/Navigation/NavStack';
import { ShowMessage } from '@/package_base/Presentation/Messages/ShowMessage';
import { DialogButtons } from './DialogButtons';
import classes from './Dialogs.module.css';
import { CONNECTION_ERROR_PICTURE, DIALOG_PICTURES } from './dialogPictures';

export const CONNECTION_ERROR_TEXT = 'خطا در اتصال';

export interface ConnectionErrorOptions {
  /** Runs on "تلاش مجدد", while the dialog is still open; the dialog closes right after. Repeat the request here. */
  onRetry: () => void;
  /** Runs after the dialog has closed, by "بستن" or by back (not when it closed to retry). */
  onClose?: () => void;
  nav?: NavStack;
  /** The server's own text, shown with the error picture in place of "خطا در اتصال"; blank counts as none. */
  message?: string | null;
  /** Escape closes it as "بستن" does (a tap outside never does). */
  escapable?: boolean;
}

function ConnectionErrorView({ dialog, close }: { dialog: DialogConnectionError; close: (retrying: boolean) => void }) {
  const message = dialog.message;
  const text = message ?? CONNECTION_ERROR_TEXT;
  return (
    <div className={classes.frame} role="alertdialog" aria-label={text}>
      {message === null ? (
        <div className={classes.content} style={{ height: 160, maxHeight: 'none' }}>
          <img className={classes.picture} src={CONNECTION_ERROR_PICTURE} alt="" style={{ height: 70 }} />
          <p className={`${classes.message} ${classes.title}`}>{text}</p>
          <div className={classes.gap} />
        </div>
      ) : (
        <div className={classes.content}>
          <img className={classes.picture} src={DIALOG_PICTURES[MessageType.ERROR]} alt="" />
          <p className={classes.message}>{text}</p>
          <div className={classes.gap} />
        </div>
      )}
      <DialogButtons
        actionLabel="تلاش مجدد"
        closeLabel="بستن"
        onAction={() => {
          // The request is repeated, then the dialog closes.
          dialog.invokeTryAgain();
          close(true);
        }}
        onClose={() => {
          // One tap: the top message bars go together with the dialog.
          ShowMessage.dismissTopBars();
          close(false);
        }}
      />
    </div>
  );
}

/** The connection-error dialog: "خطا در اتصال" (or the server's text) with try-again and close. */
export class DialogConnectionError {
  constructor(readonly options: ConnectionErrorOptions) {}

  get message(): string | null {
    const m = this.options.message;
    return m && m.trim() !== '' ? m : null;
  }

  /** Opens the dialog (not dismissible by a tap outside); resolves once it has closed. */
  async showConnectionErrorDialog(): Promise<void> {
    const nav = this.options.nav ?? Nav;
    const retrying = await nav.openOverlay<boolean>(
      'dialog',
      (close) => <ConnectionErrorView dialog={this} close={(r) => close(r)} />,
      { dismissible: false, escapable: this.options.escapable ?? false, size: 320 },
    );
    // Also after back: a caller's "dialog shown" flag must never stay set.
    if (retrying !== true) this.options.onClose?.();
  }

  /** The try-again action: the caller's callback and nothing else. */
  invokeTryAgain(): void {
    this.options.onRetry();
  }

  static show(options: ConnectionErrorOptions): Promise<void> {
    return new DialogConnectionError(options).showConnectionErrorDialog();
  }
}
