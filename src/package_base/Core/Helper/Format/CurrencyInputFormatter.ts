import { groupDigits } from './AmountFormat';
import { toLatinDigits } from './Digits';

/** An input's text with its caret (a collapsed selection). */
export interface EditValue {
  text: string;
  /** Caret offset (the selection's base offset). */
  selection: number;
}

const MAX_PLACES = 9;

/** Groups the digits of an amount field with "," as the user types; at most 9 places (9,999,999). */
export function formatEditUpdate(oldValue: EditValue, newValue: EditValue): EditValue {
  if (newValue.selection === 0) return newValue;
  if (newValue.selection > MAX_PLACES) return oldValue;
  const plain = toLatinDigits(newValue.text.replace(/,/g, ''));
  const n = /^\d+(\.\d+)?$/.test(plain) ? Number(plain) : 0;
  const text = groupDigits(n);
  return { text, selection: text.length };
}
