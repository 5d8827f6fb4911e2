import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { right } from '@/package_base/Core/Helper/Http/Either';
import { endRules, PagedList } from '@/package_base/Core/Helper/Loads/PagedList';
import { renderUi } from '@/package_base/Presentation/renderUi.test-util';
import { contentReadyMark } from '@/platform/contentReady';
import { fakeListLayout } from './fakeLayout.test-util';

// Each test starts without the virtualiser's code: the list's modules are loaded afresh for it.
const ROW = 50;
const WINDOW = 600;

fakeListLayout({ isScroller: (el) => el.dataset.scroller !== undefined, window: WINDOW, row: ROW });

function rows() {
  const asked: number[] = [];
  const list = new PagedList<null, string>(
    (_q, page) => {
      asked.push(page);
      return Promise.resolve(right({ items: Array.from({ length: 50 }, (_, i) => `ردیف ${page * 50 + i}`) }));
    },
    () => undefined,
    null,
    { isLastPage: endRules.shorterThan(50) },
  );
  return { list, asked };
}

beforeEach(() => {
  vi.resetModules();
});

/** A list of `list` in a page of its own, drawn by freshly loaded modules (those of the test, once loaded). */
async function inPage(list: PagedList<null, string>, estimateSize = ROW, o: { inside?: boolean } = {}) {
  const { PageScrollContext } = await import('@/package_base/Infrastructure/Navigation/PageScroll');
  const { PagedListView } = await import('./PagedListView');
  const scroller = document.createElement('div');
  scroller.dataset.scroller = '1';
  document.body.append(scroller);
  const view = renderUi(
    <PageScrollContext.Provider value={scroller}>
      <PagedListView list={list} estimateSize={estimateSize} row={(r) => <p>{r}</p>} />
    </PageScrollContext.Provider>,
    // In the scroller itself when the list's place in the page's content counts.
    o.inside ? { container: scroller.appendChild(document.createElement('div')) } : undefined,
  );
  return Object.assign(scroller, { unmount: view.unmount });
}

const mountedRows = () => [...document.querySelectorAll<HTMLElement>('[data-index]')];
const tasks = async (n: number) => {
  for (let i = 0; i < n; i++) await act(() => new Promise((r) => setTimeout(r, 0)));
};

afterEach(() => {
  document.querySelectorAll('[data-scroller]').forEach((e) => e.remove());
  performance.clearMarks();
});

describe('the list before its virtualiser comes', () => {
  it('draws its first screen in the flow, a row a task, and asks no further page', async () => {
    const { list, asked } = rows();
    await inPage(list);
    await act(() => list.next());
    await tasks(30);
    const drawn = mountedRows();
    expect(drawn.map((e) => Number(e.dataset.index))).toEqual(Array.from({ length: WINDOW / ROW }, (_, i) => i));
    expect(drawn.every((e) => e.style.transform === '')).toBe(true);
    // The box holds the whole list's place already, so the virtualiser's coming moves nothing beneath.
    expect((drawn[0].parentElement as HTMLElement).style.minBlockSize).toBe(`${50 * ROW}px`);
    expect(asked).toEqual([0]);
  });

  it("reads no window size while it renders: a read there lays the page out before the commit's own layout", async () => {
    const { list } = rows();
    await import('./PagedListView');
    const reads = vi.spyOn(window, 'innerHeight', 'get');
    try {
      await inPage(list);
      await act(() => list.next());
      await tasks(30);
      expect(mountedRows()).toHaveLength(WINDOW / ROW);
      expect(reads).not.toHaveBeenCalled();
    } finally {
      reads.mockRestore();
    }
  });

  it.each([
    ['the page scrolls', (scroller: HTMLElement) => fireEvent.scroll(scroller)],
    ['the page marks its content on screen', () => performance.mark(contentReadyMark('list'))],
  ])('takes over the same row elements once %s, placing them and the rows beyond', async (_when, trigger) => {
    const { list } = rows();
    const scroller = await inPage(list);
    await act(() => list.next());
    await tasks(30);
    const before = mountedRows();
    expect(before).toHaveLength(WINDOW / ROW);
    expect(before.every((e) => e.style.transform === '')).toBe(true);
    act(() => {
      trigger(scroller);
    });
    await screen.findByText('ردیف 17', undefined, { timeout: 5000 });
    const after = mountedRows();
    // Not a row drawn again: a picture in it would start over.
    expect(before.every((e) => after.includes(e))).toBe(true);
    expect(after.find((e) => e.dataset.index === '3')?.style.transform).toBe(`translate3d(0, ${3 * ROW}px, 0)`);
    expect(after).toHaveLength(WINDOW / ROW + 6);
  });
});

describe('taking over rows shorter than their estimate', () => {
  it('keeps as they are the rows the flow drew past the window, never drawing them again', async () => {
    const { list } = rows();
    // The flow fills the window by the estimate: 15 rows, of which the window holds 12.
    const scroller = await inPage(list, 40);
    await act(() => list.next());
    await tasks(30);
    const before = mountedRows();
    expect(before).toHaveLength(15);
    act(() => {
      fireEvent.scroll(scroller);
    });
    await screen.findByText('ردیف 17', undefined, { timeout: 5000 });
    const after = mountedRows();
    expect(before.every((e) => after.includes(e))).toBe(true);
    expect(after.find((e) => e.dataset.index === '14')?.style.transform).toBe(`translate3d(0, ${14 * ROW}px, 0)`);
  });
});

describe('the virtualiser brought by a scroll', () => {
  it('places the rows it scrolled to by the heights the flow drew, not the 0 the rows it let go of report', async () => {
    const { list } = rows();
    const scroller = await inPage(list);
    await act(() => list.next());
    await tasks(30);
    expect(mountedRows()).toHaveLength(WINDOW / ROW);
    act(() => {
      scroller.scrollTop = 20 * ROW;
      fireEvent.scroll(scroller);
    });
    await screen.findByText('ردیف 25', undefined, { timeout: 5000 });
    await tasks(30);
    // The flow's rows went out of the page as the virtualiser placed the window's.
    expect(mountedRows().some((e) => e.dataset.index === '0')).toBe(false);
    for (const i of [20, 25]) expect(mountedRows().find((e) => e.dataset.index === String(i))?.style.transform).toBe(`translate3d(0, ${i * ROW}px, 0)`);
  });

  it('starts where the page was scrolled to, and asks the next page near the end', async () => {
    const { list, asked } = rows();
    const scroller = await inPage(list);
    await act(() => list.next());
    await tasks(30);
    act(() => {
      scroller.scrollTop = 40 * ROW;
      fireEvent.scroll(scroller);
    });
    await screen.findByText('ردیف 45', undefined, { timeout: 5000 });
    const row = mountedRows().find((e) => e.dataset.index === '45');
    expect(row?.style.transform).toBe(`translate3d(0, ${45 * ROW}px, 0)`);
    // The ask goes out from the commit that placed the rows near the end, a few tasks later on a busy machine.
    await vi.waitFor(() => expect(asked).toEqual([0, 1]));
  });
});

describe('taking over rows taller than their estimate', () => {
  it('places each at once where the flow had it, never first at the estimate', async () => {
    const { list } = rows();
    const scroller = await inPage(list, 40);
    await act(() => list.next());
    await tasks(30);
    const places: string[] = [];
    const third = mountedRows().find((e) => e.dataset.index === '3')!;
    const watch = new MutationObserver(() => places.push(third.style.transform));
    watch.observe(third, { attributes: true, attributeFilter: ['style'] });
    act(() => {
      fireEvent.scroll(scroller);
    });
    await screen.findByText('ردیف 17', undefined, { timeout: 5000 });
    watch.disconnect();
    expect(places.filter((t) => t !== '')).toEqual([`translate3d(0, ${3 * ROW}px, 0)`]);
  });
});

describe('a list drawn again over its scrolled page (its view let go of beneath other pages)', () => {
  const placeOf = (row: HTMLElement) => Number(/translate3d\(0, (-?[\d.]+)px/.exec(row.style.transform)?.[1]);
  /** The rows in the scroller's window, and where each is placed. */
  const onScreen = (scroller: HTMLElement) =>
    mountedRows()
      .filter((e) => placeOf(e) + ROW > scroller.scrollTop && placeOf(e) < scroller.scrollTop + WINDOW)
      .map((e) => `${e.textContent}@${placeOf(e)}`);

  it('shows the rows it showed, each where it was, from the first placement', async () => {
    const { list } = rows();
    // Rows are drawn taller than the estimate: only the heights kept from before place them right at once.
    const first = await inPage(list, 40);
    await act(() => list.next());
    await tasks(30);
    act(() => {
      first.scrollTop = 20 * ROW;
      fireEvent.scroll(first);
    });
    await screen.findByText('ردیف 30', undefined, { timeout: 5000 });
    await tasks(30);
    const offset = first.scrollTop;
    const shown = onScreen(first);
    expect(shown.length).toBeGreaterThanOrEqual(WINDOW / ROW);
    first.unmount();
    first.remove();

    // The page's new box starts at the top; the page then scrolls it back where it was.
    const again = await inPage(list, 40);
    const places: string[] = [];
    const watch = new MutationObserver((changes) => {
      for (const c of changes) {
        const row = c.target as HTMLElement;
        if (row.textContent === shown[0].split('@')[0] && row.style.transform) places.push(row.style.transform);
      }
    });
    watch.observe(document.body, { attributes: true, attributeFilter: ['style'], subtree: true });
    act(() => {
      again.scrollTop = offset;
      fireEvent.scroll(again);
    });
    await screen.findByText('ردیف 30', undefined, { timeout: 5000 });
    await tasks(30);
    watch.disconnect();
    expect(again.scrollTop).toBe(offset);
    expect(onScreen(again)).toEqual(shown);
    // Never first at its estimate, then moved.
    expect(new Set(places)).toEqual(new Set([`translate3d(0, ${shown[0].split('@')[1]}px, 0)`]));
  });
});

describe('a list drawn again beneath a header', () => {
  const HEAD = 2 * ROW;
  const original = HTMLElement.prototype.getBoundingClientRect;
  beforeEach(() => {
    // The list's box sits HEAD below the top of its page's content.
    HTMLElement.prototype.getBoundingClientRect = function (this: HTMLElement) {
      const box = original.call(this);
      if (!/(^|\s)_rows_/.test(this.className)) return box;
      const scroller = this.closest<HTMLElement>('[data-scroller]');
      return { ...box.toJSON(), top: HEAD - (scroller?.scrollTop ?? 0) } as DOMRect;
    };
  });
  afterEach(() => {
    HTMLElement.prototype.getBoundingClientRect = original;
  });

  it('draws first the rows of the window it had', async () => {
    const { list } = rows();
    const first = await inPage(list, ROW, { inside: true });
    await act(() => list.next());
    await tasks(30);
    act(() => {
      first.scrollTop = HEAD + 20 * ROW;
      fireEvent.scroll(first);
    });
    await screen.findByText('ردیف 30', undefined, { timeout: 5000 });
    await tasks(30);
    first.unmount();
    first.remove();

    const order: string[] = [];
    const watch = new MutationObserver((changes) => {
      for (const c of changes) for (const n of c.addedNodes) if (n instanceof HTMLElement && n.dataset.index !== undefined) order.push(n.dataset.index);
    });
    watch.observe(document.body, { childList: true, subtree: true });
    const again = await inPage(list, ROW, { inside: true });
    act(() => {
      again.scrollTop = HEAD + 20 * ROW;
      fireEvent.scroll(again);
    });
    await screen.findByText('ردیف 30', undefined, { timeout: 5000 });
    watch.disconnect();
    expect(order[0]).toBe('20');
  });
});
