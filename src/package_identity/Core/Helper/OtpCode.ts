import { toLatinDigits } from '@/package_base/Core/Helper/Format/Digits';

export const CODE_LENGTH = 6;

/** The code in a received one-time code: its first run of six digits, or the empty text. */
export function codeFrom(received: string | null | undefined): string {
  if (!received) return '';
  return /[0-9]{6}/.exec(toLatinDigits(received))?.[0] ?? '';
}
