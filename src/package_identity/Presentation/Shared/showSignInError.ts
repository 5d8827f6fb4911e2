import type { NavStack } from '@/package_base/Infrastructure/Navigation/NavStack';
import { DialogConnectionError } from '@/package_base/Presentation/Dialogs/DialogConnectionError';

/**
 * The sign-in pages' error dialog: the server's text with the error picture, or "خطا در اتصال" when
 * there is none; "تلاش مجدد" repeats the page's request, and Escape closes it.
 */
export function showSignInError(nav: NavStack, message: string | null | undefined, tryAgain: () => void): void {
  void DialogConnectionError.show({ nav, message, onRetry: tryAgain, escapable: true });
}
