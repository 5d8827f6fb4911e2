/*
 * Exercises the chunk loader against a head whose `appendChild` is replaced, so the links it would
 * insert land in an array and their load and error events are dispatched by hand. Each case
 * imports a fresh copy of the module, then checks which links were asked for, in what order, and
 * whether the chunk's own load function ran or its result came through.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { settle } from '@/package_base/testing/settle';

type Loader = typeof import('./preloadChunks');

/** The links the loader puts in the head, held back from the document so that nothing is fetched. */
let appended: HTMLLinkElement[];
let loader: Loader;

/**
 * Resolved against the document's base, since a link's `href` property reads back as an absolute
 * address and is compared with this.
 */
const href = (dep: string) => new URL('/' + dep, document.baseURI).href;

beforeEach(async () => {
  // The stylesheets linked before the loader runs, as the page would have them, load without a file.
  (window as unknown as { happyDOM: { settings: { handleDisabledFileLoadingAsSuccess: boolean } } }).happyDOM.settings.handleDisabledFileLoadingAsSuccess = true;
  appended = [];
  vi.spyOn(document.head, 'appendChild').mockImplementation(<T extends Node>(node: T) => {
    appended.push(node as unknown as HTMLLinkElement);
    return node;
  });
  // The loader remembers what it asked for, so each case starts with a fresh one.
  vi.resetModules();
  loader = await import('./preloadChunks');
});

afterEach(() => {
  vi.restoreAllMocks();
  document.head.querySelectorAll('link').forEach((l) => l.remove());
});

describe('the loader of code asked for on demand', () => {
  it('asks for the files a few per task, and runs the chunk after the last is asked for', async () => {
    const deps = Array.from({ length: 20 }, (_, i) => `assets/c${i}.js`);
    const load = vi.fn(async () => 'module');
    const loaded = loader.preloadChunks(load, deps);
    // The first batch goes out before anything is awaited, so it can be counted right after the
    // call; the second needs a turn of the event loop.
    expect(appended).toHaveLength(loader.PER_TASK);
    expect(load).not.toHaveBeenCalled();
    await settle(1);
    expect(appended).toHaveLength(2 * loader.PER_TASK);
    await expect(loaded).resolves.toBe('module');
    expect(load).toHaveBeenCalledOnce();
    expect(appended.map((l) => l.href)).toEqual(deps.map(href));
    expect(appended.every((l) => l.rel === 'modulepreload' && l.as === 'script' && l.crossOrigin === '')).toBe(true);
  });

  it('asks for each file once, and not for what the page already links, but turns a preloaded stylesheet into one', async () => {
    const present = (rel: string, dep: string) => {
      const link = document.createElement('link');
      link.rel = rel;
      link.href = href(dep);
      // Prepending bypasses the mocked `appendChild`, so these links really enter the head and
      // stay out of `appended`.
      document.head.prepend(link);
    };
    present('modulepreload', 'assets/first.js');
    present('preload', 'assets/first.css');
    present('stylesheet', 'assets/applied.css');
    // Both calls start before either finishes: `shared.js` is asked for by the first and skipped
    // by the second, `first.js` and `applied.css` are already linked, and `first.css` was only
    // preloaded, so it still gets a stylesheet link.
    const one = loader.preloadChunks(async () => 1, ['assets/first.js', 'assets/shared.js', 'assets/first.css', 'assets/applied.css']);
    const two = loader.preloadChunks(async () => 2, ['assets/shared.js', 'assets/second.js']);
    // No file is fetched here, so without these events the first chunk would keep waiting for its
    // stylesheet.
    appended.filter((l) => l.rel === 'stylesheet').forEach((l) => l.dispatchEvent(new Event('load')));
    await expect(Promise.all([one, two])).resolves.toEqual([1, 2]);
    expect(appended.map((l) => [l.rel, l.href])).toEqual([
      ['modulepreload', href('assets/shared.js')],
      ['stylesheet', href('assets/first.css')],
      ['modulepreload', href('assets/second.js')],
    ]);
  });

  it('runs a chunk without files at once', async () => {
    await expect(loader.preloadChunks(async () => 'bare', [])).resolves.toBe('bare');
    expect(appended).toEqual([]);
  });

  it('holds the chunk until its stylesheet is in, fails it when the stylesheet fails, and asks again next time', async () => {
    const load = vi.fn(async () => 'styled');
    const first = loader.preloadChunks(load, ['assets/page.css']);
    await settle(2);
    expect(load).not.toHaveBeenCalled();
    const [failed] = appended;
    // The removal is watched through a spy because the link never entered the head, so its absence
    // there would prove nothing.
    const removed = vi.spyOn(failed, 'remove');
    failed.dispatchEvent(new Event('error'));
    await expect(first).rejects.toThrow(/stylesheet/);
    expect(load).not.toHaveBeenCalled();
    expect(removed).toHaveBeenCalled();

    // The second call has to append a new link, making two in total, rather than reuse the
    // rejected one.
    const again = loader.preloadChunks(load, ['assets/page.css']);
    expect(appended).toHaveLength(2);
    appended[1].dispatchEvent(new Event('load'));
    await expect(again).resolves.toBe('styled');
  });

  it('passes on a chunk that fails to load', async () => {
    await expect(loader.preloadChunks(() => Promise.reject(new Error('gone')), ['assets/x.js'])).rejects.toThrow('gone');
  });

  it('links a stylesheet asked for by its address once, shared with a chunk that needs it, and again after it failed', async () => {
    const first = loader.linkStylesheet('/assets/faces.css');
    // The path from the root and the full address name the same file, so both calls and the chunk
    // share one link, and its single error rejects all three.
    const twice = loader.linkStylesheet(href('assets/faces.css'));
    const chunk = loader.preloadChunks(async () => 'chunk', ['assets/faces.css']);
    expect(appended.map((l) => [l.rel, l.href])).toEqual([['stylesheet', href('assets/faces.css')]]);
    appended[0].dispatchEvent(new Event('error'));
    await expect(first).rejects.toThrow(/stylesheet/);
    await expect(twice).rejects.toThrow(/stylesheet/);
    await expect(chunk).rejects.toThrow(/stylesheet/);

    const again = loader.linkStylesheet('/assets/faces.css');
    expect(appended).toHaveLength(2);
    appended[1].dispatchEvent(new Event('load'));
    await expect(again).resolves.toBeUndefined();
  });
});
