/*
 * Exercises the virtualised list and grid against a paged list whose server is a function in the
 * test. A faked layout supplies the window and row sizes, and a hand-made scroller reaches the
 * views through PageScrollContext. The tests load the first page themselves with list.next(), then
 * scroll and count the elements carrying data-index, which are the mounted rows. The virtualiser's
 * code has to be loaded before the tests, or rows would not follow the timings expected here.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { observable, runInAction } from 'mobx';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { type Failure, ServerFailure } from '@/package_base/Core/Error/Failure';
import { type Either, left, right } from '@/package_base/Core/Helper/Http/Either';
import { endRules, type Page, PagedList } from '@/package_base/Core/Helper/Loads/PagedList';
import { PageScrollContext } from '@/package_base/Infrastructure/Navigation/PageScroll';
import { renderUi } from '@/package_base/Presentation/renderUi.test-util';
import { settleRendered } from '@/package_base/testing/settleRendered';
import { pastNextPaint } from '@/package_base/testing/settle';
import { fakeListLayout } from './fakeLayout.test-util';
import { columnsFor } from './gridColumns';
import { PagedGridView } from './PagedGridView';
import { PagedListView } from './PagedListView';
import { loadVirtualRows } from './virtualiser';

/**
 * A window of 600 holds 12 rows of 50, and a page of 50 rows is 2500 pixels high. The expected
 * counts and scroll positions below are derived from these three.
 */
const ROW = 50;
const WINDOW = 600;
const PAGE = 50;

fakeListLayout({ isScroller: (el) => el.dataset.scroller !== undefined, window: WINDOW, row: ROW });
// What the list does before its virtualiser's code arrives is tested beside it.
beforeAll(() => loadVirtualRows());

/** A server of `total` rows in pages of 50; `failAt` makes that page fail once. */
function rowsServer(total: number, o: { failAt?: number } = {}) {
  // Requests are noted before the failure check, so a failed page and its retry both appear. The
  // failure clears failAt, which lets the retry of the same page succeed.
  const asked: number[] = [];
  let failAt = o.failAt;
  const list = new PagedList<null, string>(
    async (_q, page): Promise<Either<Failure, Page<string>>> => {
      asked.push(page);
      if (page === failAt) {
        failAt = undefined;
        return left(new ServerFailure());
      }
      const from = page * PAGE;
      // The count is held at 0 or more, so a page past the end is empty instead of having a
      // negative length. An empty page is shorter than 50 and therefore ends the list.
      return right({ items: Array.from({ length: Math.max(0, Math.min(PAGE, total - from)) }, (_, i) => `ردیف ${from + i}`) });
    },
    () => undefined,
    null,
    { isLastPage: endRules.shorterThan(PAGE) },
  );
  return { list, asked };
}

// The scrollers are appended to the body by hand, so they are removed by hand too; one left behind
// would stay in the document for the next test.
afterEach(() => document.querySelectorAll('[data-scroller]').forEach((e) => e.remove()));

function inPage(node: React.ReactNode) {
  const scroller = document.createElement('div');
  scroller.dataset.scroller = '1';
  document.body.append(scroller);
  const view = renderUi(<PageScrollContext.Provider value={scroller}>{node}</PageScrollContext.Provider>);
  // Setting scrollTop in the test DOM sends no event, so the scroll event is fired as well. The 20
  // ms wait sits inside act so that the renders and page loads it sets off are applied before the
  // caller looks.
  const scrollTo = async (top: number) => {
    await act(async () => {
      scroller.scrollTop = top;
      fireEvent.scroll(scroller);
      await new Promise((r) => setTimeout(r, 20));
    });
  };
  return { scroller, view, scrollTo };
}

const mounted = () => document.querySelectorAll('[data-index]').length;
const settle = () => act(() => new Promise((r) => setTimeout(r, 20)));

describe('the virtualised list', () => {
  it('keeps the mounted rows bounded while scrolling grows the list, loading each page once near its end', async () => {
    const { list, asked } = rowsServer(2000);
    const { scrollTo } = inPage(<PagedListView list={list} estimateSize={ROW} row={(r) => <p>{r}</p>} endText="پایان فهرست" />);
    await act(() => list.next());
    await settle();
    expect(screen.getByText('ردیف 0')).toBeInTheDocument();
    // 12 rows in the window, 6 beyond either edge and 2 to spare make at most 26 mounted rows,
    // however long the list grows.
    const bound = WINDOW / ROW + 2 * 6 + 2;
    // A step of 2000 pixels is 40 rows, less than a page, so the scroll cannot jump over a whole
    // page. All 2000 rows are 100,000 pixels high, and going past that with more still promised
    // stops the loop with an error.
    for (let top = 0; list.hasMore; top += 2000) {
      await scrollTo(top);
      expect(mounted()).toBeLessThanOrEqual(bound);
      if (top > 100_000) throw new Error('the list never ended');
    }
    await scrollTo(2000 * ROW);
    expect(list.items).toHaveLength(2000);
    // Pages 0 to 39 are full, so none of them shows that the list is over. Page 40 comes back
    // empty and ends it, which makes 41 requests without a repeat.
    expect(asked).toEqual(Array.from({ length: 41 }, (_, i) => i));
    expect(mounted()).toBeLessThanOrEqual(bound);
    expect(screen.getByText('ردیف 1999')).toBeInTheDocument();
    expect(screen.getByTestId('list-footer-end')).toHaveTextContent('پایان فهرست');
    // Forty pages scrolled through one by one: slow on a busy machine.
  }, 30_000);

  it('fills a row a task when its first page comes: the window first, then the rows beyond its edge', async () => {
    const { list } = rowsServer(100);
    inPage(<PagedListView list={list} estimateSize={ROW} row={(r) => <p>{r}</p>} />);
    // Counted at each commit (a commit's changes reach the observer together), not at the test's own
    // timers, which a busy machine lets fall behind the list's.
    const counts: number[] = [];
    const commits = new MutationObserver(() => counts.push(mounted()));
    commits.observe(document.body, { childList: true, subtree: true });
    await act(() => list.next());
    // At the top there are no rows above the window, so the full set is 12 + 6 = 18, the last
    // being row 17. The limit of 40 rounds keeps a list that stalls from looping for ever.
    for (let i = 0; i < 40 && mounted() < WINDOW / ROW + 6; i++) await settleRendered();
    commits.disconnect();
    const withRows = counts.filter((n) => n > 0);
    expect(withRows[0]).toBe(1);
    // Never more than a row more than the commit before.
    expect(withRows.every((n, i) => i === 0 || n - withRows[i - 1] <= 1)).toBe(true);
    await settle();
    expect(mounted()).toBe(WINDOW / ROW + 6);
    expect(screen.getByText('ردیف 17')).toBeInTheDocument();
  });

  it('a window scrolled while the rows still come keeps its rows as those beyond its edges join', async () => {
    const { list } = rowsServer(100);
    const { scroller } = inPage(<PagedListView list={list} estimateSize={ROW} row={(r) => <p>{r}</p>} />);
    await act(() => list.next());
    act(() => {
      scroller.scrollTop = 30 * ROW;
      fireEvent.scroll(scroller);
    });
    // At a scroll of 30 rows the window covers rows 30 to 41. Rows outside it are left out,
    // because those may come and go while the edges fill.
    const inWindow = () => [...document.querySelectorAll<HTMLElement>('[data-index]')].map((e) => Number(e.dataset.index)).filter((i) => i >= 30 && i < 30 + WINDOW / ROW);
    let seen = new Set<number>();
    for (let i = 0; i < 60; i++) {
      await settleRendered();
      const now = new Set(inWindow());
      // A row seen in the window in one round must still be there in the next; a gap would show as
      // a flicker to the user.
      expect([...seen].filter((k) => !now.has(k))).toEqual([]);
      seen = now;
    }
    expect(seen.size).toBe(WINDOW / ROW);
    // Away from the top both edges have their 6 extra rows, so 12 + 12 = 24 are mounted.
    expect(mounted()).toBe(WINDOW / ROW + 12);
  });

  it('a failed further page keeps the rows and offers a retry in the footer, without asking again by itself', async () => {
    const { list, asked } = rowsServer(200, { failAt: 1 });
    const { scrollTo } = inPage(<PagedListView list={list} estimateSize={ROW} row={(r) => <p>{r}</p>} />);
    await act(() => list.next());
    // 2500 - 600 = 1900 puts the last row of the first page at the bottom of the window, which
    // makes the list ask for page 1.
    await scrollTo(PAGE * ROW - WINDOW);
    // The further page is asked for from the commit that drew the rows near the end, and fails.
    expect(await screen.findByTestId('list-footer-failure')).toHaveTextContent('خطا در اتصال');
    // A further small scroll near the end must not repeat the failed request, so the record stays
    // at pages 0 and 1 until the button is clicked.
    await scrollTo(PAGE * ROW - WINDOW + 10);
    await act(() => pastNextPaint());
    expect(asked).toEqual([0, 1]);
    expect(screen.getByTestId('list-footer-failure')).toHaveTextContent('خطا در اتصال');
    fireEvent.click(screen.getByRole('button', { name: 'تلاش مجدد' }));
    await waitFor(() => expect(list.items).toHaveLength(100));
    expect(asked).toEqual([0, 1, 1]);
    expect(screen.queryByTestId('list-footer-failure')).toBeNull();
  });

  it('a mounted row shows a change of what it reads (a selection) though the items stay the same', async () => {
    const { list } = rowsServer(100);
    const selected = observable.box('ردیف 0');
    inPage(<PagedListView list={list} estimateSize={ROW} row={(r) => <p aria-current={selected.get() === r}>{r}</p>} />);
    await act(() => list.next());
    expect(screen.getByText('ردیف 0')).toHaveAttribute('aria-current', 'true');
    // Rows are mounted one at a time, so row 1 may still be absent here. The wait brings it in
    // before the selection moves to it.
    await settle();
    act(() => runInAction(() => selected.set('ردیف 1')));
    expect(screen.getByText('ردیف 0')).toHaveAttribute('aria-current', 'false');
    expect(screen.getByText('ردیف 1')).toHaveAttribute('aria-current', 'true');
  });

  it.each([
    ['a failed first page', { failAt: 0 }, 'list-failure'],
    ['an empty list', {}, 'nothing-here'],
  ])('%s shows its own state instead of rows', async (_, o, testId) => {
    // The server has no rows in either case. What differs is whether page 0 fails or comes back
    // empty, and a failure must not pass for an empty list.
    const { list } = rowsServer(0, o);
    inPage(<PagedListView list={list} estimateSize={ROW} row={(r) => <p>{r}</p>} empty={<p data-testid="nothing-here">موردی یافت نشد</p>} />);
    await act(() => list.next());
    expect(screen.getByTestId(testId)).toBeInTheDocument();
    expect(mounted()).toBe(0);
  });
});

describe('the virtualised grid', () => {
  // Gaps lie only between cards, so two cards of 160 need 332 pixels and three need 504, which
  // gives 2 at a width of 390. At 1280 seven fit (1192) and eight do not (1364). A width too small
  // for one card, or not measured yet, still gives 1, so the row count is never divided by zero.
  it.each([
    [390, 160, 12, undefined, 2],
    [1280, 160, 12, undefined, 7],
    [1280, 160, 12, 4, 4],
    [100, 160, 12, undefined, 1],
    [0, 160, 12, undefined, 1],
  ])('a row %i wide holds cards of %i with gap %i (at most %s): %i a row', (width, min, gap, max, cols) => {
    expect(columnsFor(width, min, gap, max)).toBe(cols);
  });

  it('puts the given number of cards in each mounted row and mounts rows, not the whole list', async () => {
    const { list } = rowsServer(2000);
    inPage(<PagedGridView list={list} columns={2} rowHeight={ROW} card={(r) => <span>{r}</span>} testId="grid" />);
    await act(() => list.next());
    await settle();
    const rows = document.querySelectorAll('[data-index]');
    expect(rows.length).toBeGreaterThan(0);
    // The grid's default overscan is 3, so the bound is 12 + 6 + 2 = 20 rows. The first page alone
    // makes 25 rows of two cards, so mounting them all would fail here.
    expect(rows.length).toBeLessThanOrEqual(WINDOW / ROW + 2 * 3 + 2);
    expect(rows[0].textContent).toBe('ردیف 0ردیف 1');
    expect(screen.getByTestId('grid')).toHaveAttribute('data-columns', '2');
  });
});
