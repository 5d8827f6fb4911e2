import { config } from '@/platform/config';
import { trustedOrigin } from './LinkPolicy';

/**
 * The gateway page to open: a payment type's link followed by the user's id, when exactly that text
 * is on a payment host (https, or the app's own origin); null otherwise.
 */
export function gatewayUrl(link: string, userId: string, hosts: readonly string[] = config.paymentHosts, ownOrigin: string = window.location.origin): string | null {
  const text = link + encodeURIComponent(userId);
  return trustedOrigin(text, hosts, ownOrigin) === null ? null : new URL(text).href;
}
