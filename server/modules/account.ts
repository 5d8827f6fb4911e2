import { randomInt, randomUUID } from 'node:crypto';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { z } from 'zod';
import type { ModuleContext, ServerModule } from '../core/context';
import { hasKeyword, normaliseKeyword, pageOf } from '../core/catalogueQuery';
import { sendEnvelope } from '../core/envelope';
import { escapeHtml, htmlPage, sendHtml } from '../core/htmlPage';
import { pictureName } from '../core/pictures';
import type { Db } from '../db';
import { foodJson, foodUserView, loadFood } from './foodCatalogue';
import { loadCatalogue as loadHyper, picture as hyperMedia, productPicture } from './hyperCatalogue';
import { mediaUrl } from './media';
import { loadCatalogue as loadShop, pictureUrl as shopMedia } from './shopCatalogue';
import { findUserByPhone, getUser } from './userStore';

/*
 * The account side of the stand-in: refunds, plans, the favourites of every catalogue at once, and
 * the payment service's wallet charging page with its latest-transaction record.
 * Long because the favourites read all three catalogues' tables, and the charging page carries its own
 * HTML forms and one-time codes.
 */

export const FAVOURITES_PAGE_SIZE = 10;
export const CHARGE_PATH = '/payment/accountcharging';
const IBAN_DIGITS = /^\d{24}$/;

interface PlanSeed {
  PlanId: string;
  PlanName: string;
  DescriptionShort: string;
  Amount: number;
  IsScore: boolean;
  DateOfUse: number;
  /** What buying it grants the user's score. */
  grantsScore: number;
}

export const PLANS: readonly PlanSeed[] = [
  { PlanId: 'plan-1', PlanName: 'ارسال رایگان یک ماهه', DescriptionShort: 'یک ماه ارسال رایگان سفارش های هایپرمارکت', Amount: 49000, IsScore: false, DateOfUse: 30, grantsScore: 10 },
  { PlanId: 'plan-2', PlanName: 'ارسال رایگان سه ماهه', DescriptionShort: 'سه ماه ارسال رایگان همه سرویس ها', Amount: 129000, IsScore: false, DateOfUse: 90, grantsScore: 30 },
  { PlanId: 'plan-3', PlanName: 'تخفیف ویژه رستوران', DescriptionShort: 'ده درصد تخفیف سفارش رستوران برای یک ماه', Amount: 39000, IsScore: false, DateOfUse: 30, grantsScore: 5 },
  { PlanId: 'plan-4', PlanName: 'بسته طلایی', DescriptionShort: 'ارسال رایگان و تخفیف فروشگاه ها برای شش ماه', Amount: 299000, IsScore: false, DateOfUse: 180, grantsScore: 60 },
  { PlanId: 'plan-5', PlanName: 'هدیه امتیازی', DescriptionShort: 'یک ارسال رایگان در ازای امتیاز', Amount: 100, IsScore: true, DateOfUse: 7, grantsScore: 0 },
  { PlanId: 'plan-6', PlanName: 'بن امتیازی', DescriptionShort: 'بن تخفیف بیست هزار تومانی در ازای امتیاز', Amount: 500, IsScore: true, DateOfUse: 30, grantsScore: 0 },
];

const schema = [
  `CREATE TABLE IF NOT EXISTS account_refunds (Seq INTEGER PRIMARY KEY AUTOINCREMENT, UserId TEXT NOT NULL, Iban TEXT NOT NULL, Money INTEGER NOT NULL, CreatedAt TEXT NOT NULL)`,
  `CREATE TABLE IF NOT EXISTS account_plans (UserId TEXT NOT NULL, PlanId TEXT NOT NULL, BoughtAt TEXT NOT NULL)`,
  `CREATE TABLE IF NOT EXISTS account_transactions (Seq INTEGER PRIMARY KEY AUTOINCREMENT, UserId TEXT NOT NULL, IsStatus INTEGER NOT NULL, Amount INTEGER NOT NULL, OrderId TEXT NOT NULL)`,
];

const RefundBody = z.object({ Iban: z.string().nullish(), Money: z.number().int().nullish() });
const BuyBody = z.object({ PlanId: z.string().nullish() });
const Grow = z.object({ phone: z.string(), count: z.number().int().min(1).max(1000) }).strict();

/** One favourite in the reply's shape, keys in the order the app's record writes them. */
interface FavouriteItem {
  GroupId: string | null;
  IsType: number;
  LimitCount: number;
  OffPrice: number;
  Picture: string | null;
  Price: number;
  ProductChoiceId: string | null;
  ProductId: string;
  ProductName: string;
  SchemaId: string | null;
  ProductUnitNameString: string;
  ServiceType: 'SUPERMARKET' | 'RESTAURANT' | 'SHOP';
  /** For the keyword; not sent. */
  text: string;
  seq: number;
}

function hyperFavourites(db: Db, request: FastifyRequest, userId: string): FavouriteItem[] {
  const cat = loadHyper(db);
  const rows = db.prepare('SELECT ProductId, Seq FROM hyper_favourites WHERE UserId = ?').all(userId) as { ProductId: string; Seq: number }[];
  return rows.flatMap(({ ProductId, Seq }) => {
    const p = cat.productById.get(ProductId);
    if (!p) return [];
    return [{
      GroupId: p.GroupId, IsType: 0, LimitCount: p.main.LimitCount, OffPrice: p.main.OffPrice, Picture: hyperMedia(request, productPicture(p.ProductId)),
      Price: p.main.Price, ProductChoiceId: p.main.SchemaId, ProductId: p.ProductId, ProductName: p.ProductName, SchemaId: p.main.SchemaId,
      ProductUnitNameString: p.Unit, ServiceType: 'SUPERMARKET' as const, text: `${p.ProductName} ${p.brandName}`, seq: Seq,
    }];
  });
}

function foodFavourites(db: Db, request: FastifyRequest, userId: string): FavouriteItem[] {
  const cat = loadFood(db);
  const view = foodUserView(db, userId);
  const rows = db.prepare('SELECT ProductId, Seq FROM food_favourites WHERE UserId = ?').all(userId) as { ProductId: string; Seq: number }[];
  return rows.flatMap(({ ProductId, Seq }) => {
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

function shopFavourites(db: Db, request: FastifyRequest, userId: string): FavouriteItem[] {
  const cat = loadShop(db);
  const rows = db.prepare('SELECT ProductId, Seq FROM shop_favourites WHERE UserId = ?').all(userId) as { ProductId: string; Seq: number }[];
  return rows.flatMap(({ ProductId, Seq }) => {
    // A grown favourite names a product as "id~n" (the same product listed again).
    const p = cat.byId.get(ProductId.split('~')[0]);
    if (!p) return [];
    return [{
      GroupId: p.GroupId, IsType: 2, LimitCount: p.choices[0]?.LimitCount ?? 0, OffPrice: p.offPrice, Picture: shopMedia(request, `product:${p.ProductId}`),
      Price: p.price, ProductChoiceId: p.choices[0]?.ProductChoiceId ?? null, ProductId: p.ProductId, ProductName: p.ProductName,
      SchemaId: p.choices[0]?.SchemaId ?? null, ProductUnitNameString: 'عدد', ServiceType: 'SHOP' as const, text: p.searchText, seq: Seq,
    }];
  });
}

/** The user's favourites of the services `isType` names (3 or none: all), newest first within each service. */
export function favouritesOf(db: Db, request: FastifyRequest, userId: string, isType: number, keyword: string): FavouriteItem[] {
  const by = [hyperFavourites, foodFavourites, shopFavourites];
  const chosen = isType >= 0 && isType <= 2 ? [by[isType]] : by;
  return chosen
    .map((list) => list(db, request, userId).sort((a, b) => b.seq - a.seq))
    .flat()
    .filter((f) => hasKeyword(normaliseKeyword(f.text), keyword));
}

const query = (request: FastifyRequest) => request.query as Record<string, unknown>;
const textOf = (v: unknown): string => (typeof v === 'string' ? v : '');
const intOf = (v: unknown, fallback: number): number => {
  const n = typeof v === 'string' && /^-?\d+$/.test(v.trim()) ? Number(v) : NaN;
  return Number.isInteger(n) ? n : fallback;
};

function registerFavourites(app: FastifyInstance, ctx: ModuleContext): void {
  // Unconstrained: the profile's list names no catalogue (IsType 3) or one the catalogues' own routes leave to it.
  app.get('/user/favourite/getFavourites', { preHandler: ctx.requireUser }, async (request, reply) => {
    const q = query(request);
    const items = favouritesOf(ctx.db, request, ctx.userOf(request).userId, intOf(q.IsType, 3), textOf(q.Keyword));
    const shown = pageOf(items, intOf(q.Skip ?? q.skip, 0), FAVOURITES_PAGE_SIZE);
    return sendEnvelope(reply, { Favourites: shown.map(({ text: _t, seq: _s, ...item }) => item) });
  });
}

function registerRefundAndPlans(app: FastifyInstance, ctx: ModuleContext): void {
  const guard = { preHandler: ctx.requireUser };
  app.post('/user/refund/insert', guard, async (request, reply) => {
    const body = RefundBody.safeParse(request.body);
    const iban = body.success ? (body.data.Iban ?? '') : '';
    const money = body.success ? (body.data.Money ?? 0) : 0;
    if (!IBAN_DIGITS.test(iban)) return sendEnvelope(reply, null, { statusCode: 400, text: 'شماره شبا باید ۲۴ رقم باشد' });
    if (money <= 0) return sendEnvelope(reply, null, { statusCode: 400, text: 'مبلغ درخواست معتبر نیست' });
    const userId = ctx.userOf(request).userId;
    // The refunded money leaves the wallet at once (held until it is paid out), so no request spends it twice.
    const held = ctx.db.transaction(() => {
      const taken = ctx.db.prepare('UPDATE users SET Money = Money - ? WHERE UserId = ? AND Money >= ?').run(money, userId, money);
      if (taken.changes !== 1) return false;
      ctx.db.prepare('INSERT INTO account_refunds (UserId, Iban, Money, CreatedAt) VALUES (?, ?, ?, ?)').run(userId, iban, money, new Date().toISOString());
      ctx.db.prepare('UPDATE users SET Iban = ? WHERE UserId = ?').run(iban, userId);
      return true;
    })();
    if (!held) return sendEnvelope(reply, null, { statusCode: 400, text: 'موجودی کیف پول کافی نیست' });
    return sendEnvelope(reply, null, { text: 'درخواست عودت وجه ثبت شد' });
  });

  app.get('/user/plan/getPlans', guard, async (request, reply) => {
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
    const plan = PLANS.find((p) => body.success && p.PlanId === body.data.PlanId);
    if (!plan) return sendEnvelope(reply, null, { statusCode: 404, text: 'طرح پیدا نشد' });
    const user = getUser(ctx.db, ctx.userOf(request).userId);
    if (!user) return sendEnvelope(reply, null, { statusCode: 451, text: 'حساب کاربری یافت نشد' });
    const have = plan.IsScore ? user.Score : user.Money;
    if (have < plan.Amount) return sendEnvelope(reply, null, { statusCode: 400, text: plan.IsScore ? 'امتیاز شما کافی نیست' : 'موجودی کیف پول کافی نیست' });
    const spend = plan.IsScore ? 'UPDATE users SET Score = Score - ? WHERE UserId = ?' : 'UPDATE users SET Money = Money - ?, Score = Score + ? WHERE UserId = ?';
    ctx.db.transaction(() => {
      if (plan.IsScore) ctx.db.prepare(spend).run(plan.Amount, user.UserId);
      else ctx.db.prepare(spend).run(plan.Amount, plan.grantsScore, user.UserId);
      ctx.db.prepare('INSERT INTO account_plans VALUES (?, ?, ?)').run(user.UserId, plan.PlanId, new Date().toISOString());
    })();
    return sendEnvelope(reply, null, { text: `طرح «${plan.PlanName}» خریداری شد` });
  });
}

interface Charge {
  userId: string;
  phone: string;
  rials: number;
  /** The code sent to the user's phone; the page's buttons work only once it was given back. */
  code: string;
  verified: boolean;
  tries: number;
}

const CODE_TRIES = 3;
const masked = (phone: string): string => `${phone.slice(0, 4)}***${phone.slice(-2)}`;

/**
 * The payment service's wallet charging page: no real payment. Its link names the user by phone
 * number only, so the page first sends a one-time code to that phone and shows its buttons only to
 * whoever gives the code back; everything after is bound to a one-time ticket that the forms post.
 */
function registerCharging(app: FastifyInstance, ctx: ModuleContext, charges: Map<string, Charge>): void {
  const title = 'افزایش اعتبار کیف پول';
  const invalid = (reply: FastifyReply) => sendHtml(reply, htmlPage(title, '<h2>درخواست شارژ معتبر نیست</h2>'));
  const amountLine = (c: Charge) => `<p>مبلغ ${Math.floor(c.rials / 10).toLocaleString('en-US')} تومان</p>`;
  const hidden = (ticket: string) => `<input type="hidden" name="ticket" value="${escapeHtml(ticket)}">`;
  const codePage = (ticket: string, c: Charge, wrong: boolean) =>
    htmlPage(
      title,
      `<h2>${title}</h2>${amountLine(c)}<p>کد تایید به شماره همراه شما پیامک شد.</p>${wrong ? '<p role="alert">کد تایید درست نیست</p>' : ''}` +
        `<form method="post" action="${CHARGE_PATH}/verify">${hidden(ticket)}<label>کد تایید <input name="code" inputmode="numeric" autocomplete="one-time-code" dir="ltr"></label><button type="submit">تایید</button></form>`,
    );
  const buttons = (ticket: string, c: Charge) => {
    const form = (path: string, label: string, cls = '') => `<form method="post" action="${CHARGE_PATH}/${path}">${hidden(ticket)}<button${cls} type="submit">${label}</button></form>`;
    return htmlPage(title, `<h2>${title}</h2>${amountLine(c)}${form('pay', 'پرداخت', ' class="pay"')}${form('cancel', 'انصراف')}`);
  };

  app.get(CHARGE_PATH, async (request, reply) => {
    const q = query(request);
    const user = findUserByPhone(ctx.db, textOf(q.Username));
    const rials = intOf(q.amount, 0);
    if (!user || rials <= 0) return invalid(reply);
    const ticket = randomUUID();
    const charge: Charge = { userId: user.UserId, phone: user.PhoneNumber, rials, code: String(randomInt(10_000, 100_000)), verified: false, tries: 0 };
    charges.set(ticket, charge);
    ctx.note(`wallet charging code for ${masked(user.PhoneNumber)}: ${charge.code}`);
    return sendHtml(reply, codePage(ticket, charge, false));
  });

  void app.register(async (scope) => {
    scope.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string' }, (_request, body, done) => done(null, body));
    const form = (request: FastifyRequest) => new URLSearchParams(typeof request.body === 'string' ? request.body : '');
    scope.post(`${CHARGE_PATH}/verify`, async (request, reply) => {
      const f = form(request);
      const ticket = f.get('ticket') ?? '';
      const charge = charges.get(ticket);
      if (!charge || charge.verified) return invalid(reply);
      if (f.get('code')?.trim() !== charge.code) {
        charge.tries += 1;
        if (charge.tries >= CODE_TRIES) charges.delete(ticket);
        return charge.tries >= CODE_TRIES ? invalid(reply) : sendHtml(reply, codePage(ticket, charge, true));
      }
      charge.verified = true;
      return sendHtml(reply, buttons(ticket, charge));
    });
    const settle = (paid: boolean) => async (request: FastifyRequest, reply: FastifyReply) => {
      const ticket = form(request).get('ticket') ?? '';
      const charge = charges.get(ticket);
      if (!charge?.verified) return invalid(reply);
      charges.delete(ticket);
      const toman = Math.floor(charge.rials / 10);
      ctx.db.transaction(() => {
        if (paid) ctx.db.prepare('UPDATE users SET Money = Money + ? WHERE UserId = ?').run(toman, charge.userId);
        ctx.db.prepare('INSERT INTO account_transactions (UserId, IsStatus, Amount, OrderId) VALUES (?, ?, ?, ?)').run(charge.userId, paid ? 1 : 0, toman, `w-${Date.now()}`);
      })();
      return sendHtml(reply, htmlPage(title, paid ? '<h2>پرداخت با موفقیت انجام شد</h2><p>به برنامه بازگردید.</p>' : '<h2>پرداخت انجام نشد</h2><p>به برنامه بازگردید.</p>'));
    };
    scope.post(`${CHARGE_PATH}/pay`, settle(true));
    scope.post(`${CHARGE_PATH}/cancel`, settle(false));
  });

  // The bare record of the user's latest payment ({} when none); only the signed-in user's own.
  app.get('/payment/GetUserLatestTransaction', { preHandler: ctx.requireUser }, async (request, reply) => {
    const userId = ctx.userOf(request).userId;
    if (textOf(query(request).userId) !== userId) return reply.code(403).send({});
    const last = ctx.db.prepare('SELECT IsStatus, Amount, OrderId FROM account_transactions WHERE UserId = ? ORDER BY Seq DESC LIMIT 1').get(userId) as
      | { IsStatus: number; Amount: number; OrderId: string }
      | undefined;
    return reply.send(last ? { isStatus: last.IsStatus === 1, orderId: last.OrderId, amount: last.Amount } : {});
  });
}

export function accountModule(): ServerModule {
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
        const codes = [...charges.values()].filter((c) => c.phone === phone && !c.verified);
        const last = codes[codes.length - 1];
        return last ? { code: last.code } : reply.code(404).send({ error: 'no charging page' });
      });
      // Grows a user's shop favourites by `count` of the shop catalogue's products (long-list tests).
      app.post('/__control/favourites', async (request, reply) => {
        const parsed = Grow.safeParse(request.body);
        const user = parsed.success ? findUserByPhone(ctx.db, parsed.data.phone) : undefined;
        if (!parsed.success || !user) return reply.code(404).send({ error: 'no such user' });
        const products = loadShop(ctx.db).products.map((p) => p.ProductId);
        const add = ctx.db.prepare('INSERT OR IGNORE INTO shop_favourites VALUES (?, ?, (SELECT COALESCE(MAX(Seq), 0) + 1 FROM shop_favourites))');
        ctx.db.transaction(() => {
          for (let i = 0; i < parsed.data.count; i++) add.run(user.UserId, `${products[i % products.length]}~${i}`);
        })();
        return { count: parsed.data.count };
      });
    },
    reset: () => charges.clear(),
  };
}
