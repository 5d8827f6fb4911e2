/*
 * Exercises the restaurant catalogue end to end by injecting requests into one signed-in server,
 * which every test here reaches through `s`. The `istype` header picks the catalogue: `1` is the
 * default in the helpers, and `2` asks for the shop on paths both serve. Since the tests write
 * comments, favourites, a basket and extra foods, they read a total or a list first and compare
 * against that instead of assuming fixed counts. Checks on seeded values need their data still
 * unchanged when they run, so new writing tests should pick foods and restaurants that no such
 * check reads.
 */
import { describe, expect, it } from 'vitest';
import { postJson, readDb, signedInServerPerFile } from '../testSupport';
import { SEED_OFFERS } from './cartSeed';
import { SEEDED_PHONES } from './userSeed';

type Json = Record<string, unknown>;
/**
 * `Message` takes three shapes: an object with a `Text`, a bare string or null. A test that wants
 * the text must narrow it first, as the one on long comments does with a cast.
 */
interface Envelope<T = Json> {
  StatusCode: number;
  Message: { Text: string | null } | string | null;
  Content: T;
}
/**
 * `OffPrice` is an amount taken off `Price`, not the price after discount: 200000 with an
 * `OffPrice` of 50000 leaves 150000 to pay. The sort and filter checks below rely on that
 * subtraction.
 */
interface FoodItem {
  ProductId: string;
  ShopId: string;
  IsOpen: boolean;
  Price: number;
  OffPrice: number;
  ProductGroupId: string;
  ProductChoices: { SchemaId: string; LimitCount: number }[];
}
/**
 * One shape for two replies, hence the optional fields: a list by group sends `ProductGroups` and
 * a null `Shops`, while a search sends `Shops` and no `ProductGroups`.
 */
interface FoodPage {
  Products: FoodItem[];
  TotalCount: number;
  ProductGroups?: { GroupId: string; Childs: unknown[] }[];
  Shops?: { ShopId: string }[] | null;
}

describe('restaurant catalogue', () => {
  const s = signedInServerPerFile();

  // Passing null for `istype` leaves the header out altogether, whereas omitting the argument
  // sends `1`. The envelope comes back unchecked, so refusals such as 400 and 404 can be read from
  // its `StatusCode`.
  const get = async <T = Json>(url: string, istype: string | null = '1') => {
    const res = await s.app.inject({ url, headers: istype === null ? s.ali : { ...s.ali, istype } });
    return res.json<Envelope<T>>();
  };
  // For calls that must succeed: it checks the envelope's own code, with the url as the failure
  // message, and hands back the content. An omitted `istype` arrives in `get` as undefined and so
  // still becomes `1`.
  const content = async <T = Json>(url: string, istype?: string | null) => {
    const r = await get<T>(url, istype);
    expect(r.StatusCode, url).toBe(200);
    return r.Content;
  };
  const post = async (url: string, body: unknown, istype = '1') => (await postJson(s.app, url, body, { ...s.ali, istype })).json<Envelope>();
  // Unavailable foods are always included here, so a restaurant's total does not hinge on which
  // seeded choices have a zero limit.
  const foods = (query: string) => content<FoodPage>(`/shop/customer/product/productsbygroup?ShowUnAvailableProducts=true&${query}`);

  it('seeds 24 restaurants in six groups with menus of 15 to 40 foods, a third with several choices', () => {
    const db = readDb(s.dataDir);
    // The seed is read straight from the database, because the replies are paged and would show no
    // more than ten or twenty foods at once. The handle is closed in `finally`, so a failed
    // expectation does not leave it open.
    try {
      const groups = db.prepare('SELECT GroupId, COUNT(*) AS n FROM food_restaurants GROUP BY GroupId').all() as { n: number }[];
      expect(groups).toHaveLength(6);
      expect(groups.reduce((a, g) => a + g.n, 0)).toBe(24);
      const menus = db.prepare('SELECT ShopId, COUNT(DISTINCT MenuGroupId) AS m, COUNT(*) AS n FROM food_foods GROUP BY ShopId').all() as { m: number; n: number }[];
      expect(menus.every((r) => r.m >= 4 && r.m <= 8 && r.n >= 15 && r.n <= 40)).toBe(true);
      const perFood = db.prepare('SELECT COUNT(*) AS n FROM food_choices GROUP BY ProductId').all() as { n: number }[];
      // The share of foods with more than one choice: 10 such foods out of 30 give 0.33, which
      // passes the lower bound of 0.2.
      const several = perFood.filter((p) => p.n > 1).length / perFood.length;
      expect(several).toBeGreaterThan(0.2);
      expect(Math.max(...perFood.map((p) => p.n))).toBeLessThanOrEqual(4);
      // At least one choice with a zero limit has to exist, since the availability check further
      // down needs foods that can be hidden.
      expect((db.prepare('SELECT COUNT(*) AS n FROM food_choices WHERE LimitCount = 0').get() as { n: number }).n).toBeGreaterThan(0);
    } finally {
      db.close();
    }
  });

  describe('lists', () => {
    it('pages a restaurant\'s foods ten at a time by page index, with the total and its menu bar', async () => {
      const first = await foods('ShopId=r-01&Skip=0');
      const second = await foods('ShopId=r-01&Skip=1');
      expect(first.Products).toHaveLength(10);
      expect(first.Products.every((p) => p.ShopId === 'r-01')).toBe(true);
      expect(second.Products[0].ProductId).not.toBe(first.Products[0].ProductId);
      expect(first.TotalCount).toBeGreaterThanOrEqual(15);
      // The second menu group is opened rather than the first, so a list that simply starts at the
      // top of the menu would not satisfy the group check by chance.
      const menu = first.ProductGroups![1];
      expect(menu.Childs).toEqual([]);
      const inGroup = await foods(`ShopId=r-01&GroupId=${menu.GroupId}&Skip=0`);
      expect(inGroup.Products.every((p) => p.ProductGroupId === menu.GroupId)).toBe(true);
      // The menu bar stays whole while a group is open.
      expect(inGroup.ProductGroups).toEqual(first.ProductGroups);
    });

    // Each key is written so that the right order is ascending, which means the descending sorts
    // are negated: payable 80000 before 50000 becomes -80000 before -50000. Newest first has no
    // key because `FoodItem` carries no creation date, so that row compares the order with the
    // unsorted page instead.
    it.each([
      ['newest first', 1, null],
      ['best discount first', 2, (p: FoodItem) => -(p.Price > 0 ? p.OffPrice / p.Price : 0)],
      ['dearest first', 4, (p: FoodItem) => -(p.Price - p.OffPrice)],
      ['cheapest first', 5, (p: FoodItem) => p.Price - p.OffPrice],
    ] as const)('sorts %s (Sort %i)', async (_, sort, key) => {
      const page = await foods(`ShopId=r-02&Sort=${sort}&Skip=0`);
      const unsorted = await foods('ShopId=r-02&Skip=0');
      // Sorting may reorder the foods but must not add or lose any, so the totals have to agree.
      expect(page.TotalCount).toBe(unsorted.TotalCount);
      if (key) {
        const keys = page.Products.map(key);
        // The copy matters: `sort` works in place, and sorting `keys` itself would compare the
        // array with itself.
        expect(keys).toEqual([...keys].sort((a, b) => a - b));
      } else {
        expect(page.Products.map((p) => p.ProductId)).not.toEqual(unsorted.Products.map((p) => p.ProductId));
      }
    });

    it('searches twenty a page by keyword and narrows by restaurant group, filters and availability', async () => {
      const all = await content<FoodPage>('/shop/customer/product/SearchProducts?ShowUnAvailableProducts=true&Keyword=%D9%BE%DB%8C%D8%AA%D8%B2%D8%A7&Skip=0');
      // With 7 matches the page holds 7, with 45 it holds 20, so the check does not depend on how
      // many foods the seed gives this keyword.
      expect(all.Products.length).toBe(Math.min(20, all.TotalCount));
      expect(all.Shops!.length).toBeGreaterThan(0);
      const guild = await content<FoodPage>('/shop/customer/product/SearchProducts?ShowUnAvailableProducts=true&GuildGroupId=rg-2&Skip=0');
      // The 24 restaurants go round the six groups in turn, so group 2 holds every sixth one
      // starting from r-02.
      expect(guild.Products.every((p) => ['r-02', 'r-08', 'r-14', 'r-20'].includes(p.ShopId))).toBe(true);
      // `Filters` travels as a JSON array in the query and must be URL-encoded. `Price` takes its
      // lower and upper bound as two texts, and the bounds apply to what is paid after the
      // discount.
      const filters = encodeURIComponent(JSON.stringify([{ Name: 'Brand', Values: ['r-03'] }, { Name: 'Price', Values: ['0', '300000'] }]));
      const filtered = await content<FoodPage>(`/shop/customer/product/SearchProducts?ShowUnAvailableProducts=true&Filters=${filters}&Skip=0`);
      expect(filtered.Products.length).toBeGreaterThan(0);
      expect(filtered.Products.every((p) => p.ShopId === 'r-03' && p.Price - p.OffPrice <= 300000)).toBe(true);
      const onlyAvailable = await content<FoodPage>('/shop/customer/product/SearchProducts?ShowUnAvailableProducts=false&Skip=0');
      const everything = await content<FoodPage>('/shop/customer/product/SearchProducts?ShowUnAvailableProducts=true&Skip=0');
      expect(onlyAvailable.TotalCount).toBeLessThan(everything.TotalCount);
      // Each food carries its restaurant's open state: r-03 is closed, r-01 open.
      expect((await foods('ShopId=r-03&Skip=0')).Products.map((p) => p.IsOpen)).not.toContain(true);
      expect((await foods('ShopId=r-01&Skip=0')).Products.map((p) => p.IsOpen)).not.toContain(false);
      // Text that is not JSON must be refused with 400 rather than treated as no filter, which
      // would quietly return the full list.
      expect((await get('/shop/customer/product/SearchProducts?Filters=oops&Skip=0')).StatusCode).toBe(400);
    });

    it('offers the filters of the matching foods', async () => {
      const { FilterProducts } = await content<{ FilterProducts: { Name: string; Type: string; Data: { Value: string; Count: number | null }[] }[] }>(
        '/shop/customer/product/FilterProductsSearch?GroupId=fg-05&Keyword',
      );
      // The order of the filters is part of the contract, and the checks below pick them by
      // position.
      expect(FilterProducts.map((f) => f.Name)).toEqual(['GroupUnSub', 'Brand', 'Price']);
      expect(FilterProducts[0].Data.map((d) => d.Value)).toEqual(['fg-05']);
      expect(FilterProducts[2].Type).toBe('Number');
      // Both ends of the range are sent as text, lower end first. They are converted before
      // comparing because texts compare by character, where "90000" would come after "100000".
      expect(Number(FilterProducts[2].Data[0].Value)).toBeLessThanOrEqual(Number(FilterProducts[2].Data[1].Value));
      // A restaurant's id in `GroupId` narrows to that restaurant, so it must be the sole brand
      // offered.
      const narrowed = await content<{ FilterProducts: { Name: string; Data: { Value: string }[] }[] }>('/shop/customer/product/FilterProductsSearch?GroupId=r-01&Keyword');
      expect(narrowed.FilterProducts.find((f) => f.Name === 'Brand')?.Data.map((d) => d.Value)).toEqual(['r-01']);
    });

    it('lists restaurants of a group or of the main group, ten a page, with their categories as one text', async () => {
      type Shops = { Shops: { ShopId: string; ProductTypeList: string; IsOpen: boolean }[]; TotalCount: number };
      // `groupId` has no value here and reads as empty, which means no category. The id fm-1 is
      // not a restaurant group, so the list is not narrowed and counts every restaurant.
      const main = await content<Shops>('/shop/customer/shops/GetShops?skip=0&groupId&id=fm-1');
      expect(main.TotalCount).toBe(24);
      expect(main.Shops).toHaveLength(10);
      const group = await content<Shops>('/shop/customer/shops/GetShops?skip=0&groupId&id=rg-3');
      expect(group.Shops.map((s) => s.ShopId)).toEqual(['r-03', 'r-09', 'r-15', 'r-21']);
      // The categories come as one comma-joined text, and splitting it must give at least the four
      // menu groups the seed promises for a restaurant.
      expect(group.Shops[0].ProductTypeList.split(',').length).toBeGreaterThanOrEqual(4);
      const pizza = await content<Shops>('/shop/customer/shops/GetShops?skip=0&groupId=fg-05&id=fm-1');
      expect(pizza.TotalCount).toBeGreaterThan(0);
      expect(pizza.TotalCount).toBeLessThan(24);
      const open = await content<Shops>('/shop/customer/shops/GetShops?skip=0&groupId&id=fm-1&IsOpen=true');
      expect(open.TotalCount).toBeLessThan(24);
    });
  });

  describe('food page, comments and favourites', () => {
    it('answers the food by any of its schema identifiers, with the comment right of the seeded order', async () => {
      type Summary = { SummaryProduct: { ProductId: string; SchemaId: string; CanWriteComment: boolean; CommentsCount: number; Pictures: string[] } };
      // The identifier is sent in capitals on purpose: the lookup ignores letter case, and the
      // reply still carries the stored lower-case form.
      const ordered = (await content<Summary>('/shop/customer/product/v2/Get?schemaId=FS-0001-1&ShowUnAvailableProducts=true')).SummaryProduct;
      expect(ordered).toMatchObject({ ProductId: 'f-0001', SchemaId: 'fs-0001-1', CanWriteComment: true });
      expect(ordered.Pictures.length).toBeGreaterThanOrEqual(1);
      expect((await content<Summary>('/shop/customer/product/v2/Get?schemaId=fs-0005-1')).SummaryProduct.CanWriteComment).toBe(false);
      const comments = await content<{ Comments: unknown[]; Ranks: { Total: number; Fives: string }; TotalCount: number }>('/order/comments/getbyschemaId?SchemaId=fs-0001-1&Skip=0');
      // The count on the food page and the total of the comments call are worked out for separate
      // replies, and they must agree.
      expect(comments.TotalCount).toBe(ordered.CommentsCount);
      expect(comments.Ranks.Total).toBe(comments.TotalCount);
      expect(comments.Ranks.Fives).toMatch(/^\d+%$/);
      expect((await get('/shop/customer/product/v2/Get?schemaId=nothing')).StatusCode).toBe(404);
    });

    it('adds a comment with the exact empty reply, storing the text "null" as no text', async () => {
      const res = await postJson(s.app, '/order/comments/add', { orderID: null, schemaId: 'fs-0002-1', rank: 4, comment: 'null' }, { ...s.ali, istype: '1' });
      // The raw body is compared instead of the parsed envelope, so the order of the keys, the
      // null message and the empty object are all pinned down.
      expect(res.body).toBe('{"StatusCode":200,"Message":null,"Content":{}}');
      const { Comments } = await content<{ Comments: { Comment: string | null; Rank: number }[] }>('/order/comments/getbyschemaId?SchemaId=fs-0002-1&Skip=0');
      // The comment just added comes first, since the list runs from newest to oldest.
      expect(Comments[0]).toMatchObject({ Comment: null, Rank: 4 });
      expect((await post('/order/comments/add', { schemaId: 'fs-0002-1', rank: 9, comment: 'x' })).StatusCode).toBe(400);
    });

    it('refuses a comment past a thousand letters with a Persian message and stores nothing', async () => {
      const total = async () => (await content<{ TotalCount: number }>('/order/comments/getbyschemaId?SchemaId=fs-0003-1&Skip=0')).TotalCount;
      const before = await total();
      // 1001 letters is the shortest text past the limit.
      const refused = await post('/order/comments/add', { orderID: null, schemaId: 'fs-0003-1', rank: 4, comment: 'ن'.repeat(1001) });
      // The total is read again after the refusal has arrived, and it must equal the count taken
      // before. Comparing the three values in one array shows code, text and total together on
      // failure.
      expect([refused.StatusCode, (refused.Message as { Text: string } | null)?.Text, await total()]).toEqual([400, 'متن نظر نباید بیشتر از ۱۰۰۰ حرف باشد', before]);
    });

    it('keeps favourites per user, found by schema identifier', async () => {
      type Favs = { Favourites: { ProductId: string }[] };
      const before = (await content<Favs>('/user/favourite/getFavourites?GroupId&Keyword&Skip=0&IsType=1')).Favourites.map((f) => f.ProductId);
      // The latest favourite comes first, which is why the food added next is expected at index 0.
      expect(before).toEqual(['f-0040', 'f-0016', 'f-0003']);
      // Added by a choice's identifier and removed by the food's own: both forms lead to the same
      // favourite, and the removal restores the list for the comparison below.
      expect((await post('/user/favourite/add', { productId: 'fs-0009-1' })).StatusCode).toBe(200);
      expect((await content<Favs>('/user/favourite/getFavourites?Skip=0')).Favourites[0].ProductId).toBe('f-0009');
      await post('/user/favourite/remove', { productId: 'f-0009' });
      expect((await content<Favs>('/user/favourite/getFavourites?Skip=0')).Favourites.map((f) => f.ProductId)).toEqual(before);
    });
  });

  describe('home, restaurant and neighbours', () => {
    it('answers home sections of kinds 1 to 8, a 9 and one without a kind, and slides with a video', async () => {
      const { MainGroups } = await content<{ MainGroups: { IsType?: number; Products: { Picture?: string | null }[] }[] }>('/shop/customer/product/v2/RestaurantMainGroup');
      // A section without a kind has no `IsType` at all, so undefined is turned into null to give
      // it a place in the set.
      expect(new Set(MainGroups.map((g) => g.IsType ?? null))).toEqual(new Set([1, 2, 3, 4, 5, 6, 7, 8, 9, null]));
      const pictures = MainGroups.flatMap((g) => g.Products.map((p) => p.Picture)).filter((p): p is string => typeof p === 'string');
      expect(pictures.every((p) => /^https?:\/\//.test(p))).toBe(true);
      const { SummarySliders } = await content<{ SummarySliders: { Picture: string }[] }>('/shop/customer/public/slider');
      expect(SummarySliders.some((s) => s.Picture.endsWith('.webm'))).toBe(true);
      // The shop's slides stay the shop's.
      const shop = await content<{ SummarySliders: { Picture: string }[] }>('/Shop/Customer/public/slider', '2');
      expect(shop.SummarySliders).not.toEqual(SummarySliders);
    });

    it('answers a restaurant, its reviews and its working times through the store calls', async () => {
      const r = await content<{ ShopName: string; Medals: unknown[]; ProductTypeList: unknown[] }>('/shop/customer/shops/GetShopByShopId?shopId=r-04');
      // On the restaurant's own page the categories are a list of objects, unlike the joined text
      // in the restaurant lists.
      expect(r.ProductTypeList.length).toBeGreaterThanOrEqual(4);
      const reviews = await content<{ ShopComments: { ProductsAsChips: string }[] }>('/shop/customer/shops/getshopcomments?shopId=r-04&skip=0');
      expect(reviews.ShopComments.length).toBeGreaterThan(0);
      expect(reviews.ShopComments.every((c) => c.ProductsAsChips.split(',').every((name) => name.length > 0))).toBe(true);
      // A restaurant without reviews answers 200 with an empty list, not 404.
      expect((await content<{ ShopComments: unknown[] }>('/shop/customer/shops/getshopcomments?shopId=r-02&skip=0')).ShopComments).toEqual([]);
      const times = await content<{ ShopWorkTime: { WorkTimes: { RestaurantWorkTimeStart2: string | null }[] }[] }>('/shop/customer/shops/getshopworktimes?shopId=r-02&skip');
      expect(times.ShopWorkTime[0].WorkTimes[0].RestaurantWorkTimeStart2).not.toBeNull();
      // The shop's own store page is untouched.
      expect((await content<{ ShopName: string }>('/Shop/Customer/shops/getShopByShopId?ShopId=s-01', '2')).ShopName).toBe('پوشاک آریا');
    });

    it('keeps the seeded restaurants of the cart and the food orders, and lets the basket find catalogue foods', async () => {
      const offer = SEED_OFFERS[0];
      // One line comes from the cart's own seeded offers and one from the food catalogue, so the
      // expected basket below proves that both lookups work side by side.
      await postJson(s.app, '/__control/cart', { phone: SEEDED_PHONES.ali, service: 1, lines: [{ SchemaId: offer.SchemaId, Quantity: 1 }, { SchemaId: 'fs-0001-1', Quantity: 2 }] });
      const { GetCart } = await content<{ GetCart: { SchemaId: string; ShopId: string; Quantity: number }[] }>('/order/cart/getCart');
      expect(GetCart.map((l) => [l.SchemaId, l.ShopId, l.Quantity])).toEqual([[offer.SchemaId, offer.ShopId, 1], ['fs-0001-1', 'r-01', 2]]);
      const orders = await s.app.inject({ url: `/__control/orders?phone=${SEEDED_PHONES.ali}` });
      const ids = orders.json<{ orders: { OrderId: string }[] }>().orders.map((o) => o.OrderId);
      // Other orders may be present as well, so the check asks for these two without fixing the
      // whole list.
      expect(ids).toEqual(expect.arrayContaining(['seed-food-on-the-way', 'seed-food-delivered']));
    });

    it('leaves the shop\'s lists and the hypermarket\'s goods to their own catalogues', async () => {
      // This differs from the restaurant path in letter case and in the `istype` header, and the
      // `p-` identifiers show that the shop answered.
      const shop = await content<FoodPage>('/Shop/Customer/product/productsByGroup?GroupId=g-01&Skip=0', '2');
      expect(shop.Products[0].ProductId).toMatch(/^p-/);
      const probe = await get<{ ProductsByGroup: { Products: { ProductId: string }[] } }>('/hypermarket/customer/products/v2/ProductsByGroupId?groupId=hg1&skip=0', '1');
      expect(probe.StatusCode).toBe(200);
      expect(probe.Content.ProductsByGroup.Products[0].ProductId).toMatch(/^hp/);
    });

    it('lengthens a menu through the control path', async () => {
      const before = (await foods('ShopId=r-05&Skip=0')).TotalCount;
      // A menu has at least 15 foods, so r-05 holds 45 or more afterwards, past the 40 the seeding
      // test allows. On the same data, that test has to run before this one.
      const res = await postJson(s.app, '/__control/food/grow', { restaurantId: 'r-05', count: 30 });
      expect(res.json()).toEqual({ added: 30 });
      expect((await foods('ShopId=r-05&Skip=0')).TotalCount).toBe(before + 30);
      // Control calls report failure through the HTTP status itself, so `statusCode` is checked
      // here and not the envelope's `StatusCode`.
      expect((await postJson(s.app, '/__control/food/grow', { restaurantId: 'nowhere', count: 3 })).statusCode).toBe(404);
    });

    it('adds comments to a food through the control path', async () => {
      type Page = { TotalCount: number; Comments: { Comment: string | null }[] };
      const before = (await content<Page>('/order/comments/getbyschemaId?SchemaId=fs-0003-1&Skip=0')).TotalCount;
      expect((await postJson(s.app, '/__control/food/comments', { schemaId: 'fs-0003-1', count: 25 })).json()).toEqual({ added: 25 });
      const after = await content<Page>('/order/comments/getbyschemaId?SchemaId=fs-0003-1&Skip=0');
      // The added comments are numbered from their count and listed newest first, so the one
      // numbered 25 leads.
      expect([after.TotalCount, after.Comments[0].Comment]).toEqual([before + 25, 'نظر شماره 25']);
      expect((await postJson(s.app, '/__control/food/comments', { schemaId: 'nothing', count: 3 })).statusCode).toBe(404);
    });
  });
});
