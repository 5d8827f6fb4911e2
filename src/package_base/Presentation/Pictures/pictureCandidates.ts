import { config } from '@/platform/config';

/**
 * The narrower copies the picture server keeps of each raster picture, asked for with `w`; a copy past a
 * picture's own width is the picture itself. A lazy picture names them all, so that the browser takes the
 * one its box needs at the screen's density (a card on a wide window, not the product page's file).
 */
export const PICTURE_WIDTHS = [60, 120, 240, 480, 960] as const;

/**
 * The `srcset` of a loadable picture address, or undefined for a drawing, an address that already names a
 * width, or a host not known to keep copies.
 */
export function pictureSrcSet(url: string, copyHosts: readonly string[] = config.pictureCopyHosts): string | undefined {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return undefined;
  }
  if (!copyHosts.includes(parsed.host.toLowerCase())) return undefined;
  if (/\.svg$/i.test(parsed.pathname) || parsed.searchParams.has('w')) return undefined;
  return PICTURE_WIDTHS.map((w) => {
    const at = new URL(parsed);
    at.searchParams.set('w', String(w));
    return `${at.href} ${w}w`;
  }).join(', ');
}
