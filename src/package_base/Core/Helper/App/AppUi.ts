/** What Core needs of the page stack; the entry plugs the app's `Nav` in. */
export interface AppNavigatorPort {
  toNamed(name: string, o?: { arguments?: unknown; parameters?: Record<string, string> }): unknown;
  offNamed(name: string, o?: { arguments?: unknown }): unknown;
  offAllNamed(name: string, o?: { arguments?: unknown }): unknown;
  /** The page on top, compared by identity only. */
  readonly top?: unknown;
}

/** The connection-error dialog as Core asks for it: try again (after the dialog has closed) and close. */
export interface ConnectionErrorRequest {
  tryAgain(): void;
  closed(): void;
}

/** The views that Core reaches without importing them: plugged in at start-up, inert in unit tests. */
export const AppUi = {
  navigator: null as AppNavigatorPort | null,
  connectionErrorDialog: null as ((request: ConnectionErrorRequest) => void) | null,

  toNamed(name: string, o?: { arguments?: unknown; parameters?: Record<string, string> }): void {
    AppUi.navigator?.toNamed(name, o);
  },
  offNamed(name: string, o?: { arguments?: unknown }): void {
    AppUi.navigator?.offNamed(name, o);
  },
  offAllNamed(name: string, o?: { arguments?: unknown }): void {
    AppUi.navigator?.offAllNamed(name, o);
  },
  /** The page on top now, to tell later whether it still is. */
  topPage(): unknown {
    return AppUi.navigator?.top;
  },
  showConnectionError(request: ConnectionErrorRequest): void {
    if (AppUi.connectionErrorDialog) AppUi.connectionErrorDialog(request);
    else request.closed();
  },
};
