import { QelvoDeviceTelemetry } from '@/package_base/Core/Helper/App/QelvoDeviceTelemetry';
import { debugLog } from '@/platform/log';

type Report = (message: string, kind: string, stack: string | null) => void;

// Chromium's notice that a resize observer's work spilled into the next frame: the browser tells of
// its own scheduling, nothing of the app failed, and it comes up to several times per page open.
const BROWSER_NOTICES = [/^ResizeObserver loop completed with undelivered notifications\.?$/, /^ResizeObserver loop limit exceeded$/];

/** Whether an uncaught error event is one of the browser's notices rather than an error of the app. */
export function isBrowserNotice(e: Pick<ErrorEvent, 'error' | 'message'>): boolean {
  if (e.error != null) return false;
  return BROWSER_NOTICES.some((n) => n.test(e.message ?? ''));
}

/** An error's stack for a crash report, when it has one. */
export function stackOf(e: unknown): string | null {
  return e instanceof Error && e.stack ? e.stack : null;
}

const toTelemetry: Report = (message, kind, stack) => void QelvoDeviceTelemetry.reportCrash(message, kind, stack);

/** Uncaught errors go to crash telemetry; asynchronous ones are marked handled. Returns the removal. */
export function installErrorHooks(report: Report = toTelemetry): () => void {
  const onError = (e: ErrorEvent) => {
    if (isBrowserNotice(e)) return;
    report(String(e.error ?? e.message), 'AsyncPlatformError', stackOf(e.error));
  };
  const onRejection = (e: PromiseRejectionEvent) => {
    const reason: unknown = e.reason;
    debugLog('unhandled rejection', reason);
    e.preventDefault();
    report(String(reason), 'AsyncPlatformError', stackOf(reason));
  };
  window.addEventListener('error', onError);
  window.addEventListener('unhandledrejection', onRejection);
  return () => {
    window.removeEventListener('error', onError);
    window.removeEventListener('unhandledrejection', onRejection);
  };
}
