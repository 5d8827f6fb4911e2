/** How long a page takes to fade in; the static splash stays over it until then. */
const FADE_MS = 300;

/**
 * The splash that index.html draws before any script runs leaves once the first page is on screen,
 * after that page's fade-in, so the hand-over shows no blank frame. Later calls do nothing.
 */
export function dismissBootSplash(doc: Document = document): void {
  const splash = doc.getElementById('boot-splash');
  if (!splash || splash.dataset.leaving !== undefined) return;
  splash.dataset.leaving = '';
  setTimeout(() => splash.remove(), FADE_MS);
}

/**
 * index.html's splash says the app did not load when no code has run some seconds in (its style holds the
 * timer, since the page runs no script of its own). The boot script stands that down as it runs, so a slow
 * but working start never shows it; the call it gets back brings the message up at once, for when the
 * app's code then fails to arrive.
 */
export function bootStarted(doc: Document = document): () => void {
  const splash = doc.getElementById('boot-splash');
  splash?.setAttribute('data-started', '');
  return () => splash?.setAttribute('data-failed', '');
}
