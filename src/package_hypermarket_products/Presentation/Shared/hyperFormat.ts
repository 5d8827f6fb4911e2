import { WHITE, hexCss, hexOr, relativeLuminance } from '@/package_base/Core/Helper/Format/HexColor';

/** A colour text of the server as CSS; white when it is not a colour. */
export const hexColor = (text: string | null | undefined): string => hexCss(text);

/** Black text on light colours (luminance above 0.8), white on the others. */
export function textOn(text: string | null | undefined): string {
  return relativeLuminance(hexOr(text, WHITE)) > 0.8 ? '#000' : '#fff';
}

/** A server date-time as the pages show it: 2023-05-17T14:30:12 → 2023/05/17 14:30. */
export function convertDate(text: string | null | undefined): string {
  if (text == null || text.length < 3) return '';
  return text.replace(/-/g, '/').replace(/T/g, ' ').slice(0, -3);
}
