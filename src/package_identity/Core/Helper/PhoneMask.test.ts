/*
 * Checks the three forms a phone number takes on its way through sign-in: the masked text, the
 * field state in Persian digits with its completeness flag, and the plain Latin digits for the
 * server.
 */
import { describe, expect, it } from 'vitest';
import { applyPhoneMask, forServer, phoneFieldChange } from './PhoneMask';

describe('the number mask "#### ### ####"', () => {
  // A group's space appears only with the digit after it, so '0912' stays bare and '09121' becomes
  // '0912 1'; a twelfth digit is dropped.
  it.each([
    ['0', '0'],
    ['0912', '0912'],
    ['09121', '0912 1'],
    ['0912123', '0912 123'],
    ['09121234', '0912 123 4'],
    ['09121234567', '0912 123 4567'],
    ['091212345678', '0912 123 4567'],
    ['0912 123 4567', '0912 123 4567'],
    ['۰۹۱۲۱۲۳۴۵۶۷', '0912 123 4567'],
    ['09a12-12', '0912 12'],
  ])('%s reads as %s', (typed, masked) => {
    expect(applyPhoneMask(typed)).toBe(masked);
  });
});

describe('a change of a number field', () => {
  // Ten digits and two spaces make 12 characters, one short of the 13 that count as complete.
  // '+989121234567' loses its plus sign, then starts with 9, so the field empties.
  it.each([
    ['eleven digits from 0', '09121234567', '۰۹۱۲ ۱۲۳ ۴۵۶۷', true],
    ['ten digits (12 characters)', '0912123456', '۰۹۱۲ ۱۲۳ ۴۵۶', false],
    ['Persian digits as typed on a Persian keyboard', '۰۹۱۲ ۱۲۳ ۴۵۶۷', '۰۹۱۲ ۱۲۳ ۴۵۶۷', true],
    ['a first digit other than 0', '9', '', false],
    ['a pasted number in the international form', '+989121234567', '', false],
    ['everything deleted', '', '', false],
  ])('%s', (_, typed, shown, complete) => {
    expect(phoneFieldChange(typed)).toEqual({ text: shown, complete });
  });

  it('is sent without spaces in Latin digits', () => {
    expect(forServer('۰۹۱۲ ۱۲۳ ۴۵۶۷')).toBe('09121234567');
  });
});
