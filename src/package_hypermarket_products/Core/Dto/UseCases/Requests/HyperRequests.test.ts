/*
 * Pins down the exact text the hypermarket request writers produce. Query records pass through
 * `serializeQuery` first, so parameter order, the bare names written for null and the
 * percent-encoding are compared as one string; the comment body is compared as JSON text.
 */
import { describe, expect, it } from 'vitest';
import { filtersText } from '@/package_base/Core/Dto/Models/FilterModel/FilterQuery';
import { serializeQuery } from '@/package_base/Core/Helper/Http/QueryString';
import {
  writeAddComment,
  writeFilterProduct,
  writeGetGoods,
  writeGetSpecialProducts,
  writeProductsSearchByKeywords,
  writeSimilarProducts,
} from './HyperRequests';

describe('hypermarket request writers', () => {
  // The search row gives no `groupId`, so the writer stores null and the text opens with the bare
  // name, while `skip: 0` stays because the writers test for null, not for falsy values. Absent
  // `Filters` become `[]` for goods but are left out for special offers, where only a given empty
  // list is written as `%5B%5D`.
  it.each([
    ['a group page without keyword, sort or filters', serializeQuery(writeGetGoods({ groupId: '12', skip: 1 }, filtersText)), 'groupId=12&skip=1&Filters=%5B%5D'],
    [
      'a search page with sort and a filter',
      serializeQuery(writeGetGoods({ Keyword: 'شیر', sort: 5, skip: 0, Filters: [{ Name: 'Brand', Values: 'b1' }] }, filtersText)),
      `groupId&Keyword=${encodeURIComponent('شیر')}&sort=5&skip=0&Filters=${encodeURIComponent('[{"Name":"Brand","Values":"b1"}]')}`,
    ],
    ['filter data of a group', serializeQuery(writeFilterProduct({ GroupId: 'g1' })), 'Keyword&skip&IsType&GroupId=g1'],
    ['filter data of a main group', serializeQuery(writeFilterProduct({ MainGroupId: 'm1', Keyword: 'a' })), 'Keyword=a&skip&IsType&MainGroupId=m1'],
    ['a favourites page', serializeQuery(writeFilterProduct({ skip: 2, IsType: 0 })), 'Keyword&skip=2&IsType=0'],
    ['a shopping-list search', serializeQuery(writeProductsSearchByKeywords({ Keywords: ['a', 'b'] })), 'Keywords=a&Keywords=b'],
    ['an empty shopping list', serializeQuery(writeProductsSearchByKeywords({ Keywords: [] })), ''],
    ['special offers without filters', serializeQuery(writeGetSpecialProducts({ mainGroupId: 'm1', skip: 0 }, filtersText)), 'skip=0&mainGroupId=m1'],
    ['special offers sorted with filters', serializeQuery(writeGetSpecialProducts({ mainGroupId: 'm1', skip: 1, sort: 2, Filters: [] }, filtersText)), 'sort=2&skip=1&mainGroupId=m1&Filters=%5B%5D'],
    ['similar products of the product page', serializeQuery(writeSimilarProducts({ productId: 'p1' })), 'productId=p1'],
  ])('%s', (_, query, expected) => {
    expect(query).toBe(expected);
  });

  it('sends a comment without an order with orderID null and the score as a number', () => {
    // `JSON.stringify` drops undefined but keeps null, so `orderID` appears here only if the
    // writer sets null itself.
    expect(JSON.stringify(writeAddComment({ schemaId: 'p1', rank: 4, comment: 'خوب' }))).toBe('{"orderID":null,"schemaId":"p1","rank":4,"comment":"خوب"}');
  });
});
