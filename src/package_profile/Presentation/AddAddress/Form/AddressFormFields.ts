import { makeAutoObservable } from 'mobx';
import { toLatinDigits } from '@/package_base/Core/Helper/Format/Digits';

export type AddressFieldName =
  | 'titleField'
  | 'postalCodeField'
  | 'addressField'
  | 'buildingField'
  | 'floorField'
  | 'unitField'
  | 'plateField'
  | 'receiverNameField'
  | 'phoneField';

export interface FieldRule {
  label: string;
  digitsOnly: boolean;
  maxLength?: number;
}

/** The limits match the server's: a longer text is refused there. */
export const FIELD_RULES: Record<AddressFieldName, FieldRule> = {
  titleField: { label: 'عنوان آدرس (خانه یا شرکت)', digitsOnly: false, maxLength: 20 },
  postalCodeField: { label: 'کد پستی', digitsOnly: true, maxLength: 10 },
  addressField: { label: 'آدرس (شهرک، منطقه، خیابان)', digitsOnly: false, maxLength: 250 },
  buildingField: { label: 'ساختمان', digitsOnly: false, maxLength: 50 },
  floorField: { label: 'طبقه (اختیاری)', digitsOnly: false, maxLength: 10 },
  unitField: { label: 'واحد', digitsOnly: true, maxLength: 5 },
  plateField: { label: 'پلاک', digitsOnly: true, maxLength: 10 },
  receiverNameField: { label: 'نام گیرنده (اختیاری)', digitsOnly: false, maxLength: 50 },
  phoneField: { label: 'شماره تماس (اختیاری)', digitsOnly: true, maxLength: 11 },
};

export const FIELD_NAMES = Object.keys(FIELD_RULES) as AddressFieldName[];

export const UNIT_OR_PLATE = 'واحد یا پلاک را وارد نمایید';

/** What a field accepts of what was typed: digits only (Persian digits read as Latin ones), up to its limit. */
export function acceptInput(name: AddressFieldName, typed: string): string {
  const rule = FIELD_RULES[name];
  let v = rule.digitsOnly ? toLatinDigits(typed).replace(/[^0-9]/g, '') : typed;
  if (rule.maxLength !== undefined) v = Array.from(v).slice(0, rule.maxLength).join('');
  return v;
}

export type FieldValues = Record<AddressFieldName, string>;

/** The message a field shows, or null; the postal code is asked for only for another city. */
export function fieldError(name: AddressFieldName, v: FieldValues, isOtherCity: boolean): string | null {
  const empty = (n: AddressFieldName) => v[n].trim() === '';
  switch (name) {
    case 'titleField':
      return empty('titleField') ? 'لطفا عنوان آدرس را پر کنید' : null;
    case 'postalCodeField':
      return isOtherCity && empty('postalCodeField') ? 'لطفا کد پستی را پر کنید' : null;
    case 'addressField':
      return empty('addressField') ? 'لطفا آدرس را پر کنید' : null;
    case 'unitField':
    case 'plateField':
      return empty('unitField') && empty('plateField') ? UNIT_OR_PLATE : null;
    default:
      return null;
  }
}

const blank = (): FieldValues => Object.fromEntries(FIELD_NAMES.map((n) => [n, ''])) as FieldValues;

/** The nine texts of the address form and which of them show their messages. */
export class AddressFormFields {
  values: FieldValues = blank();
  /** Fields whose message is shown: touched by the user, or all of them after a whole-form check. */
  shown = new Set<AddressFieldName>();

  constructor() {
    makeAutoObservable(this);
  }

  /** What the user typed; the unit and the plate check the whole form on every change. */
  set(name: AddressFieldName, typed: string): void {
    this.values[name] = acceptInput(name, typed);
    if (name === 'unitField' || name === 'plateField') this.validateAll();
    else this.shown.add(name);
  }

  touch(name: AddressFieldName): void {
    this.shown.add(name);
  }

  error(name: AddressFieldName, isOtherCity: boolean): string | null {
    return this.shown.has(name) ? fieldError(name, this.values, isOtherCity) : null;
  }

  private validateAll(): void {
    for (const n of FIELD_NAMES) this.shown.add(n);
  }

  /** Shows every field's message; true when the form may be saved. */
  validate(isOtherCity: boolean): boolean {
    this.validateAll();
    return FIELD_NAMES.every((n) => fieldError(n, this.values, isOtherCity) === null);
  }

  clear(): void {
    this.values = blank();
    this.shown.clear();
  }
}
