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
