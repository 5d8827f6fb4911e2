import { describe, expect, it } from 'vitest';
import { amountOf, editAmount } from './amountField';

describe('the wallet\'s amount fields', () => {
  it.each([
    ['typing into an empty field', '', '5', '۵'],
    ['typing after a preset extends it', '۱۰۰,۰۰۰', '۱۰۰,۰۰۰5', '۱,۰۰۰,۰۰۵'],
    ['letters are dropped', '', '12a3', '۱۲۳'],
    ['a tenth digit is refused', '۹۹۹,۹۹۹,۹۹۹', '۹۹۹,۹۹۹,۹۹۹1', '۹۹۹,۹۹۹,۹۹۹'],
    ['clearing the field', '۵۰,۰۰۰', '', ''],
  ])('%s', (_, previous, typed, shown) => {
    expect(editAmount(previous, typed)).toBe(shown);
  });

  it.each([
    ['۱۰۰,۰۰۰', 100000],
    ['0', 0],
    ['', 0],
    ['١٢', 12],
  ])('reads %j as %i', (text, value) => {
    expect(amountOf(text)).toBe(value);
  });
});
