import type { CSSProperties } from 'react';
import { viewTransitions, type StartTransition } from '@/platform/viewTransition';

/** How long the old page stays frozen while the new page builds the view the picture lands in. */
export const LANDING_WAIT_MS = 500;
const LANDING_ATTR = 'data-shared-element';

/** The transition name of a tag; a CSS name takes letters, digits, "-" and "_" only. */
export function sharedElementName(tag: string): string {
  return `shared-${tag.replace(/[^A-Za-z0-9_-]/g, '_')}`;
}

export interface SharedElementProps {
  style?: CSSProperties;
  'data-shared-element'?: string;
}

/** Marks the view of a new page where the picture carried over from the tapped view lands. */
export function sharedElementProps(tag: string, style?: CSSProperties): SharedElementProps {
  if (tag === '') return { style };
  const name = sharedElementName(tag);
  return { style: { ...style, viewTransitionName: name }, [LANDING_ATTR]: name };
}

/** Settles once the page in front shows the landing view (views of hidden pages are inert), or after `ms`. */
function landed(name: string, ms: number): Promise<void> {
  const shown = () => [...document.querySelectorAll(`[${LANDING_ATTR}="${name}"]`)].some((el) => el.closest('[inert]') === null);
  if (shown()) return Promise.resolve();
  return new Promise((resolve) => {
    const observer = new MutationObserver(() => {
      if (shown()) done();
    });
    const timer = setTimeout(() => done(), ms);
    function done() {
      observer.disconnect();
      clearTimeout(timer);
      resolve();
    }
    observer.observe(document.body, { childList: true, subtree: true, attributes: true, attributeFilter: [LANDING_ATTR, 'inert'] });
  });
}

/**
 * Opens a page so that the tapped view's picture moves into the new page's view of the same tag.
 * Without view transitions (or with less motion asked for) the page simply opens.
 */
export function openWithSharedElement<R>(from: HTMLElement | null | undefined, tag: string, open: () => Promise<R>, start: StartTransition | null = viewTransitions()): Promise<R> {
  if (!start || !from || tag === '') return open();
  const name = sharedElementName(tag);
  // Only the tapped view carries the name, and only until the old page is captured: two views of one
  // name cancel the transition, and the card may be tapped again once its page is back.
  from.style.viewTransitionName = name;
  const clear = () => {
    if (from.style.viewTransitionName === name) from.style.viewTransitionName = '';
  };
  return new Promise<R>((resolve) => {
    let opened = false;
    const go = () => {
      if (opened) return;
      opened = true;
      clear();
      // A page that cannot be opened rejects the caller's promise, not the transition.
      resolve(new Promise<R>((r) => r(open())));
    };
    try {
      // The page opens even when the browser never calls the update (it always should).
      void start(async () => {
        go();
        await landed(name, LANDING_WAIT_MS);
      }).finished.then(go);
    } catch {
      go();
    }
  });
}
