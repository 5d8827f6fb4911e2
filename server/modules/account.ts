/*
 * Serves a signed-in user's merged favourites, wallet refunds and plan purchases, and mounts the
 * wallet charging routes beside them. Favourites come from three per-service tables, are matched
 * in memory to the loaded catalogues, mapped to one shared shape, then sorted, filtered by keyword
 * and cut to a page. Refunds and plan purchases change balances in the users table in the same
 * transaction as the row that records them. One map of charges is created per module instance; the
 * charging routes, the control route that reads codes and the reset all work on it.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { z } from 'zod';
import type { ModuleContext, ServerModule } from '../core/context';
import { hasKeyword, normaliseKeyword, pageOf } from '../core/catalogueQuery';
import { sendEnvelope } from '../core/envelope';
import { pictureName } from '../core/pictures';
import type { Db } from '../db';
import { foodJson, foodUserView, loadFood } from './foodCatalogue';
import { loadCatalogue as loadHyper, picture as hyperMedia, productPicture } from './hyperCatalogue';
import { mediaUrl } from './media';
import { loadCatalogue as loadShop, pictureUrl as shopMedia } from './shopCatalogue';
import { findUserByPhone, getUser } from './userStore';
import { type Charge, intOf, query, registerCharging, textOf } from './walletCharging';

/*
 * The account side of the stand-in: refunds, plans, the favourites of every catalogue at once, and
 * the payment service's wallet charging page (its routes are `walletCharging`'s).
 */

export const FAVOURITES_PAGE_SIZE = 10;
/**
 * Exactly 24 ASCII digits: a country prefix, spaces or Persian digits make the test fail.
 */
const IBAN_DIGITS = /^\d{24}$/;

interface PlanSeed {
  PlanId: string;
  PlanName: string;
  DescriptionShort: string;
  /**
   * Counted in score points when IsScore is true, otherwise in wallet money; the buy route picks
   * the column to charge from that flag.
   */
  Amount: number;
  IsScore: boolean;
  /**
   * Shown to the user as days of validity, so 30 becomes "30 روز اعتبار" in getPlans.
   */
  DateOfUse: number;
  /** What buying it grants the user's score. */
  grantsScore: number;
}

/**
 * The order matters: getPlans derives IsType from the index (i % 3), so moving an entry changes
 * the type it reports. PlanId is what account_plans stores, so renaming one detaches the purchases
 * already recorded under it.
 */
export const PLANS: readonly PlanSeed[] = [
  { PlanId: 'plan-1', PlanName: 'ارسال رایگان یک ماهه', DescriptionShort: 'یک ماه ارسال رایگان سفارش های هایپرمارکت', Amount: 49000, IsScore: false, DateOfUse: 30, grantsScore: 10 },
  { PlanId: 'plan-2', PlanName: 'ارسال رایگان سه ماهه', DescriptionShort: 'سه ماه ارسال رایگان همه سرویس ها', Amount: 129000, IsScore: false, DateOfUse: 90, grantsScore: 30 },
  { PlanId: 'plan-3', PlanName: 'تخفیف ویژه رستوران', DescriptionShort: 'ده درصد تخفیف سفارش رستوران برای یک ماه', Amount: 39000, IsScore: false, DateOfUse: 30, grantsScore: 5 },
  { PlanId: 'plan-4', PlanName: 'بسته طلایی', DescriptionShort: 'ارسال رایگان و تخفیف فروشگاه ها برای شش ماه', Amount: 299000, IsScore: false, DateOfUse: 180, grantsScore: 60 },
  { PlanId: 'plan-5', PlanName: 'هدیه امتیازی', DescriptionShort: 'یک ارسال رایگان در ازای امتیاز', Amount: 100, IsScore: true, DateOfUse: 7, grantsScore: 0 },
  { PlanId: 'plan-6', PlanName: 'بن امتیازی', DescriptionShort: 'بن تخفیف بیست هزار تومانی در ازای امتیاز', Amount: 500, IsScore: true, DateOfUse: 30, grantsScore: 0 },
];

/**
 * IF NOT EXISTS lets these run against a database that already has the tables, but it also means
 * an edited column list does not reach an existing table. account_plans has no unique key, so one
 * user may hold several rows for the same plan.
 */
const schema = [
  `CREATE TABLE IF NOT EXISTS account_refunds (Seq INTEGER PRIMARY KEY AUTOINCREMENT, UserId TEXT NOT NULL, Iban TEXT NOT NULL, Money INTEGER NOT NULL, CreatedAt TEXT NOT NULL)`,
  `CREATE TABLE IF NOT EXISTS account_plans (UserId TEXT NOT NULL, PlanId TEXT NOT NULL, BoughtAt TEXT NOT NULL)`,
  `CREATE TABLE IF NOT EXISTS account_transactions (Seq INTEGER PRIMARY KEY AUTOINCREMENT, UserId TEXT NOT NULL, IsStatus INTEGER NOT NULL, Amount INTEGER NOT NULL, OrderId TEXT NOT NULL)`,
];

/**
 * Both fields may be missing or null; the handler turns them into '' and 0, which its own checks
 * then refuse with a message for the user.
 */
const RefundBody = z.object({ Iban: z.string().nullish(), Money: z.number().int().nullish() });
const BuyBody = z.object({ PlanId: z.string().nullish() });
/**
 * Strict, so an unknown key is refused along with a count outside 1 to 1000.
 */
const Grow = z.object({ phone: z.string(), count: z.number().int().min(1).max(1000) }).strict();

/** One favourite in the reply's shape, keys in the order the app's record writes them. */
interface FavouriteItem {
  GroupId: string | null;
  /**
   * 0, 1 or 2, matching the position of the service's function in favouritesOf.
   */
  IsType: number;
  LimitCount: number;
  OffPrice: number;
  Picture: string | null;
  Price: number;
  /**
   * Supermarket and restaurant items repeat SchemaId here; only shop items carry a separate choice
   * id.
   */
  ProductChoiceId: string | null;
  ProductId: string;
  ProductName: string;
  SchemaId: string | null;
  /**
   * The unit for a supermarket product, the restaurant's name for a food, and a fixed word for a
   * shop product.
   */
  ProductUnitNameString: string;
  ServiceType: 'SUPERMARKET' | 'RESTAURANT' | 'SHOP';
  /** For the keyword; not sent. */
  text: string;
  /**
   * Position within the service's own favourites table, used for sorting and removed before the
   * reply is sent.
   */
  seq: number;
}

/**
 * The rows are read without an order because favouritesOf sorts them by seq.
 */
function hyperFavourites(db: Db, request: FastifyRequest, userId: string): FavouriteItem[] {
  const cat = loadHyper(db);
  const rows = db.prepare('SELECT ProductId, Seq FROM hyper_favourites WHERE UserId = ?').all(userId) as { ProductId: string; Seq: number }[];
  return rows.flatMap(({ ProductId, Seq }) => {
    const p = cat.productById.get(ProductId);
    // A favourite whose product is no longer in the catalogue is left out: the empty array adds
    // nothing to the flatMap result.
    if (!p) return [];
    return [{
      GroupId: p.GroupId, IsType: 0, LimitCount: p.main.LimitCount, OffPrice: p.main.OffPrice, Picture: hyperMedia(request, productPicture(p.ProductId)),
      Price: p.main.Price, ProductChoiceId: p.main.SchemaId, ProductId: p.ProductId, ProductName: p.ProductName, SchemaId: p.main.SchemaId,
      ProductUnitNameString: p.Unit, ServiceType: 'SUPERMARKET' as const, text: `${p.ProductName} ${p.brandName}`, seq: Seq,
    }];
  });
}

/**
 * Combines two sources: prices and names come from the catalogue entry, while limit, picture and
 * schema id come from foodJson, which is also given this user's view.
 */
function foodFavourites(db: Db, request: FastifyRequest, userId: string): FavouriteItem[] {
  const cat = loadFood(db);
  const view = foodUserView(db, userId);
  const rows = db.prepare('SELECT ProductId, Seq FROM food_favourites WHERE UserId = ?').all(userId) as { ProductId: string; Seq: number }[];
  return rows.flatMap(({ ProductId, Seq }) => {
    // Foods are looked up by lower-cased id, so the case stored in the favourite does not matter;
    // the reply carries the catalogue's own spelling.
    const f = cat.byKey.get(ProductId.toLowerCase());
    if (!f) return [];
    const json = foodJson(request, view, f);
    return [{
      GroupId: f.MenuGroupId, IsType: 1, LimitCount: json.LimitCount, OffPrice: f.offPrice, Picture: json.Picture, Price: f.price,
      ProductChoiceId: json.SchemaId, ProductId: f.ProductId, ProductName: f.ProductName, SchemaId: json.SchemaId,
      ProductUnitNameString: f.restaurant.ShopName, ServiceType: 'RESTAURANT' as const, text: f.searchText, seq: Seq,
    }];
  });
}

/**
 * Two grown rows such as "p1~0" and "p1~7" both resolve to p1 and give two items with the same
 * ProductId, each with its own seq.
 */
function shopFavourites(db: Db, request: FastifyRequest, userId: string): FavouriteItem[] {
  const cat = loadShop(db);
  const rows = db.prepare('SELECT ProductId, Seq FROM shop_favourites WHERE UserId = ?').all(userId) as { ProductId: string; Seq: number }[];
  return rows.flatMap(({ ProductId, Seq }) => {
    // A grown favourite names a product as "id~n" (the same product listed again).
    const p = cat.byId.get(ProductId.split('~')[0]);
    if (!p) return [];
    // A product without choices is still listed, with a limit of 0 and null choice and schema ids.
    return [{
      GroupId: p.GroupId, IsType: 2, LimitCount: p.choices[0]?.LimitCount ?? 0, OffPrice: p.offPrice, Picture: shopMedia(request, `product:${p.ProductId}`),
      Price: p.price, ProductChoiceId: p.choices[0]?.ProductChoiceId ?? null, ProductId: p.ProductId, ProductName: p.ProductName,
      SchemaId: p.choices[0]?.SchemaId ?? null, ProductUnitNameString: 'عدد', ServiceType: 'SHOP' as const, text: p.searchText, seq: Seq,
    }];
  });
}

/** The user's favourites of the services `isType` names (3 or none: all), newest first within each service. */
export function favouritesOf(db: Db, request: FastifyRequest, userId: string, isType: number, keyword: string): FavouriteItem[] {
  // The index is the IsType value: 0 supermarket, 1 restaurant, 2 shop. Reordering this array
  // would send callers the wrong service.
  const by = [hyperFavourites, foodFavourites, shopFavourites];
  const chosen = isType >= 0 && isType <= 2 ? [by[isType]] : by;
  // Each list is sorted before flattening because seq values from different tables cannot be
  // compared. The result keeps the services in the order of `by`, and the filter preserves that
  // order.
  return chosen
    .map((list) => list(db, request, userId).sort((a, b) => b.seq - a.seq))
    .flat()
    .filter((f) => hasKeyword(normaliseKeyword(f.text), keyword));
}


function registerFavourites(app: FastifyInstance, ctx: ModuleContext): void {
  // Unconstrained: the profile's list names no catalogue (IsType 3) or one the catalogues' own routes leave to it.
  app.get('/user/favourite/getFavourites', { preHandler: ctx.requireUser }, async (request, reply) => {
    const q = query(request);
    // A missing IsType becomes 3, which selects all three services.
    const items = favouritesOf(ctx.db, request, ctx.userOf(request).userId, intOf(q.IsType, 3), textOf(q.Keyword));
    // Paging comes after the keyword filter, so Skip counts matching items and not stored rows.
    // Either spelling of the parameter is accepted, with Skip taking precedence.
    const shown = pageOf(items, intOf(q.Skip ?? q.skip, 0), FAVOURITES_PAGE_SIZE);
    // Strips the two helper fields so that only the keys of the app's record go out.
    return sendEnvelope(reply, { Favourites: shown.map(({ text: _t, seq: _s, ...item }) => item) });
  });
}

function registerRefundAndPlans(app: FastifyInstance, ctx: ModuleContext): void {
  // Shared by the three routes below; their handlers call userOf without checking for a user
  // themselves.
  const guard = { preHandler: ctx.requireUser };
  app.post('/user/refund/insert', guard, async (request, reply) => {
    const body = RefundBody.safeParse(request.body);
    // A body that fails to parse ends like one without an IBAN: '' does not match the 24 digits,
    // so the request stops before touching the wallet.
    const iban = body.success ? (body.data.Iban ?? '') : '';
    const money = body.success ? (body.data.Money ?? 0) : 0;
    if (!IBAN_DIGITS.test(iban)) return sendEnvelope(reply, null, { statusCode: 400, text: 'شماره شبا باید ۲۴ رقم باشد' });
    // Needed before the update below: subtracting a negative amount would add money to the wallet.
    if (money <= 0) return sendEnvelope(reply, null, { statusCode: 400, text: 'مبلغ درخواست معتبر نیست' });
    const userId = ctx.userOf(request).userId;
    // The refunded money leaves the wallet at once (held until it is paid out), so no request spends it twice.
    const held = ctx.db.transaction(() => {
      // The balance test and the subtraction are one statement. With 500 in the wallet, a request
      // for 300 leaves 200 and reports one change; a request for 700 matches no row and reports
      // none.
      const taken = ctx.db.prepare('UPDATE users SET Money = Money - ? WHERE UserId = ? AND Money >= ?').run(money, userId, money);
      // Returning false commits an empty transaction, as nothing has been written by this point.
      if (taken.changes !== 1) return false;
      ctx.db.prepare('INSERT INTO account_refunds (UserId, Iban, Money, CreatedAt) VALUES (?, ?, ?, ?)').run(userId, iban, money, new Date().toISOString());
      // The user's record keeps the IBAN of the latest accepted refund, and only changes if the
      // money was really taken.
      ctx.db.prepare('UPDATE users SET Iban = ? WHERE UserId = ?').run(iban, userId);
      return true;
    })();
    if (!held) return sendEnvelope(reply, null, { statusCode: 400, text: 'موجودی کیف پول کافی نیست' });
    return sendEnvelope(reply, null, { text: 'درخواست عودت وجه ثبت شد' });
  });

  app.get('/user/plan/getPlans', guard, async (request, reply) => {
    // The Set folds repeated purchases of one plan; a single row is enough to mark it as active.
    const bought = new Set((ctx.db.prepare('SELECT PlanId FROM account_plans WHERE UserId = ?').all(ctx.userOf(request).userId) as { PlanId: string }[]).map((r) => r.PlanId));
    return sendEnvelope(reply, {
      Plans: PLANS.map((p, i) => ({
        Amount: p.Amount,
        DateOfUse: p.DateOfUse,
        DescriptionShort: p.DescriptionShort,
        PlanCustomerIsActive: bought.has(p.PlanId),
        PlanDescription: [{ Description: `${p.DateOfUse} روز اعتبار` }],
        PlanId: p.PlanId,
        IsCityRequire: false,
        IsScore: p.IsScore,
        IsType: i % 3,
        PlanName: p.PlanName,
        Picture: mediaUrl(request, pictureName('banner', p.PlanId)),
      })),
    });
  });

  app.post('/user/plan/buy', guard, async (request, reply) => {
    const body = BuyBody.safeParse(request.body);
    // When the body does not parse, the predicate is false for each plan, so a malformed body and
    // an unknown id both end in the same 404.
    const plan = PLANS.find((p) => body.success && p.PlanId === body.data.PlanId);
    if (!plan) return sendEnvelope(reply, null, { statusCode: 404, text: 'طرح پیدا نشد' });
    const user = getUser(ctx.db, ctx.userOf(request).userId);
    if (!user) return sendEnvelope(reply, null, { statusCode: 451, text: 'حساب کاربری یافت نشد' });
    // For plan-6 this compares 500 with the user's score: someone with 400 points is refused
    // however much money the wallet holds.
    const have = plan.IsScore ? user.Score : user.Money;
    if (have < plan.Amount) return sendEnvelope(reply, null, { statusCode: 400, text: plan.IsScore ? 'امتیاز شما کافی نیست' : 'موجودی کیف پول کافی نیست' });
    // The two statements take different parameters, two for points and three for money, and the
    // run calls below must match them. Buying plan-2 takes 129000 from Money and adds 30 to Score.
    const spend = plan.IsScore ? 'UPDATE users SET Score = Score - ? WHERE UserId = ?' : 'UPDATE users SET Money = Money - ?, Score = Score + ? WHERE UserId = ?';
    // The charge and the purchase row are committed together, so neither exists without the other.
    // No await stands between the balance check and this write, so no other request in the process
    // can spend the balance in between; keep it that way.
    ctx.db.transaction(() => {
      if (plan.IsScore) ctx.db.prepare(spend).run(plan.Amount, user.UserId);
      else ctx.db.prepare(spend).run(plan.Amount, plan.grantsScore, user.UserId);
      // The values are positional and follow the column order of the table: UserId, PlanId,
      // BoughtAt.
      ctx.db.prepare('INSERT INTO account_plans VALUES (?, ?, ?)').run(user.UserId, plan.PlanId, new Date().toISOString());
    })();
    return sendEnvelope(reply, null, { text: `طرح «${plan.PlanName}» خریداری شد` });
  });
}

export function accountModule(): ServerModule {
  // Passed by reference to the charging routes, so reset must empty this map; replacing it would
  // leave those routes holding the old one.
  const charges = new Map<string, Charge>();
  return {
    name: 'account',
    schema,
    // Refunds, purchases and transactions start empty.
    seed: () => undefined,
    register(app, ctx) {
      registerFavourites(app, ctx);
      registerRefundAndPlans(app, ctx);
      registerCharging(app, ctx, charges);
    },
    control(app, ctx) {
      // The code the newest charging page of this phone sent, for tests that pay on it.
      app.get('/__control/charge-code', async (request, reply) => {
        const phone = textOf(query(request).phone);
        // A Map iterates in insertion order, so the last match is the page added latest. Pages
        // already verified are skipped.
        const codes = [...charges.values()].filter((c) => c.phone === phone && !c.verified);
        const last = codes[codes.length - 1];
        return last ? { code: last.code } : reply.code(404).send({ error: 'no charging page' });
      });
      // Grows a user's shop favourites by `count` of the shop catalogue's products (long-list tests).
      app.post('/__control/favourites', async (request, reply) => {
        const parsed = Grow.safeParse(request.body);
        const user = parsed.success ? findUserByPhone(ctx.db, parsed.data.phone) : undefined;
        // The parse result is tested again so that TypeScript knows parsed.data exists in the code
        // below.
        if (!parsed.success || !user) return reply.code(404).send({ error: 'no such user' });
        const products = loadShop(ctx.db).products.map((p) => p.ProductId);
        // Seq is the highest in the whole table plus one, or 1 when it is empty. A row that
        // collides with a unique key is skipped instead of failing the batch.
        const add = ctx.db.prepare('INSERT OR IGNORE INTO shop_favourites VALUES (?, ?, (SELECT COALESCE(MAX(Seq), 0) + 1 FROM shop_favourites))');
        ctx.db.transaction(() => {
          // The product index wraps while the suffix keeps counting, so ids within a call stay
          // distinct. With three products and a count of 5 the ids are p0~0, p1~1, p2~2, p0~3,
          // p1~4.
          for (let i = 0; i < parsed.data.count; i++) add.run(user.UserId, `${products[i % products.length]}~${i}`);
        })();
        // The number asked for, which may exceed the number inserted when rows were ignored.
        return { count: parsed.data.count };
      });
    },
    reset: () => charges.clear(),
  };
}
