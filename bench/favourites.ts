import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Browser } from 'playwright-core';
import { PHONES, openSignedIn, scrollUntil, startStandIn } from '../e2e/harness';

// The favourites page on a phone, the user's favourites grown to 500 and scrolled to their end: how
// many rows are mounted at most while every favourite passes by.
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const FAVOURITES = 500;

const MOUNTED = `document.querySelectorAll('[data-testid="favourite-row"]').length`;
const SEEN = `Array.from(document.querySelectorAll('[data-testid="favourites-list"] [data-index]'), (e) => e.getAttribute('data-index'))`;
export async function benchFavourites(browser: Browser): Promise<void> {
  const s = await startStandIn({ distDir: join(root, 'dist') });
  try {
    await s.control('POST', '/favourites', { phone: PHONES.maryam, count: FAVOURITES });
    const { page, context } = await openSignedIn(browser, s, 'phone', 'maryam', '/favorites');
    await page.getByTestId('favourite-row').first().waitFor();
    const seen = new Set<string>();
    let mounted = 0;
    // Steps shorter than the page's frame, each once the rows in view are drawn: no row is passed unmounted.
    await scrollUntil(
      page.getByTestId('favourites-list'),
      async () => {
        mounted = Math.max(mounted, await page.evaluate<number>(MOUNTED));
        for (const id of await page.evaluate<string[]>(SEEN)) seen.add(id);
        return seen.size >= FAVOURITES;
      },
      `all ${FAVOURITES} favourites`,
      180_000,
    ).catch((e: unknown) => console.log(String(e)));
    await context.close();
    console.log(`favourites, ${seen.size} of ${FAVOURITES} scrolled past: at most ${mounted} rows mounted (budget 40)`);
    if (seen.size < FAVOURITES) throw new Error(`only ${seen.size} favourites came`);
    if (mounted > 40) throw new Error(`${mounted} rows mounted at once`);
  } finally {
    await s.stop();
  }
}
