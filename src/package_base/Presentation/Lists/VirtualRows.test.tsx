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

/** A list of `list` in a page of its own, drawn by freshly loaded modules. */
async function inPage(list: PagedList<null, string>) {
  const { PageScrollContext } = await import('@/package_base/Infrastructure/Navigation/PageScroll');
  const { PagedListView } = await import('./PagedListView');
  const scroller = document.createElement('div');
  scroller.dataset.scroller = '1';
  document.body.append(scroller);
  renderUi(
    <PageScrollContext.Provider value={scroller}>
      <PagedListView list={list} estimateSize={ROW} row={(r) => <p>{r}</p>} />
    </PageScrollContext.Provider>,
  );
  return scroller;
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
