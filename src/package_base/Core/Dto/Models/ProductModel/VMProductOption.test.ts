/*
 * Checks the option group, its selectable values and the warranty, the small records nested inside
 * a product choice. Each is read from partial JSON to show its fallbacks, then written or
 * compared. Equality is the subtle part: an option compares its values by their own rule, which
 * leaves some fields out.
 */
import { describe, expect, it } from 'vitest';
import { readFailurePath } from '@/package_base/testing/records';
import { VMProductOption } from './VMProductOption';
import { VMProductOptionValue } from './VMProductOptionValue';
import { VMWarranty } from './VMWarranty';


describe('VMProductOption', () => {
  // Unlike a choice's `Options`, which read as null when absent, `Items` reads as an empty list.
  // Null elements keep their position, so code walking the list has to handle them.
  it.each([
    ['Items absent', {}, []],
    ['Items null', { Items: null }, []],
    ['a null element kept', { Items: [null, { ItemId: 'a' }] }, [null, 'a']],
  ])('%s', (_, json, expected) => {
    const items = VMProductOption.fromJson(json).Items;
    expect(items.map((v) => (v === null ? null : v.ItemId))).toEqual(expected);
  });

  it('gives every option built in code its own empty list', () => {
    const a = new VMProductOption();
    // Were the default list shared, this push would also appear in the next option built.
    a.Items.push(new VMProductOptionValue());
    expect(new VMProductOption().Items).toEqual([]);
  });

  it('writes its keys in order', () => {
    expect(Object.keys(new VMProductOption().toJson())).toEqual(['OptionId', 'GroupName', 'Type', 'SchemaId', 'Items', 'Item']);
  });

  it.each([
    ['a text element', { Items: ['x'] }, 'Items.0'],
    ['a number for Type', { Type: 1 }, 'Type'],
    ['a list for Item', { Item: [] }, 'Item'],
  ])('%s fails at its key', (_, json, path) => {
    expect(readFailurePath(() => VMProductOption.fromJson(json))).toBe(path);
  });

  it('compares all six fields, values by their own equality', () => {
    const a = VMProductOption.fromJson({ OptionId: 'o', Items: [{ ItemId: 'i', enabled: false }], Item: { ItemId: 'i' } });
    const b = VMProductOption.fromJson({ OptionId: 'o', Items: [{ ItemId: 'i' }], Item: { ItemId: 'i', OptionItemId: 'q' } });
    // Still equal, because the values differ only in `enabled` and `OptionItemId`, which option
    // values leave out of equality.
    expect(a.equals(b)).toBe(true);
    // A trailing null counts as an element: two items against one.
    expect(a.equals(VMProductOption.fromJson({ OptionId: 'o', Items: [{ ItemId: 'i' }, null], Item: { ItemId: 'i' } }))).toBe(false);
    expect(a.equals(VMProductOption.fromJson({ OptionId: 'o', GroupName: 'g', Items: [{ ItemId: 'i' }], Item: { ItemId: 'i' } }))).toBe(false);
  });
});

describe('VMProductOptionValue', () => {
  // The two flags fall back in opposite ways: a value starts unselected but enabled, and null acts
  // like absent.
  it.each([
    ['absent flags', {}, false, true],
    ['null flags', { selected: null, enabled: null }, false, true],
    ['given flags', { selected: true, enabled: false }, true, false],
  ])('%s', (_, json, selected, enabled) => {
    const v = VMProductOptionValue.fromJson(json);
    expect([v.selected, v.enabled]).toEqual([selected, enabled]);
  });

  it('writes its lower-case keys in order', () => {
    expect(Object.keys(new VMProductOptionValue().toJson())).toEqual(['ItemId', 'Description', 'OptionItemId', 'Value', 'selected', 'enabled']);
  });

  it.each([
    ['selected as a number', { selected: 1 }, 'selected'],
    ['Value as a number', { Value: 1 }, 'Value'],
  ])('%s fails at its key', (_, json, path) => {
    expect(readFailurePath(() => VMProductOptionValue.fromJson(json))).toBe(path);
  });

  // The third column is the expected result: true marks a field that equality ignores.
  it.each([
    ['enabled', { enabled: false }, true],
    ['OptionItemId', { OptionItemId: 'x' }, true],
    ['selected', { selected: true }, false],
    ['Value', { Value: 'x' }, false],
  ])('values differing in %s: equal is %s', (_, change, equal) => {
    const base = { ItemId: 'i', Value: 'v' };
    expect(VMProductOptionValue.fromJson({ ...base, ...change }).equals(VMProductOptionValue.fromJson(base))).toBe(equal);
  });
});

describe('VMWarranty', () => {
  it('reads, writes and compares its two texts', () => {
    const w = VMWarranty.fromJson({ Name: 'n' });
    // The text that was not given is still written, as null.
    expect(w.toJson()).toEqual({ Name: 'n', Description: null });
    expect(w.equals(new VMWarranty({ Name: 'n' }))).toBe(true);
    expect(w.equals(new VMWarranty({ Name: 'n', Description: 'd' }))).toBe(false);
    expect(readFailurePath(() => VMWarranty.fromJson({ Name: 3 }))).toBe('Name');
  });
});
