/** A modulo that stays within 0 to g − 1. */
function mod(a: number, g: number): number {
  return ((a % g) + g) % g;
}

/** The group of page numbers on display for page p: `rangeStart` + 1 up to at most `rangeEnd`. */
export function pageGroup(p: number, g: number): { rangeStart: number; rangeEnd: number } {
  const rangeStart = mod(p, g) === 0 ? p - g : Math.trunc(p / g) * g;
  return { rangeStart, rangeEnd: rangeStart + g };
}

/** A requested page within 1 and the total. */
export function clampPage(n: number, total: number): number {
  return Math.min(Math.max(n, 1), total);
}

export interface PagerLayout {
  showFirst: boolean;
  showPrevious: boolean;
  /** The page numbers of the cells, in order. */
  cells: number[];
  /** The cell that shows as selected. */
  selected: number;
  showNext: boolean;
  showLast: boolean;
}

/** What the bar shows on page `current` of `total` with groups of `g` pages. */
export function pagerLayout(current: number, total: number, g: number): PagerLayout {
  const { rangeStart, rangeEnd } = pageGroup(current, g);
  const count = total < rangeEnd ? mod(total, g) : g;
  const cells = Array.from({ length: count }, (_, i) => rangeStart + i + 1);
  return {
    showFirst: current > g,
    showPrevious: current !== 1,
    cells,
    selected: rangeStart + mod(current - 1, g) + 1,
    showNext: current !== total,
    showLast: current <= total - mod(total, g),
  };
}
