import { RouteNames } from '@/package_base/Core/Enums/RouteNames';
import type { NavStack } from '@/package_base/Infrastructure/Navigation/NavStack';
import { debugLog } from '@/platform/log';

/** A tapped notification: its id and payload. */
export interface NotificationAction {
  id: number;
  payload: Record<string, string> | null;
}

/** The display's callbacks; a tap opens the hypermarket home. */
export class NotificationController {
  /**
   * Without "url" the home opens on a fresh stack unless it is already showing; with one it always
   * reopens, so that it shows the payload in its dialog.
   */
  static async onActionReceivedMethod(action: NotificationAction, nav: NavStack): Promise<void> {
    const payload = action.payload;
    if (!payload) return;
    if (payload.url === undefined) {
      if (nav.current.name === RouteNames.hypermarket) return;
      void nav.offAllNamed(RouteNames.hypermarket, { arguments: { id: action.id } });
      return;
    }
    void nav.offAllNamed(RouteNames.hypermarket, { arguments: { payloadNotification: payload } });
  }

  static async onDismissActionReceivedMethod(): Promise<void> {
    debugLog('notification dismissed');
  }

  static async onNotificationCreatedMethod(): Promise<void> {
    debugLog('notification created');
  }

  static async onNotificationDisplayedMethod(): Promise<void> {
    debugLog('notification displayed');
  }
}
