/*
 * Checks that filters already in a listing's query appear as chosen in both the wide panel and the
 * filter sheet once the filter reply arrives.
 */
import { describe, expect, it } from 'vitest';
import { VMFilterSend } from '@/package_base/Core/Dto/Models/FilterModel/VMFilterSend';
import { right } from '@/package_base/Core/Helper/Http/Either';
import { pageServer, widePanel } from '@/package_base/Presentation/Listing/listingFixture.test-util';
import { type ListingPage, type ListingQuery, ProductBrowser } from '@/package_base/Presentation/Listing/ProductBrowser';
import { shopListing } from './shopListing';
import { shopFilters } from './shopListFixture.test-util';

describe('a shop listing opened with filters', () => {
  const send = (Name: string, ...Values: string[]) => new VMFilterSend({ Name, Values });

  // In the first case no price is sent, so the fields show the reply's whole range, 0 to 5000000.
  // In the second, "1000000.0" is parsed to 1000000 before display.
  it.each([
    ['two brands in one entry, any letter case of the name', [send('brand', 'b1', 'b3')], ['Brand=b1', 'Brand=b3'], ['۰', '۵,۰۰۰,۰۰۰']],
    ['a radio choice and the price pair as decimals', [send('Price', '1000000.0', '2500000.0'), send('Original', '1')], ['Original=1'], ['۱,۰۰۰,۰۰۰', '۲,۵۰۰,۰۰۰']],
  ])('the panel shows %s', async (_, sent, ticked, fields) => {
    const server = pageServer<ListingQuery<VMFilterSend>, ListingPage<unknown>>();
    const b = new ProductBrowser(shopListing(() => []), server.load, () => undefined, { sort: null, filters: sent }, { wide: true });
    // The panel and sheet are read only after this wait, since their values come from the reply.
    await b.loadFilters(async () => right(shopFilters()));
    expect(widePanel(b).ticked.map((t) => `${t.name}=${t.value}`)).toEqual(ticked);
    expect([widePanel(b).minText, widePanel(b).maxText]).toEqual(fields);
    expect(widePanel(b).applied).toBe(true);
    const sheet = (await b.filterSheetState())!;
    sheet.onInit();
    // The price pair is missing here because it is not a ticked value.
    expect(sheet.selection.map((v) => `${v.Name}=${v.Value}`)).toEqual(ticked);
  });
});
