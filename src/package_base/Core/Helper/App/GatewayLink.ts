import { config } from '@/platform/config';
import { trustedOrigin } from './LinkPolicy';

// Read with the payment page's code, once: the build's list of gateway hosts, else the API's own host.
const listed = (import.meta.env.VITE_PAYMENT_HOSTS ?? '')
  .split(',')
  .map((s) => s.trim().toLowerCase())
  .filter((s) => s !== '');
/** Hosts of the online payment gateways. */
export const PAYMENT_HOSTS: readonly string[] = listed.length > 0 ? listed : [new URL(config.apiBase).host.toLowerCase()];

/**
 * The gateway page to open: a payment type's link followed by the user's id, when exactly that text
 * is on a payment host (https, or the app's own origin); null otherwise.
 */
export function gatewayUrl(link: string, userId: string, hosts: readonly string[] = PAYMENT_HOSTS, ownOrigin: string = window.location.origin): string | null {
  const text = link + encodeURIComponent(userId);
  return trustedOrigin(text, hosts, ownOrigin) === null ? null : new URL(text).href;
}
