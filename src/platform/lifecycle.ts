/**
 * The application's lifecycle as a page sees it in a browser: a hidden tab is paused, and its
 * becoming visible again is resumed after a pause; losing focus without being hidden (a system
 * dialog, another window over it) is a short interruption, inactive then resumed. Leaving the
 * document is detached.
 */
export type LifecycleState = 'resumed' | 'inactive' | 'paused' | 'detached';

export type LifecycleListener = (state: LifecycleState, o: { afterPause: boolean }) => void;

interface Targets {
  doc: Pick<Document, 'visibilityState' | 'addEventListener' | 'removeEventListener'>;
  win: Pick<Window, 'addEventListener' | 'removeEventListener'>;
}

/** Calls `listener` at each change of the lifecycle; returns the way to stop. */
export function observeLifecycle(listener: LifecycleListener, t: Targets = { doc: document, win: window }): () => void {
  let paused = t.doc.visibilityState === 'hidden';
  let inactive = false;
  const emit = (state: LifecycleState, afterPause = false) => listener(state, { afterPause });
  const onVisibility = () => {
    if (t.doc.visibilityState === 'hidden') {
      if (paused) return;
      paused = true;
      if (!inactive) emit('inactive');
      inactive = true;
      emit('paused');
      return;
    }
    if (!paused) return;
    paused = false;
    inactive = false;
    emit('resumed', true);
  };
  const onBlur = () => {
    if (paused || inactive) return;
    inactive = true;
    emit('inactive');
  };
  const onFocus = () => {
    if (paused || !inactive || t.doc.visibilityState === 'hidden') return;
    inactive = false;
    emit('resumed');
  };
  const onHide = () => emit('detached');
  t.doc.addEventListener('visibilitychange', onVisibility);
  t.win.addEventListener('blur', onBlur);
  t.win.addEventListener('focus', onFocus);
  t.win.addEventListener('pagehide', onHide);
  return () => {
    t.doc.removeEventListener('visibilitychange', onVisibility);
    t.win.removeEventListener('blur', onBlur);
    t.win.removeEventListener('focus', onFocus);
    t.win.removeEventListener('pagehide', onHide);
  };
}
