import type { ConnectionErrorOptions } from '@/package_base/Presentation/Dialogs/DialogConnectionError';

type ShowDialog = (o: ConnectionErrorOptions) => Promise<void>;

// The dialog's code loads with the first failure, so no page's start carries it.
const showConnectionError: ShowDialog = async (o) => (await import('@/package_base/Presentation/Dialogs/DialogConnectionError')).DialogConnectionError.show(o);

/**
 * A food page's connection-error dialog ("خطا در اتصال", "تلاش مجدد", "بستن"). A page shows at most
 * one at a time: a failure while one is open, a failed retry among them, opens no second one.
 */
export class NetworkErrorDialog {
  private open = false;
  private shown = 0;

  constructor(private readonly showDialog: ShowDialog = showConnectionError) {}

  get isOpen(): boolean {
    return this.open;
  }

  /** `onClose` runs after "بستن" (or back) has closed it; `onRetry` on "تلاش مجدد", which then closes it. */
  show(onClose: () => void, onRetry: () => void): void {
    if (this.open) return;
    this.open = true;
    const mine = ++this.shown;
    // Only this dialog's own end clears the mark, never an older one's closing late.
    const done = () => {
      if (this.shown === mine) this.open = false;
    };
    void this.showDialog({
      onRetry: () => {
        // A retry that fails again may show the dialog anew.
        done();
        onRetry();
      },
      onClose,
    }).finally(done);
  }
}
