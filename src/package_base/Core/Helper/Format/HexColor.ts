import { left, right, type Either } from '../Http/Either';
import { HexColorFailure } from './HexColorFailure';

/** A colour as its 32-bit ARGB value (opacity in the top byte). */
export type Argb = number;

export const HexColor = {
  /** Reads "#26D176", "26D176" (opaque) or "80FFFFFF" (own opacity); anything else is a HexColorFailure. */
  fromHex(text: string): Either<HexColorFailure, Argb> {
    const trimmed = text.trim();
    const digits = (trimmed.length === 6 || trimmed.length === 7 ? 'ff' : '') + trimmed.replace(/#/g, '');
    if (!/^[+]?[0-9a-fA-F]+$/.test(digits)) return left(new HexColorFailure());
    const value = BigInt('0x' + digits.replace(/^\+/, '')) & 0xffffffffn;
    return right(Number(value));
  },
};

/** The colour, or the fallback when the text is not a colour. */
export function hexOr(text: string | null | undefined, fallback: Argb): Argb {
  return HexColor.fromHex(text ?? '').fold(
    () => fallback,
    (argb) => argb,
  );
}

/** A CSS colour for an ARGB value. */
export function argbToCss(argb: Argb): string {
  const a = ((argb >>> 24) & 0xff) / 255;
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  return `rgba(${r}, ${g}, ${b}, ${Number(a.toFixed(3))})`;
}

export const WHITE: Argb = 0xffffffff;

/** A server's colour text as CSS; the fallback (white unless given) when it is not a colour. */
export function hexCss(text: string | null | undefined, fallback: Argb = WHITE): string {
  return argbToCss(hexOr(text, fallback));
}

function channel(c: number): number {
  const s = c / 255;
  return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
}

/** WCAG 2.0 relative luminance of the colour (opacity ignored), 0 to 1. */
export function relativeLuminance(argb: Argb): number {
  return 0.2126 * channel((argb >>> 16) & 0xff) + 0.7152 * channel((argb >>> 8) & 0xff) + 0.0722 * channel(argb & 0xff);
}

export const ColorHelper = {
  /** 0.299 R + 0.587 G + 0.114 B on the 0-255 scale. */
  getColorGrayscale(argb: Argb): number {
    return 0.299 * ((argb >>> 16) & 0xff) + 0.587 * ((argb >>> 8) & 0xff) + 0.114 * (argb & 0xff);
  },
};

/**
 * Black or white, whichever reads better on the colour (the higher WCAG contrast ratio), for text
 * on a colour the server chooses, where no threshold of luminance is prescribed.
 */
export function readableTextOn(argb: Argb): '#000' | '#fff' {
  const l = relativeLuminance(argb);
  // Contrast with black is (l + 0.05) / 0.05, with white 1.05 / (l + 0.05).
  return (l + 0.05) / 0.05 >= 1.05 / (l + 0.05) ? '#000' : '#fff';
}
