/*
 * Drives the shop's endpoints as signed-in customers and checks the replies, from product pages
 * through favourites, comments and baskets to the bulk control. The cases share one server and its
 * data, so what one writes stays for those after it. They therefore compare counts before and
 * after a call instead of fixed totals, and those that write choose their product ids with care.
 * Order matters where a case stores a comment, and for the bulk block at the end.
 */
import { describe, expect, it } from 'vitest';
import { postJson, readDb, signedInServerPerFile } from '../testSupport';
import { findOffer } from './basketStore';
import { SEEDED_PHONES } from './userSeed';
import { type Json, type ListProduct, shopCalls } from './shopCalls.test-util';

describe('shop catalogue', () => {
  const s = signedInServerPerFile();
  const { get, content, post, list, payable } = shopCalls(s);

  describe('the product page', () => {
    type Detail = { SummaryProduct: { Description: string; IsOriginal: boolean; ParentGroups: Json[]; ProductChoices: { ShopId: string; Pictures: string[]; Options: { Item: { ItemId: string } }[] }[] } };

    it('shows a product whose red S five shops sell, other shops showing the variant\'s picture', async () => {
      const { SummaryProduct: p } = await content<Detail>('/Shop/Customer/product/get?ProductId=p-0001');
      // Joins the ids of the chosen items into one key, so two offers have the same key when they
      // are the same variant, whichever shop sells it.
      const variant = (c: (typeof p.ProductChoices)[number]) => c.Options.map((o) => o.Item.ItemId).join(' ');
      // The first offer sets the variant to compare with, so this relies on a red S being the
      // product's first choice.
      const redSmall = p.ProductChoices.filter((c) => variant(c) === variant(p.ProductChoices[0]));
      // Seven offers in total, five of them this variant, from five different shops.
      expect([p.ProductChoices.length, redSmall.length, new Set(redSmall.map((c) => c.ShopId)).size]).toEqual([7, 5, 5]);
      // One distinct picture among the five shows that the later shops reuse the picture of the
      // variant's first offer.
      expect(new Set(redSmall.map((c) => c.Pictures[0])).size).toBe(1);
      // The five equal offers make one variant and the other two offers add one each, which gives
      // 3.
      expect(new Set(p.ProductChoices.map(variant)).size).toBe(3);
      // This is a backslash followed by the letter n, two characters, and not a line break.
      expect(p.Description).toContain('\\n');
      // Two parent groups: the top-level one and the product's own.
      expect([p.IsOriginal, p.ParentGroups.length]).toEqual([false, 2]);
    });

    // p-0006: one seller at 590,000 less 89,000; p-0001: seven offers from five shops at several prices.
    it.each(['p-0006', 'p-0001', 'p-0002'])('gives %s the lowest price any of its offers asks as its price', async (id) => {
      type Priced = { SummaryProduct: { Price: number; OffPrice: number; ProductChoices: { Price: number; OffPrice: number; FinalPrice: number }[] } };
      const { SummaryProduct: p } = await content<Priced>(`/Shop/Customer/product/get?ProductId=${id}`);
      // Worked out here from each offer's two prices, so that FinalPrice and the headline price
      // are checked against a figure the server didn't supply.
      const offers = p.ProductChoices.map((c) => c.Price - c.OffPrice);
      expect(p.ProductChoices.map((c) => c.FinalPrice)).toEqual(offers);
      // OffPrice has to be 0 because the discount is already out of Price; otherwise a reader
      // subtracting it would count the discount twice.
      expect([p.Price, p.OffPrice]).toEqual([Math.min(...offers), 0]);
    });

    it('answers similar products of the same top-level group, a page at a time', async () => {
      // `ShopId` stands without a value, which asks for no particular shop.
      const { SummaryProducts } = await content<{ SummaryProducts: { ProductId: string }[] }>('/Shop/Customer/product/similarProducts?ProductId=p-0001&ShopId&Skip=0');
      expect(SummaryProducts.length).toBeGreaterThan(10);
      expect(SummaryProducts.map((x) => x.ProductId)).not.toContain('p-0001');
    });
  });

  describe('per user', () => {
    // Each call fetches the page again, so it shows the state after the writes before it.
    const product = (id: string, headers = s.ali) => content<{ SummaryProduct: { IsFavorite: boolean; NotifyMe: Json | null; CanWriteComment: boolean } }>(`/Shop/Customer/product/get?ProductId=${id}`, headers);
    // The null drops the `istype` header: this path is told the service by IsType in the query.
    const favourites = (headers = s.ali) =>
      content<{ Favourites: { ProductId: string; ServiceType: string }[] }>('/user/favourite/getFavourites?IsType=2&Keyword&Skip=0', headers, null);

    it('keeps favourites per user, newest first, as the shop service', async () => {
      expect((await post('/user/favourite/add', { ProductId: 'p-0100' })).StatusCode).toBe(200);
      const mine = await favourites();
      // Just added, so newest first puts it at index 0 whatever favourites were there before.
      expect(mine.Favourites[0]).toMatchObject({ ProductId: 'p-0100', ServiceType: 'SHOP' });
      // Comparing the key array pins the order of the keys as well as their names.
      expect(Object.keys(mine.Favourites[0])).toEqual([
        'GroupId', 'LimitCount', 'OffPrice', 'Picture', 'Price', 'ProductChoiceId', 'ProductId', 'ProductName',
        'ProductUnitNameString', 'ServiceType', 'IsType', 'SchemaId',
      ]);
      expect((await product('p-0100')).SummaryProduct.IsFavorite).toBe(true);
      // Another customer sees the same product unmarked, and her own list below stays empty. That
      // needs her to have no favourites from the seed or an earlier case.
      expect((await product('p-0100', s.maryam)).SummaryProduct.IsFavorite).toBe(false);
      expect((await favourites(s.maryam)).Favourites).toEqual([]);

      await post('/user/favourite/remove', { ProductId: 'p-0100' });
      // Checks that this id is gone instead of expecting an empty list, since the customer may
      // have other favourites.
      expect((await favourites()).Favourites.map((f) => f.ProductId)).not.toContain('p-0100');
      expect((await post('/user/favourite/add', { ProductId: 'p-9999' })).StatusCode).toBe(404);
    });

    it('keeps a notify-me request until it is removed', async () => {
      await post('/user/notifyMe/add', { ProductId: 'p-0120' });
      // The request names no flags, so these are the defaults: notify when available, not on a
      // special offer.
      expect((await product('p-0120')).SummaryProduct.NotifyMe).toEqual({ IfAvailable: true, IfSpecialOffer: false });
      await post('/user/notifyMe/remove', { ProductId: 'p-0120' });
      // Removal brings back null, not an object with both flags false.
      expect((await product('p-0120')).SummaryProduct.NotifyMe).toBeNull();
    });

    it('adds one comment per user and product, newest first, with its rank', async () => {
      // Read first, because the product may already have comments; the checks below expect exactly
      // one more.
      const before = await content<{ TotalCount: number; Ranks: { Total: number } }>('/order/comments/getByProductId?ProductId=p-0004&Skip=0');
      const added = await post('/order/comments/add', { ProductId: 'p-0004', Rank: 4, Comment: 'جنس پارچه خوب بود' });
      expect(added).toMatchObject({ StatusCode: 200, Message: { Text: expect.any(String) } });
      const after = await content<{ Comments: Json[]; TotalCount: number; Ranks: { Total: number } }>('/order/comments/getByProductId?ProductId=p-0004&Skip=0');
      expect(after.TotalCount).toBe(before.TotalCount + 1);
      // The rank summary has its own total, which must grow together with the comment count.
      expect(after.Ranks.Total).toBe(before.Ranks.Total + 1);
      expect(after.Comments[0]).toMatchObject({ Comment: 'جنس پارچه خوب بود', Rank: 4, CustomerName: 'علی رضایی' });
      // The stored comment uses up this customer's turn: the page stops offering the form, and a
      // second attempt gets 409 even with another rank and text.
      expect((await product('p-0004')).SummaryProduct.CanWriteComment).toBe(false);
      expect((await post('/order/comments/add', { ProductId: 'p-0004', Rank: 5, Comment: 'دوباره' })).StatusCode).toBe(409);
    });

    // Each body breaks one rule and is otherwise complete, so the 400 can be put down to that
    // field. The rank must be a whole JSON number no higher than 5: the text '4' is refused
    // although it reads as a valid rank.
    it.each([
      ['a rank above 5', { ProductId: 'p-0006', Rank: 6, Comment: 'x' }],
      ['a fractional rank', { ProductId: 'p-0006', Rank: 4.5, Comment: 'x' }],
      ['a rank as text', { ProductId: 'p-0006', Rank: '4', Comment: 'x' }],
      ['no product', { Rank: 4, Comment: 'x' }],
    ])('refuses a comment with %s', async (_, body) => {
      expect((await post('/order/comments/add', body)).StatusCode).toBe(400);
    });

    it('refuses a comment past a thousand letters with a Persian message and stores nothing', async () => {
      const before = await content<{ TotalCount: number }>('/order/comments/getByProductId?ProductId=p-0006&Skip=0');
      // One letter past the limit. The matching case at exactly 1000 follows below.
      const refused = await post('/order/comments/add', { ProductId: 'p-0006', Rank: 4, Comment: 'ن'.repeat(1001) });
      expect([refused.StatusCode, refused.Message.Text]).toEqual([400, 'متن نظر نباید بیشتر از ۱۰۰۰ حرف باشد']);
      expect((await content<{ TotalCount: number }>('/order/comments/getByProductId?ProductId=p-0006&Skip=0')).TotalCount).toBe(before.TotalCount);
      // The limit itself is accepted. This comes after the count check because it stores a
      // comment. It also depends on the refused bodies above having stored nothing for p-0006,
      // since a second comment by the same customer would get 409.
      expect((await post('/order/comments/add', { ProductId: 'p-0006', Rank: 4, Comment: 'ن'.repeat(1000) })).StatusCode).toBe(200);
    });

    it('counts one like or dislike per user, moving it on a change of mind', async () => {
      // Reads the first comment again on each call. It stays the same one because no case here
      // adds a comment to p-0002.
      const comment = async (headers = s.ali) => (await content<{ Comments: { CommentId: string; Likes: number; DisLikes: number; IsLike: boolean | null }[] }>('/order/comments/getByProductId?ProductId=p-0002&Skip=0', headers)).Comments[0];
      const start = await comment();
      await post('/order/comments/like', { CommentId: start.CommentId });
      // The repeat is deliberate: two likes from one customer must count as one.
      await post('/order/comments/like', { CommentId: start.CommentId });
      expect(await comment()).toMatchObject({ Likes: start.Likes + 1, DisLikes: start.DisLikes, IsLike: true });
      await post('/order/comments/dislike', { CommentId: start.CommentId });
      // The like is taken back as the dislike is added. Starting from 3 likes and 1 dislike, the
      // like gives 4 and 1, and the change of mind gives 3 and 2.
      expect(await comment()).toMatchObject({ Likes: start.Likes, DisLikes: start.DisLikes + 1, IsLike: false });
      // IsLike has three states, and null means that this customer hasn't voted.
      expect((await comment(s.maryam)).IsLike).toBeNull();
      expect((await post('/order/comments/like', { CommentId: 'c-none' })).StatusCode).toBe(404);
    });
  });

  describe('baskets', () => {
    it('find the shop\'s offers by SchemaId in any letter case', async () => {
      // findOffer takes a database handle, so the case opens the server's data itself instead of
      // going through a request.
      const db = readDb(s.dataDir);
      try {
        // Asked for in capitals, but the offer comes back with the SchemaId as stored. The 2 is
        // the shop's service code.
        expect(findOffer(db, 2, 'SC-0001-1')).toMatchObject({ SchemaId: 'sc-0001-1', ProductId: 'p-0001', ShopName: 'پوشاک آریا' });
        // The same id under another service code finds nothing, so the code decides where the
        // search looks.
        expect(findOffer(db, 0, 'sc-0001-1')).toBeUndefined();
      } finally {
        // In a finally block, so the handle is closed even when an expectation above throws.
        db.close();
      }
      // Goes through the control path, which names the customer by phone and not by sign-in
      // headers.
      const put = (SchemaId: string) => postJson(s.app, '/__control/cart', { phone: SEEDED_PHONES.ali, service: 2, lines: [{ SchemaId, Quantity: 2 }] });
      expect((await put('sc-0002-1')).statusCode).toBe(200);
      expect((await put('sc-none')).statusCode).toBe(404);
    });
  });

  describe('shared paths', () => {
    it('answers the shop\'s calls only for the shop\'s service code', async () => {
      const shop = await get('/order/comments/getByProductId?ProductId=p-0001&Skip=0', s.ali, '2');
      expect(shop.body.Content).toHaveProperty('Ranks');
      // The hypermarket's code reaches the hypermarket's handler (or none), never the shop's catalogue.
      const other = await get('/order/comments/getByProductId?ProductId=p-0001&Skip=0', s.ali, '0');
      expect(other.body.Content).not.toEqual(shop.body.Content);
      // Here the service code travels in the query as IsType, and no header is sent.
      const favourites = await get('/user/favourite/getFavourites?IsType=2&Keyword&Skip=0', s.ali, null);
      expect(favourites.body.Content).toHaveProperty('Favourites');
      const hyperFavourites = await get('/user/favourite/getFavourites?IsType=0&Keyword&Skip=0', s.ali, null);
      expect(hyperFavourites.body.Content).not.toEqual(favourites.body.Content);
    });
  });

  // Last: the products it adds would change what the tests above count.
  describe('the bulk control', () => {
    // Returns the raw response, because these cases check the HTTP status itself and not a
    // StatusCode inside an envelope.
    const bulk = (body: unknown) => postJson(s.app, '/__control/shop/bulk', body);
    /** Every product of a store's group query, page by page until the first empty page. */
    const every = async (query: string) => {
      const all: ListProduct[] = [];
      // Skip counts pages, not products, so it goes up by one. The bound of 100 turns a list that
      // keeps returning products into an error instead of an endless loop.
      for (let skip = 0; skip < 100; skip++) {
        const page = await list(`${query}&Skip=${skip}`);
        if (page.Products.length === 0) return all;
        all.push(...page.Products);
      }
      throw new Error('the list never ended');
    };

    it('adds products to one store and sub-group, each sold by that store alone, reachable page by page', async () => {
      // `GroupId` without a value means the whole store. The second store is counted as well, to
      // show later that it gained nothing.
      const store = (await list('GroupId&ShopId=s-01&Skip=0')).TotalCount;
      const other = (await list('GroupId&ShopId=s-02&Skip=0')).TotalCount;
      const inGroup = (await every('GroupId=g-01-01&ShopId=s-01')).length;
      const res = await bulk({ shopId: 's-01', groupId: 'g-01-01', count: 45 });
      expect(res.statusCode).toBe(200);
      expect(res.json()).toMatchObject({ added: 45 });
      expect((await list('GroupId&ShopId=s-01&Skip=0')).TotalCount).toBe(store + 45);
      expect((await list('GroupId&ShopId=s-02&Skip=0')).TotalCount).toBe(other);
      const products = await every('GroupId=g-01-01&ShopId=s-01');
      // Counts what the pages really delivered, where TotalCount above is just the number the
      // reply states.
      expect(products).toHaveLength(inGroup + 45);
      // Products made by the bulk control are told apart by their `pb-` prefix.
      const added = products.filter((p) => p.ProductId.startsWith('pb-'));
      // 45 different ids rule out a product that shows up on two pages while another is left out.
      expect(new Set(added.map((p) => p.ProductId)).size).toBe(45);
      for (const p of added) {
        expect(p.ProductGroupId).toBe('g-01-01');
        // Comparing the whole array also proves there is just one offer, so no other shop sells
        // the product.
        expect(p.ProductChoices).toEqual([expect.objectContaining({ ShopId: 's-01', LimitCount: 5 })]);
        expect(payable(p)).toBeGreaterThan(0);
      }
    });

    // The last value is the expected HTTP status: 404 for a store that doesn't exist, 400 for a
    // body that breaks the rules. 20,001 is one above the largest count allowed.
    it.each([
      ['a top-level group', { shopId: 's-01', groupId: 'g-01', count: 1 }, 400],
      ['an unknown store', { shopId: 's-99', groupId: 'g-01-01', count: 1 }, 404],
      ['no count', { shopId: 's-01', groupId: 'g-01-01' }, 400],
      ['a fraction', { shopId: 's-01', groupId: 'g-01-01', count: 1.5 }, 400],
      ['more than 20,000', { shopId: 's-01', groupId: 'g-01-01', count: 20_001 }, 400],
      ['an unknown key', { shopId: 's-01', groupId: 'g-01-01', count: 1, more: true }, 400],
    ])('refuses %s and adds nothing', async (_, body, status) => {
      const before = (await list('GroupId&ShopId=s-01&Skip=0')).TotalCount;
      expect((await bulk(body)).statusCode).toBe(status);
      // An unchanged total shows that a refused call added nothing to the store, not even part of
      // the batch.
      expect((await list('GroupId&ShopId=s-01&Skip=0')).TotalCount).toBe(before);
    });
  });
});
