import { toLatinDigits, toPersianDigits } from '@/package_base/Core/Helper/Format/Digits';

/** The mask of the sign-in number fields: each "#" one digit; a space is put in when the digit after it is typed. */
export const PHONE_MASK = '#### ### ####';
/** A complete number: eleven digits, thirteen characters with the mask's spaces. */
export const COMPLETE_LENGTH = PHONE_MASK.length;

/** The digits of a text in the mask's groups; other characters are dropped and digits beyond the mask too. */
export function applyPhoneMask(text: string, mask: string = PHONE_MASK): string {
  const digits = toLatinDigits(text).replace(/[^0-9]/g, '');
  let out = '';
  let next = 0;
  for (const slot of mask) {
    if (next >= digits.length) break;
    if (slot === '#') out += digits[next++];
    else out += slot;
  }
  return out;
}

export interface PhoneFieldState {
  /** What the field shows: the masked number in Persian digits. */
  text: string;
  complete: boolean;
}

/**
 * One change of a number field, given its whole new text: masked and shown in Persian digits;
 * a text that does not begin with the digit 0 empties the field.
 */
export function phoneFieldChange(typed: string): PhoneFieldState {
  const masked = applyPhoneMask(typed);
  if (masked === '' || masked[0] !== '0') return { text: '', complete: false };
  return { text: toPersianDigits(masked), complete: masked.length === COMPLETE_LENGTH };
}

/** The number as the next page receives it: spaces removed, in the digits shown. */
export function withoutSpaces(text: string): string {
  return text.replace(/\s/g, '');
}

/** The number as the server receives it: spaces removed, Latin digits. */
export function forServer(text: string): string {
  return toLatinDigits(withoutSpaces(text));
}
