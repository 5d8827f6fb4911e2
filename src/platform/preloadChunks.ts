import { nextTask } from './afterPaint';

/**
 * The build's loader for code asked for on demand (it takes the place of the bundler's own, see
 * scripts/vite/ownPreloadHelper.ts): before a chunk runs, the files it imports and its stylesheets are asked for side by side,
 * so that they don't arrive one round trip after another. A page brings forty of them, and each asked-for
 * file costs the main thread a little, so they go into the head a few at a time, a task each: in one task
 * they held the main thread longest of anything on the way to the first content.
 */
export const PER_TASK = 4;

interface Wanted {
  href: string;
  style: boolean;
  settle: (appended: Promise<void>) => void;
}

/** Every file asked for, and what to wait for before the chunk may run: a stylesheet's load, or its link. */
const asked = new Map<string, Promise<void>>();
const queue: Wanted[] = [];
let pumping = false;

function append({ href, style }: Wanted): Promise<void> {
  const link = document.createElement('link');
  link.rel = style ? 'stylesheet' : 'modulepreload';
  if (!style) link.as = 'script';
  link.crossOrigin = '';
  link.href = href;
  document.head.appendChild(link);
  if (!style) return Promise.resolve();
  // A page drawn without its styles would jump once they come, so its code waits for them.
  return new Promise((resolve, reject) => {
    link.addEventListener('load', () => resolve(), { once: true });
    link.addEventListener('error', () => {
      link.remove();
      asked.delete(href);
      reject(new Error(`a stylesheet could not be loaded: ${href}`));
    }, { once: true });
  });
}

async function pump(): Promise<void> {
  pumping = true;
  try {
    for (;;) {
      for (const wanted of queue.splice(0, PER_TASK)) wanted.settle(append(wanted));
      if (queue.length === 0) return;
      await nextTask();
    }
  } finally {
    pumping = false;
  }
}

function want(href: string, style: boolean): Promise<void> {
  const done = new Promise<void>((settle) => queue.push({ href, style, settle }));
  asked.set(href, done);
  return done;
}

/** What the page already links: the first page's preloads, and stylesheets any earlier chunk brought. */
function linked(): { all: Set<string>; styles: Set<string> } {
  const all = new Set<string>();
  const styles = new Set<string>();
  for (const link of document.getElementsByTagName('link')) {
    all.add(link.href);
    if (link.rel === 'stylesheet') styles.add(link.href);
  }
  return { all, styles };
}

/** Runs `load` once `deps` (paths under the app's base, as the build lists them) are asked for. */
export function preloadChunks<T>(load: () => Promise<T>, deps?: readonly string[]): Promise<T> {
  if (!deps || deps.length === 0) return load();
  let present: ReturnType<typeof linked> | undefined;
  const waits: Array<Promise<void>> = [];
  for (const dep of deps) {
    const href = new URL(import.meta.env.BASE_URL + dep, document.baseURI).href;
    const known = asked.get(href);
    if (known) {
      waits.push(known);
      continue;
    }
    const style = href.endsWith('.css');
    present ??= linked();
    if (!(style ? present.styles : present.all).has(href)) waits.push(want(href, style));
  }
  if (!pumping && queue.length > 0) void pump();
  return Promise.all(waits).then(load);
}

/** Links the stylesheet at `url` (an address as the build gives it, `?url`) once; settles when it is in, and fails when it fails. */
export function linkStylesheet(url: string): Promise<void> {
  const href = new URL(url, document.baseURI).href;
  const done = asked.get(href) ?? want(href, true);
  if (!pumping && queue.length > 0) void pump();
  return done;
}

// The name the build imports its loader by.
export { preloadChunks as __vitePreload };
