/*
 * Pins how a server filter and its values are read, written back and compared. Reading replaces an
 * absent or null default field, refuses a wrong type at its dotted path, and builds the nested
 * values as class instances. Writing then goes through those instances, so defaults filled in by
 * the read appear in the output.
 */
import { describe, expect, it } from 'vitest';
import { readFailurePath } from '@/package_base/testing/records';
import { VMFilter } from './VMFilter';
import { VMFilterAllData } from './VMFilterAllData';


describe('VMFilterAllData', () => {
  it.each([
    ['absent', {}, ['0', 0, false]],
    ['null', { Value: null, Count: null, IsSelected: null }, ['0', 0, false]],
    ['given', { Value: '12', Count: 4, IsSelected: true }, ['12', 4, true]],
  ])('reads %s Value, Count and IsSelected', (_, json, expected) => {
    const v = VMFilterAllData.fromJson(json);
    expect([v.Value, v.Count, v.IsSelected]).toEqual(expected);
  });

  it('writes the defaults back, keys in order', () => {
    const out = VMFilterAllData.fromJson({ Title: 't' }).toJson();
    expect(out).toEqual({ Title: 't', Name: null, Picture: null, Value: '0', Count: 0, IsSelected: false });
    expect(Object.keys(out)).toEqual(['Title', 'Name', 'Picture', 'Value', 'Count', 'IsSelected']);
  });

  // Defaults cover only absent and null: a wrong type is neither converted nor replaced by the
  // default, so 5 for `Value` fails instead of becoming "5" or "0".
  it.each([
    ['a number for Value', { Value: 5 }, 'Value'],
    ['a fraction for Count', { Count: 1.5 }, 'Count'],
    ['a text for IsSelected', { IsSelected: 'true' }, 'IsSelected'],
  ])('%s fails at its key', (_, json, path) => {
    expect(readFailurePath(() => VMFilterAllData.fromJson(json))).toBe(path);
  });

  // Two reads of the same JSON stay unequal, because a value is one particular object whose
  // `IsSelected` changes in place.
  it('compares by identity', () => {
    const a = VMFilterAllData.fromJson({ Title: 't' });
    expect(a.equals(VMFilterAllData.fromJson({ Title: 't' }))).toBe(false);
    expect(a.equals(a)).toBe(true);
  });
});

describe('VMFilter', () => {
  it('reads without Data as absent, not empty', () => {
    expect(VMFilter.fromJson({ Label: 'برند' }).Data).toBeNull();
  });

  it('reads its values into records and writes them by their own writer', () => {
    const f = VMFilter.fromJson({ Label: 'برند', FilterObject: 'CheckBox', Name: 'Brand', Data: [{ Title: 'a' }] });
    expect(f.Data?.[0]).toBeInstanceOf(VMFilterAllData);
    // `Type` was not sent, yet its key is written, ahead of `Name`.
    const out = JSON.parse(JSON.stringify(f)) as Record<string, unknown>;
    expect(Object.keys(out)).toEqual(['Label', 'FilterObject', 'Type', 'Name', 'Data']);
    expect(out.Data).toEqual([{ Title: 'a', Name: null, Picture: null, Value: '0', Count: 0, IsSelected: false }]);
  });

  it.each([
    ['a non-object element of Data', { Data: [1] }, 'Data.0'],
    ['a number for Value inside Data', { Data: [{ Value: 1 }] }, 'Data.0.Value'],
    ['a number for Label', { Label: 1 }, 'Label'],
  ])('%s fails at its key', (_, json, path) => {
    expect(readFailurePath(() => VMFilter.fromJson(json))).toBe(path);
  });

  // Matching ignores letter case but is otherwise exact: "RADIO" gives radio, while "dropdown" and
  // null both give no kind.
  it.each([
    ['checkbox', 'checkbox'],
    ['CheckBox', 'checkbox'],
    ['RADIO', 'radio'],
    ['Slide', 'slide'],
    ['dropdown', null],
    [null, null],
  ])('FilterObject %s is the kind %s', (object, kind) => {
    expect(new VMFilter({ FilterObject: object }).kind).toBe(kind);
  });
});
