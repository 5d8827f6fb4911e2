/*
 * Reads a product group through a sample child record and checks defaults, nested children and
 * failures. Absent or null is forgiven, but a wrong type is not.
 */
import { describe, expect, it } from 'vitest';
import { defineRecord, integer, textOr } from '@/package_base/Core/Dto/Record';
import { readFailurePath } from '@/package_base/testing/records';
import { groupFaceFields, productGroupRecord } from './GroupFields';

/**
 * The extra fields show that children go through the schema passed in: `Rank` survives the read,
 * and the unsent `Badge` comes back as "".
 */
const Child = defineRecord('Child', { ...groupFaceFields, Rank: integer(), Badge: textOr('') });
const Group = productGroupRecord(Child);

describe('a product group with its children', () => {
  it.each([
    ['nothing sent: empty texts, no children', {}, { GroupId: '', GroupName: '', Picture: '', Childs: [] }],
    ['null children: none', { GroupId: 'g', Childs: null }, { GroupId: 'g', GroupName: '', Picture: '', Childs: [] }],
    [
      'children read by the catalogue\'s own child record',
      { GroupId: 'g', GroupName: 'لبنیات', Picture: 'p.png', Childs: [{ GroupId: 'c', Rank: 2 }] },
      { GroupId: 'g', GroupName: 'لبنیات', Picture: 'p.png', Childs: [{ GroupId: 'c', GroupName: '', Picture: '', Rank: 2, Badge: '' }] },
    ],
  ])('%s', (_, json, read) => {
    expect(Group.toJson(Group.fromJson(json))).toEqual(read);
  });

  // One bad child refuses the whole group instead of being dropped; a `Rank` of 2.5 is reported
  // with the child's index, as Childs.0.Rank.
  it.each([
    ['a child of the wrong kind', { Childs: [{ Rank: 2.5 }] }, 'Childs.0.Rank'],
    ['children that are not a list', { Childs: 'c' }, 'Childs'],
    ['a group id of the wrong type', { GroupId: 7 }, 'GroupId'],
  ])('%s fails the whole read at its key', (_, json, path) => {
    expect(readFailurePath(() => Group.fromJson(json))).toBe(path);
  });
});
