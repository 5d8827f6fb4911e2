import { makeAutoObservable } from 'mobx';

/**
 * Which tab is selected while the content pages between them. A tab chosen by a tap moves the
 * content through the pages in between without selecting their tabs; a swipe moves the selection.
 */
export class TabPagerState {
  selectedIndex = 0;
  changePageByTapView = false;
  /** The page the content shows now. */
  shownPage = 0;

  constructor() {
    makeAutoObservable(this);
  }

  /** A tab was chosen; returns whether the content has to move. */
  choose(index: number): boolean {
    this.selectedIndex = index;
    // Already there: no move will report its arrival, so swipes must keep moving the selection.
    this.changePageByTapView = index !== this.shownPage;
    return this.changePageByTapView;
  }

  /** The content reports the page it shows, after a swipe or on each page passed during a move. */
  pageReported(page: number): void {
    this.shownPage = page;
    if (!this.changePageByTapView) this.selectedIndex = page;
    if (page === this.selectedIndex) this.changePageByTapView = false;
  }
}
