import { debugLog } from '@/platform/log';
import { DeviceInfo } from './DeviceInfo';
import { satelliteConfig } from './satelliteConfig';

const JSON_TYPE = 'application/json; charset=UTF-8';
export const RECEIPT_PATH = '/pushNotification/deliveredAt';
const RECEIPT_WAIT_MS = 4000;
const REPORT_WAIT_MS = 3000;

export type Fetch = (input: string, init: RequestInit) => Promise<Response>;

/** The current local date and time as ISO 8601 without a zone designator. */
export function localIsoNow(now: Date = new Date()): string {
  const pad = (n: number, w = 2) => String(n).padStart(w, '0');
  return (
    `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}` +
    `T${pad(now.getHours())}:${pad(now.getMinutes())}:${pad(now.getSeconds())}.${pad(now.getMilliseconds(), 3)}`
  );
}

/** Tells telemetry that a receipt failed on both services; its own failure is ignored. */
export async function reportNotificationTelemetry(error: string, extraData: Record<string, string>, f: Fetch = fetch): Promise<void> {
  const body = {
    appName: 'OrvelSatellite-Client',
    appVersion: '1.0.0',
    platform: DeviceInfo.platform.toLowerCase(),
    errorType: 'deliveredAt_failed',
    errorMessage: error,
    extraData,
    timestamp: localIsoNow(),
  };
  try {
    await f(`${satelliteConfig.telemetryBase}/telemetry/crash`, {
      method: 'POST',
      headers: { 'content-type': JSON_TYPE },
      body: JSON.stringify(body),
      signal: AbortSignal.timeout(REPORT_WAIT_MS),
    });
  } catch {
    // nothing more to tell anyone
  }
}

/**
 * Confirms a shown message: the notification server first, the second receipt service only when the
 * first gave no answer at all (any status counts as one). Both silent: one report to telemetry.
 */
export async function deliveredAt(
  messageId: string | null | undefined,
  userId: string,
  o: { fetch?: Fetch; bases?: readonly string[] } = {},
): Promise<void> {
  if (!messageId) return;
  const f = o.fetch ?? fetch;
  const bases = o.bases ?? [satelliteConfig.notificationBase, satelliteConfig.receiptBase2];
  for (const [i, base] of bases.entries()) {
    const endpoint = base + RECEIPT_PATH;
    try {
      const reply = await f(endpoint, {
        method: 'POST',
        headers: { 'content-type': JSON_TYPE },
        body: JSON.stringify({ messageId, audienceId: userId }),
        signal: AbortSignal.timeout(RECEIPT_WAIT_MS),
      });
      debugLog('deliveredAt answered', reply.status, await reply.text().catch(() => ''));
      return;
    } catch (e) {
      debugLog('deliveredAt failed at', endpoint);
      if (i === bases.length - 1) await reportNotificationTelemetry(String(e), { messageId, userId, endpoint }, f);
    }
  }
}
