/*
 * Checks how opening a page and a view transition interleave: the tapped card is named, the old
 * page captured, the page opened inside the update, and the update held until a landing view
 * shows. `installTransitions` puts a fake `startViewTransition` on `document` and records the
 * named views, while `landingAfter` plays the new page by adding its landing view later. Order is
 * checked by pushing words into an `events` list and comparing it whole. The document is shared by
 * the cases, so the hooks empty the body and remove the fake.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LANDING_WAIT_MS, openWithSharedElement, sharedElementName, sharedElementProps } from './SharedElement';
import { settle } from '@/package_base/testing/settle';

type Update = () => Promise<void>;

/** Names that views carry right now, as "id:name". */
function namedViews(): string[] {
  return [...document.querySelectorAll<HTMLElement>('[id]')].filter((e) => e.style.viewTransitionName).map((e) => `${e.id}:${e.style.viewTransitionName}`);
}

/**
 * A browser with view transitions: like the real one it captures the old page on the next frame and
 * then calls the update; it records the names on screen at the start and when the update settles.
 */
function installTransitions(o: { throws?: boolean } = {}) {
  const seen: { atStart: string[]; updated: Promise<void> }[] = [];
  const start = vi.fn((update: Update) => {
    if (o.throws) throw new DOMException('no transition now', 'InvalidStateError');
    // The update is not called inside `start` itself, so `start` has returned before the page
    // opens. A fake that called it directly would hide an opening that comes too early.
    const updated = settle().then(update);
    seen.push({ atStart: namedViews(), updated });
    // `finished` waits for the landing too, as the update does; by then the page has been opened,
    // so the `go` chained to it does nothing.
    return { ready: updated, finished: updated };
  });
  Object.defineProperty(document, 'startViewTransition', { value: start, configurable: true, writable: true });
  return { start, seen };
}

function cards(): HTMLElement[] {
  document.body.innerHTML = '<div id="a"></div><div id="b"></div><div id="c"></div>';
  return ['a', 'b', 'c'].map((id) => document.getElementById(id) as HTMLElement);
}

/** What the new page renders where the picture lands, after `ms`. */
function landingAfter(tag: string, ms: number, events: string[], parent: HTMLElement = document.body) {
  setTimeout(() => {
    const el = document.createElement('div');
    const props = sharedElementProps(tag);
    // Set before the element joins the document, so the observer's first look already finds the
    // match.
    el.setAttribute('data-shared-element', props['data-shared-element'] ?? '');
    parent.appendChild(el);
    events.push('landing');
  }, ms);
}

beforeEach(() => {
  document.body.innerHTML = '';
});

afterEach(() => {
  delete (document as { startViewTransition?: unknown }).startViewTransition;
  vi.restoreAllMocks();
});

describe('opening a page with a shared picture', () => {
  it('opens at once and names nothing where the browser has no view transitions', async () => {
    const [, b] = cards();
    const open = vi.fn(() => Promise.resolve('closed with'));
    const result = openWithSharedElement(b, 'p1', open);
    // No await comes before this check: without transitions the page opens within the call.
    expect(open).toHaveBeenCalledTimes(1);
    expect(namedViews()).toEqual([]);
    await expect(result).resolves.toBe('closed with');
  });

  it('opens at once without a transition when the user asks for less motion', async () => {
    const { start } = installTransitions();
    vi.spyOn(window, 'matchMedia').mockImplementation((q) => ({ matches: q.includes('reduce'), media: q }) as MediaQueryList);
    const [, b] = cards();
    const open = vi.fn(() => Promise.resolve(undefined));
    await openWithSharedElement(b, 'p1', open);
    expect([start.mock.calls.length, open.mock.calls.length, namedViews()]).toEqual([0, 1, []]);
  });

  it.each([
    ['no tapped view', null, 'p1'],
    ['an empty tag', 'card', ''],
  ])('starts no transition with %s', async (_, from, tag) => {
    // Transitions are available here, so the missing start comes from the null view or the empty
    // tag.
    const { start } = installTransitions();
    const [, b] = cards();
    const open = vi.fn(() => Promise.resolve(undefined));
    await openWithSharedElement(from === null ? null : b, tag, open);
    expect([start.mock.calls.length, open.mock.calls.length]).toEqual([0, 1]);
  });

  it('names only the tapped view while the old page is captured, opens the page inside the update and waits for its landing view', async () => {
    const { start, seen } = installTransitions();
    const [, b] = cards();
    const events: string[] = [];
    const open = vi.fn(() => {
      events.push('open');
      landingAfter('p1', 30, events);
      return Promise.resolve('result');
    });
    // The page's own clock: the capture must follow the landing, well before the wait's bound, however
    // slow the machine runs the timers.
    vi.useFakeTimers();
    try {
      const result = openWithSharedElement(b, 'p1', open);
      expect(open).not.toHaveBeenCalled(); // the old page is captured first
      expect(start).toHaveBeenCalledTimes(1);
      expect(seen[0]?.atStart).toEqual([`b:${sharedElementName('p1')}`]);
      void seen[0]?.updated.then(() => events.push('captured'));
      // 30 ms brings in the landing view and stays far below the 500 ms bound, so `captured` here
      // comes from the observer and not from the timeout.
      await vi.advanceTimersByTimeAsync(30);
      expect(events).toEqual(['open', 'landing', 'captured']);
      expect(namedViews()).toEqual([]); // the card may be tapped again once its page is back
      await expect(result).resolves.toBe('result');
    } finally {
      // Put back even when a check fails, since later cases wait on real timers.
      vi.useRealTimers();
    }
  });

  it('does not take a landing view inside a hidden page for the new one', async () => {
    const { seen } = installTransitions();
    const [, b] = cards();
    const hidden = document.createElement('main');
    hidden.setAttribute('inert', '');
    document.body.appendChild(hidden);
    const events: string[] = [];
    landingAfter('p1', 0, [], hidden);
    // Lets the hidden page's landing view get into the document before the opening. It reports to
    // an array of its own, so `events` holds the new page's landing alone.
    await new Promise((r) => setTimeout(r, 5));
    const opened = openWithSharedElement(b, 'p1', () => {
      events.push('open');
      landingAfter('p1', 30, events);
      return Promise.resolve(undefined);
    });
    await seen[0]?.updated;
    events.push('captured');
    // Had the inert view counted, the wait would end at once and `captured` would come before
    // `landing`.
    expect(events).toEqual(['open', 'landing', 'captured']);
    await opened;
  });

  it('lets the new page be captured after a while when it never shows a landing view', async () => {
    const { seen } = installTransitions();
    const [a] = cards();
    const began = Date.now();
    void openWithSharedElement(a, 'p1', () => Promise.resolve(undefined));
    await seen[0]?.updated;
    // With no landing view the timeout ends the wait: 500 ms, checked as at least 480 to leave
    // room for timer and clock rounding.
    expect(Date.now() - began).toBeGreaterThanOrEqual(LANDING_WAIT_MS - 20);
  });

  it('still opens the page, with no name left behind, when the browser refuses the transition', async () => {
    installTransitions({ throws: true });
    const [a] = cards();
    const open = vi.fn(() => Promise.resolve('opened'));
    await expect(openWithSharedElement(a, 'p1', open)).resolves.toBe('opened');
    expect([open.mock.calls.length, namedViews()]).toEqual([1, []]);
  });

  it('hands a page that cannot be opened back to the caller as a rejection', async () => {
    const { seen } = installTransitions();
    const [a] = cards();
    const result = openWithSharedElement(a, 'p1', () => {
      throw new Error('no such route');
    });
    await expect(result).rejects.toThrow('no such route');
    // The update still resolves after the throw, and waiting out its 500 ms keeps its observer and
    // timer from running into the next case.
    await seen[0]?.updated;
  });
});

describe('transition names', () => {
  it.each([
    ['3f2a-11ee-b9d11', 'shared-3f2a-11ee-b9d11'],
    ['a b"c]1', 'shared-a_b_c_1'],
  ])('%s becomes the CSS name %s', (tag, name) => {
    // In the second row the space, the quote and the bracket each become one underscore.
    expect(sharedElementName(tag)).toBe(name);
  });

  it('marks the landing view with the name and keeps its own style; an empty tag marks nothing', () => {
    expect(sharedElementProps('p1', { blockSize: 380 })).toEqual({ style: { blockSize: 380, viewTransitionName: 'shared-p1' }, 'data-shared-element': 'shared-p1' });
    expect(sharedElementProps('', { blockSize: 380 })).toEqual({ style: { blockSize: 380 } });
  });
});
