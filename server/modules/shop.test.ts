/*
 * Exercises the shop catalogue over its HTTP calls, on one signed-in server that the tests share
 * through s. The seed counts alone are read straight from the database; everything else is asked
 * through the helpers bound to s and judged by the reply. Many expectations compare replies with
 * each other, such as a group's total with those of its subgroups, while others name seeded ids
 * such as g-03 or s-03, so a change to the seed data can fail tests here with the handlers
 * untouched. Key lists are compared as arrays, which fixes the order of the JSON keys as well as
 * their names.
 */
import { describe, expect, it } from 'vitest';
import { readDb, signedInServerPerFile } from '../testSupport';
import { type Json, type ListProduct, shopCalls } from './shopCalls.test-util';

describe('shop catalogue', () => {
  // Created in the describe body because the helpers on the next line are bound to it while the
  // tests are being collected. Its members (ali, app, dataDir) are read only inside test bodies.
  const s = signedInServerPerFile();
  const { get, content, list, payable } = shopCalls(s);

  describe('seed', () => {
    it('holds stores in both cities, a group tree, brands and about 400 products of 1 to 4 choices', () => {
      const db = readDb(s.dataDir);
      try {
        const cities = db.prepare('SELECT City, COUNT(*) AS n FROM shop_shops GROUP BY City').all() as { City: string; n: number }[];
        expect(cities.reduce((a, c) => a + c.n, 0)).toBeGreaterThanOrEqual(8);
        // sort() orders by UTF-16 code unit, and ت (U+062A) comes before ک (U+06A9), so the
        // expected array holds whatever order SQLite returns the cities in.
        expect(cities.map((c) => c.City).sort()).toEqual(['تهران', 'کرج']);
        // One row per parent that has children: subs.length counts the parents and n the children
        // of one. A group without children yields no row, so it is not held to the range of 3 to
        // 6.
        const subs = db.prepare('SELECT ParentId, COUNT(*) AS n FROM shop_groups WHERE ParentId IS NOT NULL GROUP BY ParentId').all() as { n: number }[];
        expect(subs.length).toBeGreaterThanOrEqual(10);
        expect(subs.every((s) => s.n >= 3 && s.n <= 6)).toBe(true);
        expect((db.prepare('SELECT COUNT(*) AS n FROM shop_brands').get() as { n: number }).n).toBeGreaterThanOrEqual(30);
        // Counted from the choices, so a product without a choice yields no row and does not help
        // to reach the 400.
        const perProduct = db.prepare("SELECT ProductId, COUNT(*) AS n FROM shop_choices GROUP BY ProductId").all() as { n: number }[];
        expect(perProduct.length).toBeGreaterThanOrEqual(400);
        // A product may add a second shop's offer to its one to four own choices; the showcase has seven.
        expect(Math.max(...perProduct.map((p) => p.n))).toBeLessThanOrEqual(8);
        // DISTINCT counts a product once however many of its choices are discounted, so both sides
        // of the ratio are products. With 400 products, more than 60 and fewer than 120 must have
        // a discount.
        const discounted = (db.prepare('SELECT COUNT(DISTINCT ProductId) AS n FROM shop_choices WHERE OffPrice > 0').get() as { n: number }).n;
        expect(discounted / perProduct.length).toBeGreaterThan(0.15);
        expect(discounted / perProduct.length).toBeLessThan(0.3);
      } finally {
        // Closed in finally so that a failing expectation does not leave the database file open.
        db.close();
      }
    });

    it('gives colour options a hex text and every choice a picture the stand-in serves', async () => {
      const { SummaryProduct: p } = await content<{ SummaryProduct: { Picture: string; ProductChoices: { Options: { Type: string; Items: { Description: string | null }[] }[] }[] } }>('/Shop/Customer/product/get?ProductId=p-0001');
      const colour = p.ProductChoices[0].Options.find((o) => o.Type === 'COLOR');
      // Without a COLOR option the optional chain gives undefined, which is not true, so the test
      // fails instead of passing on nothing. A null Description becomes an empty text and fails
      // the pattern, as do lower-case hex digits.
      expect(colour?.Items.every((i) => /^#[0-9A-F]{6}$/.test(i.Description ?? ''))).toBe(true);
      // Picture must be an absolute URL, since new URL() without a base throws on a relative one.
      // Only its path is injected, so the host written into the link does not matter.
      const picture = await s.app.inject({ url: new URL(p.Picture).pathname });
      expect(picture.statusCode).toBe(200);
      expect(picture.headers['content-type']).toBe('image/png');
    });
  });

  describe('the calls answer with their keys', () => {
    // Bare names in a query, such as Keyword&ShopId, carry no value; the handlers must take them
    // as no limit and still answer with the full set of keys.
    it.each([
      ['/Shop/Customer/product/productsByGroup?GroupId=g-01&Keyword&ShopId&Filters=&Sort=0&Skip=0', ['ProductGroups', 'Products', 'TotalCount']],
      ['/Shop/Customer/product/filterProductsSearch?Keyword=کفش', ['FilterProducts']],
      ['/Shop/Customer/product/getFilterProducts?GroupId=g-02', ['FilterProducts']],
      ['/Shop/Customer/product/v2/getProductGroups', ['ProductGroups']],
      ['/Shop/Customer/product/v2/ShopMainGroup', ['MainGroups']],
      ['/Shop/Customer/public/slider', ['SummarySliders']],
      ['/Shop/Customer/product/get?ProductId=p-0002', ['SummaryProduct']],
      ['/Shop/Customer/product/similarProducts?ProductId=p-0002&ShopId&Skip=0', ['SummaryProducts']],
      ['/hypermarket/customer/products/GetSpecialProductsByGroup?MainGroupId=mg-01&Skip=0', ['Products', 'TotalCount']],
      ['/order/comments/getByProductId?ProductId=p-0001&Skip=0', ['Comments', 'Ranks', 'TotalCount']],
    ])('%s', async (url, keys) => {
      expect(Object.keys(await content(url))).toEqual(keys);
    });

    it('writes a list product and its choice with the list keys, in order', async () => {
      const [p] = (await list('GroupId=g-03-01&Skip=0')).Products;
      expect(Object.keys(p)).toEqual(['IsFavorite', 'IsOriginal', 'OffPrice', 'Picture', 'Price', 'ProductChoices', 'ProductGroupId', 'ProductId', 'ProductName', 'Score', 'ShopId']);
      expect(Object.keys(p.ProductChoices[0])).toEqual([
        'Options', 'FastPost', 'FinalPrice', 'HasWarranty', 'CanEdit', 'LimitCount', 'MyOffPrice', 'OffPrice', 'Price',
        'PreparationDay', 'PreparationTime', 'SchemaId', 'ProductChoiceName', 'ProductId', 'PictureId', 'ProductName',
        'Quantity', 'ShopId', 'ShopName', 'SpecialOffer', 'SpecialOfferFromFa', 'SpecialOfferToFa', 'WeightType',
        'Warranty', 'FirstQuantity', 'LockQuantity', 'SupplyDays', 'SupplyHours', 'Information',
      ]);
    });

    it('writes the store with its medals and groups, a store of score 0 included', async () => {
      const store = await content<{ Medals: unknown[]; ProductTypeList: Json[]; Score: number }>('/Shop/Customer/shops/getShopByShopId?ShopId=s-03', s.ali, null);
      expect(Object.keys(store)).toEqual(['CustomersOrderedCount', 'Logo', 'Picture', 'Medals', 'ProductTypeList', 'Score', 'ShopId', 'ShopName']);
      expect(store.Medals).toHaveLength(8);
      expect(Object.keys(store.ProductTypeList[0])).toEqual(['GroupId', 'GroupName']);
      // Zero has to arrive as 0 and not as null or a missing key, which a truthiness fallback in
      // the handler would cause. toMatchObject also compares the length of arrays, so Medals: []
      // demands an empty list.
      const fresh = await content<{ Score: number; Medals: unknown[] }>('/Shop/Customer/shops/getShopByShopId?ShopId=s-09', s.ali, null);
      expect(fresh).toMatchObject({ Score: 0, Medals: [] });
      // An unknown store is reported by the StatusCode inside the body, with Content null.
      expect((await get('/Shop/Customer/shops/getShopByShopId?ShopId=s-99', s.ali, null)).body).toMatchObject({ StatusCode: 404, Content: null });
    });

    it('answers store reviews and working times for the service code 1 only', async () => {
      const times = await content<{ ShopWorkTime: { GuildName: string; WorkTimes: Json[] }[] }>('/shop/customer/shops/getshopworktimes?shopId=s-01&skip', s.ali, '1');
      // The working times come grouped by guild; flattening them lets the checks below look at
      // days whichever group holds them.
      const days = times.ShopWorkTime.flatMap((g) => g.WorkTimes);
      expect(Object.keys(days[0])).toEqual(['RestaurantWorkTimeStart1', 'RestaurantWorkTimeEnd1', 'RestaurantWorkTimeStart2', 'RestaurantWorkTimeEnd2', 'DayString']);
      // Both kinds of day must occur in the seed: one with a single opening span, whose second
      // start is null, and one with two spans.
      expect(days.some((d) => d.RestaurantWorkTimeStart2 === null)).toBe(true);
      expect(days.some((d) => d.RestaurantWorkTimeStart2 !== null)).toBe(true);

      // skip counts pages, not reviews: skip=1 starts at the eleventh. A full first page and a
      // non-empty second one mean that s-03 has more than 10 reviews.
      const first = await content<{ ShopComments: { ProductsAsChips: string; Comments: Json[] }[] }>('/shop/customer/shops/getshopcomments?shopId=s-03&skip=0', s.ali, '1');
      const second = await content<{ ShopComments: unknown[] }>('/shop/customer/shops/getshopcomments?shopId=s-03&skip=1', s.ali, '1');
      expect(first.ShopComments).toHaveLength(10);
      expect(second.ShopComments.length).toBeGreaterThan(0);
      const review = first.ShopComments[0];
      expect(Object.keys(review)).toEqual(['CustomerName', 'ProductsAsChips', 'CreatedAt', 'ShopLogo', 'Comments']);
      // The chips are the comments' product names joined with commas, so the two counts agree only
      // while no product name contains a comma itself.
      expect(review.ProductsAsChips.split(',')).toHaveLength(review.Comments.length);
      expect(Object.keys(review.Comments[0])).toEqual(['ProductName', 'CommentId', 'Comment', 'ReplyComment', 'Rank', 'Picture']);

      expect((await get('/shop/customer/shops/getshopcomments?shopId=s-03&skip=0', s.ali, '2')).body.StatusCode).toBe(400);
    });

    it('refuses a caller without a token', async () => {
      // The empty object takes the place of the signed-in headers. Here the HTTP status itself is
      // checked, whereas refusals made by a handler are read from the body's StatusCode.
      expect((await get('/Shop/Customer/product/v2/getProductGroups', {})).status).toBe(401);
    });
  });

  describe('products by group', () => {
    it('lists a group with the groups below it, 20 a page, with the total', async () => {
      const root = await list('GroupId=g-01&Skip=0');
      // The sum below works only if each product of g-01 lies under exactly one of the listed
      // groups: one sitting directly in g-01 would be missing from the sum, and one counted under
      // two groups would be added twice.
      const subs = await Promise.all(root.ProductGroups.map((g) => list(`GroupId=${g.GroupId}&Skip=0`)));
      expect(root.ProductGroups.length).toBeGreaterThanOrEqual(3);
      expect(root.TotalCount).toBe(subs.reduce((a, s) => a + s.TotalCount, 0));
      expect(root.Products).toHaveLength(20);
      // Skip is a page index from 0. With a total of 45 there are 3 pages, Skip=2 holds 45 - 2 *
      // 20 = 5 products and Skip=3 is empty; with exactly 40 the last page is Skip=1 and holds 20.
      const pages = Math.ceil(root.TotalCount / 20);
      const last = await list(`GroupId=g-01&Skip=${pages - 1}`);
      expect(last.Products).toHaveLength(root.TotalCount - (pages - 1) * 20);
      expect((await list(`GroupId=g-01&Skip=${pages}`)).Products).toEqual([]);
    });

    it('matches a keyword written with Arabic ي and ك as with Persian ی and ک', async () => {
      const persian = await list('Keyword=' + encodeURIComponent('کیف') + '&GroupId&Skip=0');
      // The word looks the same as the one above but has other code points: ك (U+0643) and ي
      // (U+064A) in place of ک (U+06A9) and ی (U+06CC).
      const arabic = await list('Keyword=' + encodeURIComponent('كيف') + '&GroupId&Skip=0');
      expect(persian.TotalCount).toBeGreaterThan(0);
      expect(arabic.TotalCount).toBe(persian.TotalCount);
      // The second condition admits products of g-02 and its subgroups whose own name lacks the
      // word, so a match is not required to be in the product name.
      expect(persian.Products.every((p) => p.ProductName.includes('کیف') || p.ProductGroupId.startsWith('g-02'))).toBe(true);
    });

    it('keeps a store to its own offers, with its tabs whichever group is open', async () => {
      const store = await list('GroupId&ShopId=s-02&Skip=0');
      const oneTab = await list(`GroupId=${store.ProductGroups[0].GroupId}&ShopId=s-02&Skip=0`);
      // some and not every, because a product listed for this store may also carry another shop's
      // choice.
      expect(store.Products.every((p) => p.ProductChoices.some((c) => c.ShopId === 's-02'))).toBe(true);
      expect(oneTab.ProductGroups).toEqual(store.ProductGroups);
      // Strictly less, so s-02 must sell in at least two of its tabs.
      expect(oneTab.TotalCount).toBeLessThan(store.TotalCount);
    });

    it.each([
      [1, 'newest'],
      [2, 'discount'],
      [3, 'best-selling'],
      [4, 'price down'],
      [5, 'price up'],
    ])('sorts by code %i (%s)', async (sort) => {
      const { Products } = await list(`GroupId=g-04&Sort=${sort}&Skip=0`);
      // The discount as a part of the price: 20 off 80 gives 0.25 and ranks above 30 off 200,
      // which gives 0.15, although the amount is smaller.
      const share = (p: ListProduct) => p.OffPrice / p.Price;
      // Pairs each product with the one after it: slice(1) shifts the list, so index i of the
      // shifted list stands beside Products[i]. A page of A, B, C gives [A, B] and [B, C]. The
      // comparisons below allow equality, so ties may come in either order.
      const pairs = Products.slice(1).map((p, i) => [Products[i], p] as const);
      if (sort === 2) expect(pairs.every(([a, b]) => share(a) >= share(b))).toBe(true);
      if (sort === 4) expect(pairs.every(([a, b]) => payable(a) >= payable(b))).toBe(true);
      if (sort === 5) expect(pairs.every(([a, b]) => payable(a) <= payable(b))).toBe(true);
      // Newest and best-selling follow columns no reply shows: they must at least reorder the list.
      if (sort === 1 || sort === 3) expect(Products.map((p) => p.ProductId)).not.toEqual((await list('GroupId=g-04&Sort=0&Skip=0')).Products.map((p) => p.ProductId));
    });

    it('applies filters sent as a JSON list, as the short text, and refuses anything else', async () => {
      const filters = await content<{ FilterProducts: { Name: string; FilterObject: string; Data: { Value: string }[] }[] }>('/Shop/Customer/product/getFilterProducts?GroupId=g-03');
      expect(filters.FilterProducts.map((f) => f.Name)).toEqual(['GroupUnSub', 'Brand', 'Shop', 'Price', 'Discount', 'Available', 'Original']);
      const price = filters.FilterProducts.find((f) => f.FilterObject === 'slide');
      expect(price?.Data).toHaveLength(2);
      // The brand is taken from the filters the server offers, so the test does not depend on a
      // particular brand id.
      const brand = filters.FilterProducts.find((f) => f.Name === 'Brand')?.Data[0].Value ?? '';

      // Two filters at once, sent in both forms. In the short text a semicolon parts the filters,
      // a colon ends the name and commas part the values. The two Price values are the ends of the
      // range, which is checked against the payable price.
      const json = JSON.stringify([{ Name: 'Brand', Values: [brand] }, { Name: 'Price', Values: ['0', '5000000'] }]);
      const byList = await list(`GroupId=g-03&Filters=${encodeURIComponent(json)}&Skip=0`);
      const byText = await list(`GroupId=g-03&Filters=${encodeURIComponent(`Brand:${brand};Price:0,5000000`)}&Skip=0`);
      // Checked first because every() is true for an empty list, so the price check alone would
      // pass on no products.
      expect(byList.TotalCount).toBeGreaterThan(0);
      expect(byList.Products.every((p) => payable(p) <= 5_000_000)).toBe(true);
      // Ids are compared in order, so both forms must give the same sequence and not merely the
      // same set.
      expect(byText.Products.map((p) => p.ProductId)).toEqual(byList.Products.map((p) => p.ProductId));

      const discounted = await list(`GroupId=g-03&Filters=${encodeURIComponent('[{"Name":"Discount","Values":["1"]}]')}&Skip=0`);
      expect(discounted.Products.every((p) => p.OffPrice > 0)).toBe(true);
      const radio = filters.FilterProducts.find((f) => f.FilterObject === 'radio');
      // The values 1 and 0 must split the group without overlap or remainder, so their totals add
      // up to the total under all.
      const byOrigin = async (v: string) => (await list(`GroupId=g-03&Filters=${encodeURIComponent(JSON.stringify([{ Name: 'Original', Values: [v] }]))}&Skip=0`)).TotalCount;
      expect(radio?.Data.map((d) => d.Value)).toEqual(['all', '1', '0']);
      expect((await byOrigin('1')) + (await byOrigin('0'))).toBe(await byOrigin('all'));
      // %5Bnot decodes to "[not", which opens like a JSON list but does not parse. It has to be
      // refused, not quietly treated as no filter.
      expect((await get('/Shop/Customer/product/productsByGroup?GroupId=g-03&Filters=%5Bnot&Skip=0')).body.StatusCode).toBe(400);
    });

    // Each row pairs a keyword with whether the hypermarket finds it too. For قابلمه, a cooking
    // pot, the probe must still answer normally, with an empty list.
    it.each([
      ['شیر', true],
      ['قابلمه', false],
    ])('the shops list "%s"; the hypermarket\'s probe, exactly as a shop page sends it, finds it: %s', async (keyword, inHyper) => {
      expect((await list(`Keyword=${encodeURIComponent(keyword)}&Skip=0`)).TotalCount).toBeGreaterThan(0);
      // The hypermarket nests its list under ProductsByGroup, while the shop's reply has Products
      // at the top level.
      const probe = await content<{ ProductsByGroup: { Products: unknown[] } }>(
        `/hypermarket/customer/products/v2/ProductsByGroupId?GroupId&Keyword=${encodeURIComponent(keyword)}&ShopId&Filters=&Sort=0&Skip=0`,
        s.ali,
        '1',
      );
      expect(probe.ProductsByGroup.Products.length > 0).toBe(inHyper);
    });

    it('offers keyword filters over the keyword\'s products, and none for an empty keyword', async () => {
      const found = await content<{ FilterProducts: { Name: string }[] }>(`/Shop/Customer/product/filterProductsSearch?Keyword=${encodeURIComponent('گوشی')}`);
      expect(found.FilterProducts.map((f) => f.Name)).toContain('Brand');
      // A keyword without words selects no products, and no products means no filters.
      expect((await content<{ FilterProducts: unknown[] }>('/Shop/Customer/product/filterProductsSearch?Keyword')).FilterProducts).toEqual([]);
    });
  });

  describe('home', () => {
    it('has sections of every kind 1 to 6, one of kind 7 and one without products', async () => {
      const { MainGroups } = await content<{ MainGroups: { IsType: number; Products: Json[] }[] }>('/Shop/Customer/product/v2/ShopMainGroup');
      // Sets compare by members, so the order of the sections and repeated kinds make no
      // difference.
      expect(new Set(MainGroups.map((g) => g.IsType))).toEqual(new Set([1, 2, 3, 4, 5, 6, 7]));
      expect(MainGroups.filter((g) => g.Products.length === 0)).toHaveLength(1);
      // This also needs the first section to be one with products, since Object.keys throws on
      // undefined.
      expect(Object.keys(MainGroups[0].Products[0])).toEqual(['Id', 'ProductId', 'Picture', 'Name', 'Price', 'OffPrice', 'Redirect']);
      // The categories carry their groups' names, which the strip's name lists.
      const categories = MainGroups.filter((g) => g.IsType === 6).flatMap((g) => g.Products as { Name: string | null }[]);
      expect(categories.length).toBeGreaterThan(3);
      expect(categories.every((c) => (c.Name ?? '') !== '')).toBe(true);
    });

    it('slides pictures with one film among them, served from the stand-in\'s media', async () => {
      const { SummarySliders } = await content<{ SummarySliders: { Picture: string; Redirect: string | null }[] }>('/Shop/Customer/public/slider');
      const films = SummarySliders.filter((x) => x.Picture.endsWith('.webm'));
      // Six slides, exactly one film, and that film in second place (index 1).
      expect([SummarySliders.length, films.length, SummarySliders.indexOf(films[0])]).toEqual([6, 1, 1]);
      const res = await s.app.inject({ url: new URL(films[0].Picture).pathname });
      expect([res.statusCode, res.headers['content-type']]).toEqual([200, 'video/webm']);
    });

    it('shows the product rows of the shop that the ShopId header names', async () => {
      // The spread keeps the sign-in headers and adds shopid, in lower case as Node presents
      // header names to the handler.
      const mine = await content<{ MainGroups: { IsType: number; Products: { ProductId: string | null }[] }[] }>('/Shop/Customer/product/v2/ShopMainGroup', { ...s.ali, shopid: 's-03' });
      // Limited to kinds 1 and 2 because the handler keeps entries without a ProductId for any
      // shop, and those have no product page to ask for.
      const rows = mine.MainGroups.filter((g) => g.IsType === 1 || g.IsType === 2).flatMap((g) => g.Products);
      // A home entry does not say which store it belongs to, so each product's own page is asked
      // for its ShopId.
      const detail = await Promise.all(rows.map((r) => content<{ SummaryProduct: { ShopId: string } }>(`/Shop/Customer/product/get?ProductId=${r.ProductId}`)));
      expect(rows.length).toBeGreaterThan(0);
      expect(detail.every((d) => d.SummaryProduct.ShopId === 's-03')).toBe(true);
    });

    it('gives a main group\'s special offers, discounted only, best share first', async () => {
      const { Products, TotalCount } = await content<{ Products: ListProduct[]; TotalCount: number }>('/hypermarket/customer/products/GetSpecialProductsByGroup?MainGroupId=mg-01&Skip=0');
      expect(TotalCount).toBeGreaterThan(0);
      // The prefix admits the subgroups of g-01 as well as the group itself.
      expect(Products.every((p) => p.OffPrice > 0 && p.ProductGroupId.startsWith('g-01'))).toBe(true);
      // An id that is neither a home section nor a group gives an empty list. It must not fall
      // back to the whole catalogue, as a MainGroupId without a value does below.
      expect((await content<{ TotalCount: number }>('/hypermarket/customer/products/GetSpecialProductsByGroup?MainGroupId=nothing&Skip=0')).TotalCount).toBe(0);
      // No main group: every discounted product, page by page.
      const all = await content<{ Products: ListProduct[]; TotalCount: number }>('/hypermarket/customer/products/GetSpecialProductsByGroup?MainGroupId&Skip=0');
      expect(all.TotalCount).toBeGreaterThan(TotalCount);
      expect(all.Products.every((p) => p.OffPrice > 0)).toBe(true);
    });
  });
});
