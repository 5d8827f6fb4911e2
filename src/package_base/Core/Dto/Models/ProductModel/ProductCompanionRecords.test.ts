/*
 * Runs the small records that accompany a product through one shared set of checks. The table of
 * readers and key lists drives the reading and writing test, while separate cases cover refused
 * types, kept numbers and equality. Together they fix that null and absent are the same to a
 * reader, and that a wrong type is reported at its key.
 */
import { describe, expect, it } from 'vitest';
import { readFailurePath } from '@/package_base/testing/records';
import { VMComment } from './VMComment';
import { VMNutritionFact } from './VMNutritionFact';
import { VMProductGroup } from './VMProductGroup';
import { VMProductNotifyMe } from './VMProductNotifyMe';
import { VMProductSpecification } from './VMProductSpecification';
import { VMProductSpecifications } from './VMProductSpecifications';
import { VMProductsBrand } from './VMProductsBrand';

/**
 * The part of the record classes these tests call, so that unrelated classes can share one table.
 */
interface Reader {
  fromJson(json: unknown): { toJson(): Record<string, unknown>; equals(o: unknown): boolean };
}

/**
 * Each key list is in writer order, so reordering a record's fields breaks its row even when the
 * values stay the same.
 */
const RECORDS: ReadonlyArray<[string, Reader, string[]]> = [
  ['VMProductsBrand', VMProductsBrand, ['BrandId', 'LogoId', 'BrandName', 'Description']],
  ['VMProductGroup', VMProductGroup, ['GroupName', 'ParentId', 'Picture', 'GroupId', 'Badge', 'Level']],
  ['VMComment', VMComment, ['CommentId', 'CustomerName', 'CreatedAt', 'Comment', 'Likes', 'IsLike', 'DisLikes', 'Rank']],
  ['VMProductSpecifications', VMProductSpecifications, ['LabelName', 'Items']],
  ['VMProductSpecification', VMProductSpecification, ['OptionName', 'Value']],
  ['VMNutritionFact', VMNutritionFact, ['Hex', 'NutritionFactAmount', 'NutritionFactName', 'NutritionFactType']],
  ['VMProductNotifyMe', VMProductNotifyMe, ['NotifyMeId', 'IfAvailable', 'IfSpecialOffer']],
];


describe('companion records of the product', () => {
  it.each(RECORDS)('%s reads absent and null as null and writes every key in order', (_, record, keys) => {
    const nulls = Object.fromEntries(keys.map((k) => [k, null]));
    // Key order is compared through `Object.keys`, because `toEqual` on two objects ignores it.
    expect(Object.keys(record.fromJson({}).toJson())).toEqual(keys);
    expect(record.fromJson(nulls).toJson()).toEqual(nulls);
  });

  // Each read is wrapped in a function so that it runs, and fails, inside the test. A value that
  // is no object at all has no key to blame, so its path is empty.
  it.each([
    ['VMProductGroup Level fraction', () => VMProductGroup.fromJson({ Level: 1.5 }), 'Level'],
    ['VMProductGroup Badge number', () => VMProductGroup.fromJson({ Badge: 3 }), 'Badge'],
    ['VMComment Likes fraction', () => VMComment.fromJson({ Likes: 2.5 }), 'Likes'],
    ['VMComment IsLike text', () => VMComment.fromJson({ IsLike: 'true' }), 'IsLike'],
    ['VMComment Rank text', () => VMComment.fromJson({ Rank: '4' }), 'Rank'],
    ['VMNutritionFact type fraction', () => VMNutritionFact.fromJson({ NutritionFactType: 0.5 }), 'NutritionFactType'],
    ['VMNutritionFact amount text', () => VMNutritionFact.fromJson({ NutritionFactAmount: '2' }), 'NutritionFactAmount'],
    ['VMProductSpecifications item not an object', () => VMProductSpecifications.fromJson({ Items: ['x'] }), 'Items.0'],
    ['VMProductNotifyMe flag number', () => VMProductNotifyMe.fromJson({ IfAvailable: 1 }), 'IfAvailable'],
    ['VMProductsBrand not an object', () => VMProductsBrand.fromJson('brand'), ''],
  ])('%s fails at its key', (_, read, path) => {
    expect(readFailurePath(read)).toBe(path);
  });

  // Both fields are real numbers: a whole 4 is accepted as it is, and 2.25 is not rounded.
  it('keeps real and integer values as they came', () => {
    expect(VMComment.fromJson({ Rank: 4, Likes: 3 }).Rank).toBe(4);
    expect(VMNutritionFact.fromJson({ NutritionFactAmount: 2.25 }).NutritionFactAmount).toBe(2.25);
  });

  // Equality goes by field values here, not by identity. Lists are compared position by position,
  // so a, b differs from b, a. A brand and a group stay unequal even with nothing filled in.
  it.each([
    ['equal comments', VMComment.fromJson({ CommentId: 'a', Rank: 4 }), VMComment.fromJson({ CommentId: 'a', Rank: 4 }), true],
    ['comments with other likes', VMComment.fromJson({ Likes: 1 }), VMComment.fromJson({ Likes: 2 }), false],
    ['absent and null fields', VMComment.fromJson({}), VMComment.fromJson({ Comment: null }), true],
    [
      'specification lists element by element',
      VMProductSpecifications.fromJson({ Items: [{ Value: 'a' }, { Value: 'b' }] }),
      VMProductSpecifications.fromJson({ Items: [{ Value: 'b' }, { Value: 'a' }] }),
      false,
    ],
    ['groups with another identifier', VMProductGroup.fromJson({ GroupId: 'a' }), VMProductGroup.fromJson({ GroupId: 'b' }), false],
    ['a brand and a group with the same (empty) fields', VMProductsBrand.fromJson({}), VMProductGroup.fromJson({}), false],
  ] as const)('%s: equal is %s', (_, a, b, expected) => {
    expect(a.equals(b)).toBe(expected);
  });
});
