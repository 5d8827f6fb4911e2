/*
 * Checks the form's texts without rendering: what each field keeps of its input, when messages
 * appear, which combinations may be saved, and what clearing resets.
 */
import { describe, expect, it } from 'vitest';
import { AddressFormFields, UNIT_OR_PLATE, acceptInput } from './AddressFormFields';

describe('the address form\'s fields', () => {
  // Non-digits are dropped before the limit is applied, so '+98 912-000' becomes the eight digits
  // 98912000. Cuts are not trimmed: the title keeps exactly 20 characters, the last of them a
  // space.
  it.each([
    ['unitField', '12a', '12'],
    ['plateField', 'پلاک ۴۵', '45'],
    ['phoneField', '+98 912-000', '98912000'],
    ['postalCodeField', '12345678901', '1234567890'],
    ['titleField', 'یک عنوان بسیار بلند برای خانه', 'یک عنوان بسیار بلند '],
    ['addressField', 'خیابان ۱۲', 'خیابان ۱۲'],
    ['addressField', 'آ'.repeat(300_000), 'آ'.repeat(250)],
    ['receiverNameField', 'ن'.repeat(51), 'ن'.repeat(50)],
    ['buildingField', 'ب'.repeat(60), 'ب'.repeat(50)],
    ['floorField', 'طبقه همکف پایینی', 'طبقه همکف '],
    ['unitField', '1234567', '12345'],
  ] as const)('%s accepts %j as %j', (name, typed, kept) => {
    expect(acceptInput(name, typed)).toBe(kept);
  });

  it('shows a message only once a field is touched, and every message when the unit or plate changes', () => {
    const f = new AddressFormFields();
    expect(f.error('titleField', false)).toBeNull();
    f.touch('titleField');
    expect(f.error('titleField', false)).toBe('لطفا عنوان آدرس را پر کنید');
    expect(f.error('addressField', false)).toBeNull();
    // The 'x' is filtered out and the unit stays empty, yet the change still reveals every field's
    // message. One filled field of the pair would satisfy both.
    f.set('unitField', 'x');
    expect([f.error('addressField', false), f.error('unitField', false), f.error('plateField', false)]).toEqual([
      'لطفا آدرس را پر کنید',
      UNIT_OR_PLATE,
      UNIT_OR_PLATE,
    ]);
    expect(UNIT_OR_PLATE).toBe('واحد یا پلاک را وارد نمایید');
  });

  // The two booleans are the other-city flag and the expected result. A title of two spaces fails
  // because emptiness is judged after trimming.
  it.each([
    ['title, address and unit', { titleField: 'خانه', addressField: 'الف', unitField: '3' }, false, true],
    ['title, address and plate', { titleField: 'خانه', addressField: 'الف', plateField: '3' }, false, true],
    ['no unit and no plate', { titleField: 'خانه', addressField: 'الف' }, false, false],
    ['a blank title', { titleField: '  ', addressField: 'الف', unitField: '3' }, false, false],
    ['another city without a postal code', { titleField: 'خانه', addressField: 'الف', unitField: '3' }, true, false],
    ['another city with a postal code', { titleField: 'خانه', addressField: 'الف', unitField: '3', postalCodeField: '1' }, true, true],
  ])('may be saved with %s', (_, values, otherCity, valid) => {
    const f = new AddressFormFields();
    for (const [k, v] of Object.entries(values)) f.set(k as Parameters<typeof f.set>[0], v);
    expect(f.validate(otherCity)).toBe(valid);
  });

  it('forgets texts and messages when cleared', () => {
    const f = new AddressFormFields();
    f.set('titleField', 'خانه');
    // Reveals all messages first, so the null for the empty address below proves that clear also
    // resets which fields show one.
    f.validate(false);
    f.clear();
    expect([f.values.titleField, f.error('addressField', false)]).toEqual(['', null]);
  });
});
