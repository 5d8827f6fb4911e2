import type { NavStack } from '@/package_base/Infrastructure/Navigation/NavStack';

/** Closes the message bars and every overlay, so that the next back leaves the page itself. */
export function closeLayers(nav: NavStack): void {
  nav.snackbars?.dismissAll();
  for (const o of [...nav.overlays].reverse()) nav.closeOverlay(o.id);
}

/** Leaves the top page with a result, closing its sheets, dialogs and message bars first. */
export function leavePage(nav: NavStack, result: unknown): void {
  closeLayers(nav);
  nav.back(result);
}

/** Leaves `entry` when it is still the top page (its bars and overlays first); a page opened over it stays. */
export function leaveOwnEntry(nav: NavStack, entry: { closed: boolean }): void {
  if (entry.closed || nav.top !== entry) return;
  leavePage(nav, undefined);
}
