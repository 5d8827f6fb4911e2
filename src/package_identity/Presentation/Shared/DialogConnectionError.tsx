import { MessageType } from '@/package_base/Core/Enums/MessageType';
import type { NavStack } from '@/package_base/Infrastructure/Navigation/NavStack';
import { DialogButtons } from '@/package_base/Presentation/Dialogs/DialogButtons';
import dialogClasses from '@/package_base/Presentation/Dialogs/Dialogs.module.css';
import { CONNECTION_ERROR_PICTURE, DIALOG_PICTURES } from '@/package_base/Presentation/Dialogs/dialogPictures';

export const CONNECTION_ERROR_TEXT = 'خطا در اتصال';

function DialogView({ message, onTryAgain, onClose }: { message: string | null; onTryAgain: () => void; onClose: () => void }) {
  const text = message ?? CONNECTION_ERROR_TEXT;
  return (
    <div className={dialogClasses.frame} role="alertdialog" aria-label={text}>
      <div className={dialogClasses.content}>
        <img className={dialogClasses.picture} src={message === null ? CONNECTION_ERROR_PICTURE : DIALOG_PICTURES[MessageType.ERROR]} alt="" />
        <p className={message === null ? `${dialogClasses.message} ${dialogClasses.title}` : dialogClasses.message}>{text}</p>
        <div className={dialogClasses.gap} />
      </div>
      <DialogButtons actionLabel="تلاش مجدد" closeLabel="بستن" onAction={onTryAgain} onClose={onClose} />
    </div>
  );
}

/**
 * The sign-in pages' error dialog: the server's text with the error picture, or "خطا در اتصال"
 * with the connection picture when there is no text; "تلاش مجدد" repeats the page's request.
 */
export class DialogConnectionError {
  constructor(
    readonly tryAgain: () => void,
    readonly message: string | null,
    private readonly nav: NavStack,
  ) {}

  /** Opens over the current page (a tap outside does not close it, Escape does); resolves once it has closed. */
  async showConnectionErrorDialog(): Promise<void> {
    await this.nav.openOverlay<boolean>(
      'dialog',
      (close) => (
        <DialogView
          message={this.message}
          onTryAgain={() => {
            // The request is repeated, then the dialog closes; a later failure opens a fresh one.
            this.tryAgain();
            close(true);
          }}
          onClose={() => close(false)}
        />
      ),
      { dismissible: false, escapable: true, size: 320 },
    );
  }
}

/** What a sign-in controller calls to show the dialog; a blank text counts as none. */
export function showSignInError(nav: NavStack, message: string | null | undefined, tryAgain: () => void): void {
  const text = message && message.trim() !== '' ? message : null;
  void new DialogConnectionError(tryAgain, text, nav).showConnectionErrorDialog();
}
