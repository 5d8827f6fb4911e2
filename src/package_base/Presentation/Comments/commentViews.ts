/** What a product without comments shows in their place. */
export const NO_COMMENTS = 'نظری برای این محصول ثبت نشده است';

export type StarKind = 'full' | 'half' | 'empty';

/** Star i (from 0) over rating r: empty up to r ≤ i, half between, full from r ≥ i + 1. */
export function starKinds(rating: number | null | undefined, count = 5): StarKind[] {
  const r = rating ?? 0;
  return Array.from({ length: count }, (_, i) => (r <= i ? 'empty' : r < i + 1 ? 'half' : 'full'));
}

/** The filled width of a score row's 100-pixel bar: the percentage text ("40%") as a number. */
export function percentWidth(text: string | null | undefined): number {
  const n = Number.parseFloat((text ?? '0').replace(/%/g, '').trim());
  if (!Number.isFinite(n)) return 0;
  return Math.min(100, Math.max(0, n));
}

/** The rank a score sends: its whole part, within the stars' 1 to 5. */
export function rankOf(score: number): number {
  return Math.min(5, Math.max(1, Math.trunc(score)));
}
