import { afterNextPaint } from '@/platform/afterPaint';

/** The document's title while a page is on top: the page's own title first, then the app's name. */
export function documentTitle(pageTitle: string | undefined, appName: string): string {
  const title = pageTitle?.trim() ?? '';
  if (title === '') return appName;
  return appName === '' ? title : `${title} – ${appName}`;
}

/** Where a page's content begins for the keyboard: its heading, else the page itself. */
export function pageStart(page: HTMLElement): HTMLElement {
  return page.querySelector<HTMLElement>('h1') ?? page;
}

/** Set on a page's start that took the focus after a tap or a click: it shows no ring (see NavHost.module.css). */
export const QUIET_FOCUS = 'data-quiet-focus';

let lastInputWasKey = false;

/**
 * Follows whether the user's last input was a key. The browser rings whatever script focuses after a tap on
 * something that takes no focus itself (a slide, a picture): the ring is for the keyboard's users.
 */
export function followInputKind(on: Window = window): () => void {
  const key = () => void (lastInputWasKey = true);
  const pointer = () => void (lastInputWasKey = false);
  on.addEventListener('keydown', key, { capture: true, passive: true });
  on.addEventListener('pointerdown', pointer, { capture: true, passive: true });
  return () => {
    on.removeEventListener('keydown', key, { capture: true });
    on.removeEventListener('pointerdown', pointer, { capture: true });
  };
}

/** Moves the focus to a target that is not a control of its own (a heading), without scrolling the page. */
export function focusStart(target: HTMLElement): void {
  // Reachable by script only: the heading does not become a tab stop.
  if (!target.hasAttribute('tabindex')) target.setAttribute('tabindex', '-1');
  target.toggleAttribute(QUIET_FOCUS, !lastInputWasKey);
  target.focus({ preventScroll: true });
}

/** Whether an element can take the focus back: still in the document and not in a hidden page. */
export function canRefocus(el: Element | null): el is HTMLElement {
  return el instanceof HTMLElement && el.isConnected && el !== document.body && el.closest('[inert]') === null;
}

/**
 * Once a page on top has drawn its heading and been painted, moves the focus to the heading, unless the
 * page took the focus itself (a search field) or the user did. Pages draw after their code arrives, so this
 * waits for the heading for a while; the page itself is the fall-back, which hands the focus on to a heading
 * drawn later still (a slow phone), while it is still there. Returns a stop for when the page is no longer
 * on top.
 */
export function focusPageWhenDrawn(page: HTMLElement, o: { waitMs?: number; lateMs?: number } = {}): () => void {
  const started = document.activeElement;
  let done = false;
  let fellBack = false;
  const tookFocus = () => {
    const now = document.activeElement;
    // The fall-back's own focus on the page is not the page's or the user's choice.
    if (fellBack && now === page) return false;
    if (now === null || now === document.body || (now instanceof HTMLElement && now.closest('[inert]'))) return false;
    // A control of the page's own may have it already (a search field focused as it mounted, in the commit
    // that drew the page): that is the page's choice too, not a focus to take back after the wait.
    return now !== started || (now !== page && page.contains(now));
  };
  const finish = (target: HTMLElement | null) => {
    if (done) return;
    done = true;
    watch.disconnect();
    clearTimeout(timer);
    if (target && !tookFocus()) focusStart(target);
  };
  let found = false;
  const check = () => {
    if (tookFocus()) return finish(null);
    if (found || !page.querySelector('h1')) return;
    found = true;
    watch.disconnect();
    clearTimeout(timer);
    // Focusing lays the page out: right after the render that drew the heading, that is the new page's
    // whole first layout inside the render's task. After the paint the browser has laid it out itself.
    afterNextPaint(() => finish(page.querySelector<HTMLElement>('h1') ?? page));
  };
  const watch = new MutationObserver(check);
  watch.observe(page, { childList: true, subtree: true });
  let timer = setTimeout(() => {
    if (tookFocus()) return finish(null);
    focusStart(page);
    fellBack = true;
    timer = setTimeout(() => finish(null), o.lateMs ?? 30_000);
  }, o.waitMs ?? 4000);
  check();
  return () => {
    if (done) return;
    done = true;
    watch.disconnect();
    clearTimeout(timer);
  };
}
