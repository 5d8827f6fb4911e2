/*
 * Checks the small value helpers with worked examples: colours, amounts, digits, percentages,
 * direction marks and the currency field. Most cases are tables of input and expected output, so a
 * new edge case is one more row. The currency tests differ in that they feed each result back in
 * as the next old value, the way a field is typed into.
 */
import { describe, expect, it } from 'vitest';
import { formatAmount, formatToman, groupDigits } from './AmountFormat';
import { BidiHelper, LRM } from './BidiHelper';
import { formatEditUpdate, type EditValue } from './CurrencyInputFormatter';
import { decimalText, persianDecimalText, persianNumber, toLatinDigits } from './Digits';
import { ColorHelper, HexColor, argbToCss, readableTextOn, relativeLuminance } from './HexColor';
import { HexColorFailure } from './HexColorFailure';
import { offPercentage } from './Percent';

describe('HexColor.fromHex', () => {
  // A leading "ff" is added only when the trimmed text has 6 or 7 characters. "#FFF" has 4, so it
  // is read as the plain number 0x00000fff, with opacity 0, and not as short-form white.
  it.each([
    ['#26D176', 0xff26d176],
    ['26D176', 0xff26d176],
    ['  #26d176 ', 0xff26d176],
    ['80FFFFFF', 0x80ffffff],
    ['#FFF', 0x00000fff],
    ['#F7CE5C', 0xfff7ce5c],
  ])('%j reads as %s', (text, argb) => {
    const r = HexColor.fromHex(text);
    expect(r.isRight && r.value).toBe(argb);
  });

  it.each(['', 'blue', '-FFFFFF', '#12345G', '   '])('%j is a HexColorFailure', (text) => {
    const r = HexColor.fromHex(text);
    expect(r.isLeft).toBe(true);
    expect(r.value).toBeInstanceOf(HexColorFailure);
  });

  it('keeps only the low 32 bits of a longer value', () => {
    // The nine digits give 0x1FF26D176; the mask drops the leading 1 and leaves 0xFF26D176.
    expect(HexColor.fromHex('1FF26D176').value).toBe(0xff26d176);
  });
});

describe('colour helpers', () => {
  it('writes an ARGB value as CSS', () => {
    // The opacity byte 0x80 is 128, and 128 / 255 rounded to three places is 0.502.
    expect(argbToCss(0x80ff0000)).toBe('rgba(255, 0, 0, 0.502)');
  });
  it.each([
    [0xffffffff, 1],
    [0xff000000, 0],
  ])('luminance of %s is %s', (argb, lum) => {
    expect(relativeLuminance(argb)).toBeCloseTo(lum, 6);
  });
  // Mid tones read better in black than a luminance threshold of 0.8 would choose: orange, light green.
  it.each([
    [0xfff5a623, '#000'],
    [0xff7ed321, '#000'],
    [0xffffffff, '#000'],
    [0xff000000, '#fff'],
    [0xff1565c0, '#fff'],
    [0xfff54747, '#000'],
  ])('text on %s is %s', (argb, text) => {
    // For the orange 0xfff5a623 the luminance is about 0.47, so contrast is about 10.4 with black
    // and 2.0 with white. The choice flips near a luminance of 0.18.
    expect(readableTextOn(argb)).toBe(text);
  });
  it('grayscale weighs the channels 0.299, 0.587, 0.114', () => {
    expect(ColorHelper.getColorGrayscale(0xff0a1464)).toBeCloseTo(0.299 * 10 + 0.587 * 20 + 0.114 * 100, 6);
  });
});

describe('amounts', () => {
  it.each([
    [1250000, '1,250,000', '۱,۲۵۰,۰۰۰'],
    [2000, '2,000', '۲,۰۰۰'],
    [25000, '25,000', '۲۵,۰۰۰'],
    [999, '999', '۹۹۹'],
    [0, '0', '۰'],
    [-1500, '-1,500', '-۱,۵۰۰'],
  ])('%s is grouped with "," then written in Persian digits', (n, latin, persian) => {
    expect(groupDigits(n)).toBe(latin);
    expect(formatAmount(n)).toBe(persian);
  });

  it('follows an amount with one space and the currency word', () => {
    expect(formatToman(25000)).toBe('۲۵,۰۰۰ تومان');
    expect(formatToman(0)).toBe('۰ تومان');
  });

  it.each([
    [0, '۰'],
    [12, '۱۲'],
    [4.5, '۴٫۵'],
    [-3, '-۳'],
  ])('writes the count %s as %s', (n, text) => {
    expect(persianNumber(n)).toBe(text);
  });

  it.each([
    // A filter's bound, a coordinate, a score.
    [150000, '150000.0', '۱۵۰۰۰۰٫۰'],
    [0, '0.0', '۰٫۰'],
    [1500.5, '1500.5', '۱۵۰۰٫۵'],
    [30.3392, '30.3392', '۳۰٫۳۳۹۲'],
    [-0.5, '-0.5', '-۰٫۵'],
  ])('writes the decimal %d with one place at least: %s, %s in Persian', (n, latin, persian) => {
    // The order matters: decimalText adds the ".0" to a whole number first, then
    // persianDecimalText changes the digits and the mark.
    expect([decimalText(n), persianDecimalText(decimalText(n))]).toEqual([latin, persian]);
  });

  it('reads Persian and Arabic-Indic digits back as Latin ones', () => {
    expect(toLatinDigits('۱۲۳٤٥')).toBe('12345');
  });
});

describe('offPercentage', () => {
  // The rows around one half fix the rounding: 1 of 200 is 0.5 and gives 1, 1 of 201 is just under
  // and gives 0, 1 of 8 is 12.5 and gives 13.
  it.each([
    [2000, 500, '۲۵٪'],
    [3, 1, '۳۳٪'],
    [200, 1, '۱٪'],
    [201, 1, '۰٪'],
    [8, 1, '۱۳٪'],
    [100, 100, '۱۰۰٪'],
  ])('%s with %s off gives %s', (price, off, text) => {
    expect(offPercentage(price, off)).toBe(text);
  });

  it.each([0, -5])('a price of %s gives no percentage instead of Infinity%', (price) => {
    expect(offPercentage(price, 1)).toBe('');
  });
});

describe('BidiHelper', () => {
  it('wraps text in LRM marks and leaves the empty text alone', () => {
    expect(BidiHelper.wrapLtr('')).toBe('');
    expect(BidiHelper.wrapLtr('12')).toBe(`${LRM}12${LRM}`);
    // Two digits plus one invisible mark on each side; the length reveals marks that printed text
    // would hide.
    expect(BidiHelper.wrapLtr('12')).toHaveLength(4);
  });
  it('keeps a time left to right', () => {
    expect(BidiHelper.formatTime('09', '30')).toBe('\u200E09:30\u200E');
  });
});

describe('CurrencyInputFormatter', () => {
  const v = (text: string): EditValue => ({ text, selection: text.length });

  // Types one character at a time at the end of the text already formatted, so the formatter also
  // meets the separators it inserted itself.
  function type(chars: string): EditValue {
    let value = v('');
    for (const ch of chars) value = formatEditUpdate(value, v(value.text + ch));
    return value;
  }

  it.each([
    ['1234', '1,234'],
    ['۱۲۳۴', '1,234'],
    ['9999999', '9,999,999'],
    ['12a', '0'],
  ])('typing %s shows %s with the caret at the end', (typed, shown) => {
    expect(type(typed)).toEqual({ text: shown, selection: shown.length });
  });

  it('refuses a digit after 9,999,999', () => {
    const full = type('9999999');
    // toBe compares identity: the refused edit must return the very old value object, not an equal
    // copy.
    expect(formatEditUpdate(full, v(full.text + '9'))).toBe(full);
  });

  it('leaves the field empty when everything is deleted', () => {
    expect(formatEditUpdate(v('1'), v(''))).toEqual({ text: '', selection: 0 });
  });
});
