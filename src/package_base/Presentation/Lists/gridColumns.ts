/** Cards per row that fit `width`: each at least `minCardWidth` wide with `gap` between; at least 1, at most `max`. */
export function columnsFor(width: number, minCardWidth: number, gap = 0, max = Number.POSITIVE_INFINITY): number {
  if (width <= 0 || minCardWidth <= 0) return 1;
  return Math.max(1, Math.min(max, Math.floor((width + gap) / (minCardWidth + gap))));
}
