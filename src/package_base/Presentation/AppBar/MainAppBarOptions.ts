import type { Watch } from './Watch';

/** The settings of a top bar; observable ones may be MobX boxes. */
export interface MainAppBarOptions {
  backOnTap?: () => void;
  /** The number on the basket badge (0 when not given). */
  basketCount?: Watch<number>;
  basketOnTap?: () => void;
  filterOnTap?: () => void;
  /** A main page shows no back button. */
  isMainPage?: boolean;
  /** The phone's search field was tapped. */
  searchOnTap?: () => void;
  /** The wide search field was submitted with this text. */
  searchSubmitted?: (text: string) => void;
  showBasket?: Watch<boolean>;
  showFilter?: Watch<boolean>;
  /** The search row (true when not given). */
  showSearchPanel?: Watch<boolean>;
  showSort?: boolean;
  /** Allows the second row with the filter and sort buttons. */
  showSortPanel?: Watch<boolean>;
  sortOnTap?: () => void;
}
