/*
 * Exercises the record kit through two pairs of fixtures: `Line` inside `Basket` as plain records,
 * `Item` inside `Box` as class records. The reading tests cover absent values, fallbacks, clipping
 * and the path and detail of a failure; the writing tests cover key order, null for absent and the
 * way back from JSON. The fixtures are shared by the tests but hold no data, so each test builds
 * its own records.
 */
import { describe, expect, it } from 'vitest';
import { z } from 'zod/mini';
import { readFailurePath } from '@/package_base/testing/records';
import { clipText } from '@/package_base/Core/Helper/Format/TextLimits';

/**
 * `label` and `prose` carry these limits as literals in the kit, so a change there has to be
 * repeated here.
 */
const LABEL_LIMIT = 200;
const PROSE_LIMIT = 4000;
import {
  amount,
  amountOr,
  defineRecord,
  flagOr,
  integer,
  integerOr,
  label,
  labelOr,
  list,
  listOrEmpty,
  mapped,
  nested,
  prose,
  readRecord,
  real,
  score,
  recordClass,
  text,
  textOr,
} from './Record';

// One fixture of each kind over the same fields, so the two differ only where they are meant to.
const Line = defineRecord('Line', { Name: text(), Count: integer() });
/**
 * `Kind` is the one field here with a fallback, so it alone has a value after a read of `{}`.
 */
const Basket = defineRecord('Basket', { Id: text(), Lines: list(Line), Main: nested(Line), Kind: textOr('0') });

class Item extends recordClass('Item', { Name: text(), Count: integerOr(0), Tags: listOrEmpty(text()) }) {
  /**
   * `Box` uses this schema while its own shape is being built, so `Item` has to be declared first.
   */
  static readonly schema = Item.reader();
}
/**
 * `Items` has no fallback in its schema, only a constructor default; that difference is what tells
 * a built record from a read one.
 */
class Box extends recordClass('Box', { Id: text(), Items: list(Item.schema), Main: nested(Item.schema) }, () => ({ Items: [] })) {
  static readonly schema = Box.reader();
}

describe('reading', () => {
  it('a plain record reads absent as undefined, a class record as null or its fallback', () => {
    const plain = Basket.fromJson({});
    // `toEqual` passes over undefined keys, so the check below is the one that tells undefined
    // from null.
    expect(plain).toEqual({ Kind: '0' });
    expect(plain.Id).toBeUndefined();
    const box = Box.fromJson({});
    expect([box.Id, box.Items, box.Main]).toEqual([null, null, null]);
    expect(Item.fromJson({ Name: null })).toMatchObject({ Name: null, Count: 0, Tags: [] });
  });

  it('constructor defaults apply to records built in code, not to records read', () => {
    expect(new Box().Items).toEqual([]);
    // The reader hands the constructor null for the absent list, and the constructor takes its
    // default only for undefined, so null stays.
    expect(Box.fromJson({ Id: 'b' }).Items).toBeNull();
  });

  it('an empty-list fallback is a new list for every record', () => {
    const a = Item.fromJson({});
    // Changes the first record's list in place: a list shared as the fallback would show the 'x'
    // in the records made next.
    a.Tags?.push('x');
    expect(Item.fromJson({}).Tags).toEqual([]);
    // This one comes from the constructor, which takes the default of a read of `{}` and swaps the
    // cached list for a new one.
    expect(new Item().Tags).toEqual([]);
  });

  it('nested class records are read as instances of their class', () => {
    const box = Box.fromJson({ Items: [{ Name: 'a' }], Main: { Count: 2 } });
    // The nested schema ends in a step that calls `new Item`, so elements and single fields arrive
    // as instances rather than plain objects.
    expect(box.Items?.[0]).toBeInstanceOf(Item);
    expect(box.Main).toBeInstanceOf(Item);
    expect(box.Main?.Count).toBe(2);
  });

  // List positions are part of the path, as in `Lines.0.Count`; a wrong value at the top has no
  // keys to join. The record named is the outermost one, so a bad `Item` inside a `Box` is
  // reported under `Box`.
  it.each([
    ['a fraction in an integer', () => Basket.fromJson({ Lines: [{ Count: 1.5 }] }), 'Basket', 'Lines.0.Count'],
    ['a number in a text of a class record', () => Box.fromJson({ Main: { Name: 3 } }), 'Box', 'Main.Name'],
    ['a text in a nested list element', () => readRecord(Box.schema, { Items: [{ Tags: [1] }] }, 'Box'), 'Box', 'Items.0.Tags.0'],
    ['a list where a record is expected', () => Line.fromJson([]), 'Line', ''],
  ])('%s fails the whole read with the key path', (_, read, record, path) => {
    expect(readFailurePath(read)).toBe(path);
    expect(read).toThrow(new RegExp(`^${record}: `));
  });

  // Each field alone under one key: what absent, null and a value read as, and what is refused.
  it.each([
    ['text', text(), [[undefined, undefined], [null, null], ['a', 'a']], [5, 'expected string']],
    ['integer', integer(), [[null, null], [3, 3]], [2.5, 'expected int']],
    ['real', real(), [[2.5, 2.5]], ['2', 'expected number']],
    ['textOr', textOr('0'), [[undefined, '0'], [null, '0'], ['', '']], [false, 'expected string']],
    ['flagOr', flagOr(true), [[undefined, true], [null, true], [false, false]], [0, 'expected boolean']],
    ['integerOr', integerOr(7), [[undefined, 7], [null, 7], [0, 0]], [1.5, 'expected int']],
    ['listOrEmpty', listOrEmpty(z.string()), [[undefined, []], [null, []], [['a'], ['a']]], [['a', 1], 'expected string', 'F.1']],
    ['mapped', mapped(integer(), (v) => (v ?? 0) * 2), [[null, 0], [4, 8]], ['4', 'expected number']],
    ['nested', nested(Line), [[null, null], [{ Count: 1 }, { Count: 1 }]], [{ Count: 1.5 }, 'expected int', 'F.Count']],
    ['amount', amount(), [[null, null], [0, 0], [Number.MAX_SAFE_INTEGER, Number.MAX_SAFE_INTEGER]], [-2000, 'out of range']],
    ['amount past the safe integers', amount(), [[478_495_000, 478_495_000]], [1e20, 'too_big']],
    ['amount with a fraction', amount(), [[3.0, 3]], [0.5, 'expected int']],
    ['score', score(), [[null, null], [0, 0], [4.5, 4.5]], [-0.5, 'out of range']],
    ['amountOr', amountOr(0), [[undefined, 0], [null, 0], [12, 12]], [-1, 'out of range']],
    ['label', label(), [[null, null], ['نان', 'نان'], ['ن'.repeat(LABEL_LIMIT + 1), 'ن'.repeat(LABEL_LIMIT)]], [5, 'expected string']],
    ['labelOr', labelOr(''), [[undefined, ''], ['a'.repeat(10_000), 'a'.repeat(LABEL_LIMIT)]], [5, 'expected string']],
    ['prose', prose(), [[undefined, undefined], ['b'.repeat(PROSE_LIMIT), 'b'.repeat(PROSE_LIMIT)], ['b'.repeat(600_000), 'b'.repeat(PROSE_LIMIT)]], [[], 'expected string']],
  ] as const)('%s: a field reads its values and refuses a wrong type with what it expected', (_, field, reads, [bad, detail, path = 'F']) => {
    // Each row gives pairs of input and result, then the refused value, its detail and, where the
    // fault lies deeper than the field, its path. For `amount`, -2000 is a whole number and fails
    // the rule as "out of range", 0.5 fails earlier as "expected int", and 1e20 gives the bare
    // issue code `too_big`.
    const R = defineRecord('R', { F: field });
    for (const [value, read] of reads) expect(R.fromJson({ F: value }).F).toEqual(read);
    expect(readFailurePath(() => R.fromJson({ F: bad }))).toBe(path);
    expect(() => R.fromJson({ F: bad })).toThrow(`R: ${path}: ${detail}`);
  });

  it('a clipped text never ends in half a character, and is written as it was read', () => {
    const emoji = '😀'; // two UTF-16 units
    // The text has four units, and a cut at 3 would split the emoji, so the result stops at 2.
    expect(clipText('ab' + emoji, 3)).toBe('ab');
    // Here the emoji ends exactly at unit 3 and is kept whole.
    expect(clipText('a' + emoji + 'c', 3)).toBe('a' + emoji);
    const R = defineRecord('R', { Name: label(), Price: amount() });
    // The 600 letters are cut to 200 by the read; the writer then passes on what the record holds.
    const read = R.fromJson({ Name: 'x'.repeat(LABEL_LIMIT * 3), Price: 5 });
    expect(R.toJson(read)).toEqual({ Name: 'x'.repeat(LABEL_LIMIT), Price: 5 });
  });

  it('an integer-valued number reads as an integer', () => {
    expect(Line.fromJson({ Count: 3.0 }).Count).toBe(3);
  });
});

describe('writing', () => {
  it('writes every key in schema order with null for absent, in both kinds', () => {
    // The keys are given out of order on purpose: the output has to follow the shape, not the
    // object.
    const plain = Basket.toJson({ Main: { Count: 1 }, Id: 'b', Kind: '2' });
    expect(Object.keys(plain)).toEqual(['Id', 'Lines', 'Main', 'Kind']);
    expect(plain).toEqual({ Id: 'b', Lines: null, Main: { Name: null, Count: 1 }, Kind: '2' });
    const box = new Box({ Main: new Item({ Name: 'a' }) }).toJson();
    expect(Object.keys(box)).toEqual(['Id', 'Items', 'Main']);
    // `toJson` of a class record leaves `Main` an `Item`; only `JSON.stringify` turns it into
    // plain data, through its `toJSON`.
    expect(JSON.parse(JSON.stringify(box))).toEqual({ Id: null, Items: [], Main: { Name: 'a', Count: 0, Tags: [] } });
  });

  it('writes the plain records inside a field with a fallback with all their keys', () => {
    // Both fields are pipes, and the writer has to follow them to the schema they read with to
    // find the keys of `Line`.
    const Order = defineRecord('Order', { Lines: listOrEmpty(Line), First: mapped(nested(Line), (v) => v ?? null) });
    const written = Order.toJson(Order.fromJson({ Lines: [{ Count: 2 }], First: { Name: 'x' } }));
    // Comparing the string also fixes the key order, which `toEqual` would not notice.
    expect(JSON.stringify(written)).toBe('{"Lines":[{"Name":null,"Count":2}],"First":{"Name":"x","Count":null}}');
  });

  it('a class record read back from its own writing is equal to it', () => {
    const box = new Box({ Id: 'b', Items: [new Item({ Name: 'x', Tags: ['t'] })] });
    const again = Box.fromJson(JSON.parse(JSON.stringify(box)));
    expect(again.equals(box)).toBe(true);
    // Only the record read back is changed, so this also shows that equality looks into the lists
    // of nested records.
    again.Items?.[0].Tags?.push('u');
    expect(again.equals(box)).toBe(false);
  });
});
