/** What comes after a completed sign-in; start-up sets it, and until then it does nothing. */
export class IdentityBrain {
  private static _homePageFunction: () => void = () => undefined;
  private static _notificationListener: () => void = () => undefined;

  static set homePageFunction(f: () => void) {
    IdentityBrain._homePageFunction = f;
  }

  /** Runs the hand-over after the token has been stored. */
  static homePage(): void {
    IdentityBrain._homePageFunction();
  }

  /** Registers the notification tap handlers; the notification package provides it through start-up. */
  static set notificationListener(f: () => void) {
    IdentityBrain._notificationListener = f;
  }

  static listenerNotification(): void {
    IdentityBrain._notificationListener();
  }
}
