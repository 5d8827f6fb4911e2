/*
 * Serves made-up rows through the same paged loading that a real list uses. The page's query sets
 * the total and the layout, onReady asks for the first page, and closing the page aborts the
 * signal that the loader checks before it answers.
 */
import { CancelTokenFailure } from '@/package_base/Core/Error/Failure';
import { left, right } from '@/package_base/Core/Helper/Http/Either';
import { endRules, PagedList } from '@/package_base/Core/Helper/Loads/PagedList';
import { PageRequests } from '@/package_base/Core/Helper/Loads/PageRequests';
import type { Controller } from '@/package_base/Infrastructure/Navigation/PageEntry';
import { formatToman } from '@/package_base/Core/Helper/Format/AmountFormat';
import { persianNumber } from '@/package_base/Core/Helper/Format/Digits';

export const LONG_LIST_PAGE = 50;

export interface FixtureRow {
  id: number;
  title: string;
  price: string;
}

/** A list of `total` fixture rows in pages of 50 that answer on the next task, as a server would, only quicker. */
export class LongListController implements Controller {
  readonly requests = new PageRequests();
  readonly list: PagedList<null, FixtureRow>;

  constructor(
    readonly total: number,
    readonly grid: boolean,
  ) {
    this.list = new PagedList<null, FixtureRow>(
      (_q, page, signal) =>
        new Promise((resolve) =>
          setTimeout(() => {
            // Checked when the timer fires, so a page closed while waiting gets a cancel failure;
            // the promise still settles and never rejects.
            if (signal.aborted) return resolve(left(new CancelTokenFailure()));
            const from = page * LONG_LIST_PAGE;
            // With 120 rows, page 2 starts at 100 and gets 20, a short page that ends the list.
            // With 100 rows it gets 0, so the end shows only on that empty page.
            const n = Math.max(0, Math.min(LONG_LIST_PAGE, total - from));
            resolve(right({ items: Array.from({ length: n }, (_, i) => ({ id: from + i, title: `کالای شماره ${persianNumber(from + i)}`, price: formatToman((from + i) * 1000) })) }));
          }, 0),
        ),
      () => this.requests.signal,
      null,
      { isLastPage: endRules.shorterThan(LONG_LIST_PAGE) },
    );
  }

  /** The rows and grid mode from the page's query (`rows`, `grid=1`). */
  static fromParameters(p: Record<string, string>): LongListController {
    // An absent `rows` means 2000, as do "abc", "-5" and "2.5"; "0" is valid and gives an empty
    // list.
    const rows = Number(p.rows ?? '2000');
    return new LongListController(Number.isInteger(rows) && rows >= 0 ? rows : 2000, p.grid === '1');
  }

  onReady(): void {
    void this.list.next();
  }

  onClose(): void {
    this.requests.abort();
  }
}
