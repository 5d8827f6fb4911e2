import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Browser } from 'playwright-core';
import { VIEWPORTS, signIn, startStandIn, storeSession, type Layout } from '../e2e/harness';

// The shop's pictures on a phone (3x, as most phones draw) and a wide window (1x): what the page fetched
// before any scroll that lies outside its first screen, all it loaded once scrolled through, each loaded
// picture's own size against the box it is drawn in, and whether every picture carries what lets the
// browser put it off and keep its place.
const root = join(dirname(fileURLToPath(import.meta.url)), '..');

/** Chromium's own distance for lazy pictures on a fast connection: what it fetches ahead of the screen. */
export const LAZY_MARGIN_PX = 1250;
/** A picture more than this many times its box's pixels (per side) is oversized. */
const OVERSIZE = 2;
const DPR: Record<Layout, number> = { phone: 3, wide: 1 };

export interface PicturedPage {
  label: string;
  path: string;
  route: string;
  /** What is on screen once the page's content is. */
  ready: string;
}

export const PICTURED_PAGES: readonly PicturedPage[] = [
  {
    label: 'shop home',
    path: '/shop',
    route: '/shop',
    ready: '[data-testid="shop-home"] [data-key="titled-row"] img, [data-testid="shop-home"] [data-key="coloured-strip"] img',
  },
  { label: 'store page', path: '/shop/store?shopId=s-01', route: '/shop/store', ready: '[data-testid="store-products"] img' },
];

/** One picture element of the page, as the page measured it. */
interface Seen {
  /** The picture's own address (its `src`); `shownUrl` is the copy the browser took. */
  url: string;
  shownUrl: string;
  /** In the slider, whose slide on show is the home's largest picture whichever slide it is. */
  slide: boolean;
  /** How far outside the first screen its box lies, in CSS pixels; 0 on it. */
  outside: number;
  area: number;
  loaded: boolean;
  /** Its own pixels against its box's device pixels, per side, for the way it is fitted; 0 before it loads. */
  ratio: number;
  lazy: boolean;
  async: boolean;
  /** Width and height given, or a box that keeps its size without the picture. */
  sized: boolean;
}

// A string, so that the test runner's transform adds no helpers to the page's code.
const MEASURE = (route: string) => `(async () => {
  const main = document.querySelector(${JSON.stringify(`[data-route="${route}"]`)});
  const vw = innerWidth, vh = innerHeight, dpr = devicePixelRatio;
  // A picture picked from candidates reports its size divided by the candidate's density: the file's own
  // pixels come from a copy of it loaded alone (from the cache).
  const own = (window.__ownSizes ??= new Map());
  const ownSize = (url) => {
    if (!own.has(url)) own.set(url, new Promise((done) => { const i = new Image(); i.onload = () => done([i.naturalWidth, i.naturalHeight]); i.onerror = () => done([0, 0]); i.src = url; }));
    return own.get(url);
  };
  const imgs = Array.from(main ? main.querySelectorAll('img') : []).filter((img) => /^https?:/.test(img.currentSrc || img.src));
  return Promise.all(imgs.map(async (img) => {
    const r = img.getBoundingClientRect();
    const outside = Math.max(0, r.top - vh, -r.bottom, r.left - vw, -r.right);
    const loaded = img.complete && img.naturalWidth > 0;
    const [nw, nh] = loaded ? await ownSize(img.currentSrc) : [0, 0];
    const fit = getComputedStyle(img).objectFit;
    const across = r.width > 0 ? nw / (r.width * dpr) : 0;
    const down = r.height > 0 ? nh / (r.height * dpr) : 0;
    // A covering picture needs its smaller side's pixels, a contained one its larger's.
    const ratio = !loaded || r.width === 0 ? 0 : fit === 'cover' ? Math.min(across, down) : Math.max(across, down);
    let sized = img.hasAttribute('width') && img.hasAttribute('height');
    if (!sized && r.height > 0 && img.parentElement) {
      const box = img.parentElement;
      const before = box.getBoundingClientRect().height;
      const shown = img.style.display;
      img.style.display = 'none';
      sized = Math.abs(box.getBoundingClientRect().height - before) < 1;
      img.style.display = shown;
    }
    return { url: img.src, shownUrl: img.currentSrc || img.src, slide: img.closest('[data-key="slider"]') !== null, outside, area: r.width * r.height, loaded, ratio, lazy: img.loading === 'lazy', async: img.decoding === 'async', sized };
  }));
})()`;

/** Scrolls the page's scroll box one screen; false once at its end. */
const SCROLL_ON = (route: string) => `(() => {
  const main = document.querySelector(${JSON.stringify(`[data-route="${route}"]`)});
  const boxes = [document.scrollingElement, ...(main ? main.querySelectorAll('*') : [])].filter(
    (e) => e && e.scrollHeight > e.clientHeight + 1 && (e === document.scrollingElement || ['auto', 'scroll'].includes(getComputedStyle(e).overflowY)),
  );
  const box = boxes.sort((a, b) => b.clientHeight - a.clientHeight)[0];
  if (!box) return false;
  const end = box.scrollTop + box.clientHeight >= box.scrollHeight - 1;
  box.scrollTop += box.clientHeight * 0.8;
  return !end;
})()`;

interface Figures {
  dpr: number;
  aheadTotal: number;
  /** Fetched before any scroll, off the first screen: within the browser's margin, and beyond it. */
  aheadNear: number;
  aheadFar: number;
  farthest: number;
  loadedInAll: number;
  /** Loaded pictures the browser took a narrower copy of. */
  copies: number;
  worstRatio: number;
  worstKind: string;
  oversized: number;
  overKinds: string[];
  notLazy: number;
  notAsync: number;
  notSized: number;
  /** The loading of the largest picture on the first screen. */
  largestLazy: boolean | null;
}

async function measurePage(browser: Browser, url: string, p: PicturedPage, layout: Layout, session: Awaited<ReturnType<typeof signIn>>): Promise<Figures> {
  const context = await browser.newContext({
    viewport: VIEWPORTS[layout],
    deviceScaleFactor: DPR[layout],
    locale: 'fa-IR',
    isMobile: layout === 'phone',
    hasTouch: layout === 'phone',
    serviceWorkers: 'block',
  });
  try {
    const page = await context.newPage();
    await page.goto(`${url}/`);
    await page.waitForSelector('[data-route]');
    await storeSession(page, session);
    const fetched = new Set<string>();
    page.on('request', (r) => {
      if (r.resourceType() === 'image' && new URL(r.url()).pathname.startsWith('/media/')) fetched.add(pictureOf(r.url()));
    });
    await page.goto(`${url}${p.path}`);
    await page.waitForSelector(`[data-route="${p.route}"] :is(${p.ready})`, { timeout: 30_000 });
    await page.waitForLoadState('networkidle');
    // The rows draw their later cards a few at a time: give them their turns before counting.
    await page.waitForTimeout(1500);
    await page.waitForLoadState('networkidle');
    const first = await page.evaluate<Seen[]>(MEASURE(p.route));
    const ahead = aheadOf(first, fetched);
    const largest = first.filter((s) => s.outside === 0).sort((a, b) => b.area - a.area)[0];
    const all = new Map<string, Seen>();
    const keep = (seen: Seen[]) => {
      for (const s of seen) {
        const had = all.get(s.url);
        if (!had || s.ratio > had.ratio) all.set(s.url, s);
      }
    };
    keep(first);
    for (let step = 0; step < 200 && (await page.evaluate<boolean>(SCROLL_ON(p.route))); step++) {
      await page.waitForTimeout(250);
      keep(await page.evaluate<Seen[]>(MEASURE(p.route)));
    }
    await page.waitForLoadState('networkidle');
    keep(await page.evaluate<Seen[]>(MEASURE(p.route)));
    const shown = [...all.values()];
    // A drawing is sharp at any size: only raster pictures are weighed.
    const loaded = shown.filter((s) => s.loaded && !/\.svg(\?|$)/i.test(s.url));
    const worst = loaded.sort((a, b) => b.ratio - a.ratio)[0];
    const overKinds = [...new Set(loaded.filter((s) => s.ratio > OVERSIZE).map((s) => kindOf(s.url)))];
    return {
      dpr: DPR[layout],
      aheadTotal: ahead.length,
      aheadNear: ahead.filter((d) => d <= LAZY_MARGIN_PX).length,
      aheadFar: ahead.filter((d) => d > LAZY_MARGIN_PX).length,
      farthest: Math.max(0, ...ahead),
      loadedInAll: [...fetched].filter((u) => all.has(u)).length,
      copies: loaded.filter((s) => s.shownUrl !== s.url).length,
      worstRatio: worst?.ratio ?? 0,
      worstKind: worst ? kindOf(worst.url) : '',
      overKinds,
      oversized: loaded.filter((s) => s.ratio > OVERSIZE).length,
      notLazy: shown.filter((s) => !s.lazy && !s.slide && s.url !== largest?.url).length,
      notAsync: shown.filter((s) => !s.async).length,
      notSized: shown.filter((s) => !s.sized).length,
      largestLazy: largest ? largest.lazy : null,
    };
  } finally {
    await context.close();
  }
}

/** The picture a request is for, whichever of its copies it asks. */
function pictureOf(url: string): string {
  const u = new URL(url);
  u.searchParams.delete('w');
  return u.href;
}

/** The stand-in's kind of a drawn picture ("product", "slide", …), else its file name. */
const kindOf = (url: string) => /\/pic-([a-z]+)-/.exec(url)?.[1] ?? new URL(url).pathname.split('/').pop() ?? url;

/** How far outside the first screen each picture fetched before any scroll lies, for those with no copy on it. */
function aheadOf(seen: readonly Seen[], fetched: ReadonlySet<string>): number[] {
  const nearest = new Map<string, number>();
  for (const s of seen) nearest.set(s.url, Math.min(nearest.get(s.url) ?? Infinity, s.outside));
  return [...nearest].filter(([u, d]) => fetched.has(u) && d > 0).map(([, d]) => d);
}

export async function benchPictures(browser: Browser): Promise<void> {
  const standIn = await startStandIn({ distDir: join(root, 'dist') });
  try {
    const session = await signIn(standIn, 'ali');
    for (const p of PICTURED_PAGES) {
      for (const layout of ['phone', 'wide'] as const) {
        const f = await measurePage(browser, standIn.url, p, layout, session);
        const where = `${p.label}, ${layout} ${VIEWPORTS[layout].width}x${VIEWPORTS[layout].height} at ${f.dpr}x`;
        const overAhead = f.aheadFar > 0 ? ' (over the goal)' : '';
        console.log(
          `${where}: before any scroll, ${f.aheadTotal} pictures off the first screen fetched, ${f.aheadNear} within the browser's own ${LAZY_MARGIN_PX} px ahead and ${f.aheadFar} beyond it (goal 0)${overAhead}; farthest ${f.farthest.toFixed(0)} px`,
        );
        const overSize = f.oversized > 0 ? ' (over the goal)' : '';
        const overMarks = f.notLazy + f.notAsync + f.notSized > 0 ? ' (over the goal)' : '';
        console.log(
          `  scrolled through: ${f.loadedInAll} pictures loaded in all, ${f.copies} of them as a narrower copy; own size against the box's pixels, worst ${f.worstRatio.toFixed(2)}x (${f.worstKind}), ${f.oversized} over ${OVERSIZE}x${f.overKinds.length > 0 ? ` (${f.overKinds.join(', ')})` : ''} (goal 0)${overSize}`,
        );
        console.log(
          `  marks: ${f.notLazy} not lazy beside the first screen's largest (${f.largestLazy === null ? 'none' : f.largestLazy ? 'lazy' : 'eager'}), ${f.notAsync} not decoded off the main thread, ${f.notSized} without a size or a sized box (goal 0)${overMarks}`,
        );
      }
    }
  } finally {
    await standIn.stop();
  }
}
