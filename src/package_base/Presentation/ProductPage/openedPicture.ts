/**
 * The picture of the card a product page was opened from (its `urlImage` argument), which the page shows
 * while its product loads; null when it was opened otherwise (a link, a reload).
 */
export function openedPicture(args: unknown): string | null {
  if (typeof args !== 'object' || args === null) return null;
  const url = (args as { urlImage?: unknown }).urlImage;
  return typeof url === 'string' && url !== '' ? url : null;
}
