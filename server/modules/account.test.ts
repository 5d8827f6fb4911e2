import { describe, expect, it } from 'vitest';
import { postJson, signedInServerPerFile } from '../testSupport';
import { FAVOURITES_PAGE_SIZE } from './account';
import { SEEDED_PHONES } from './userSeed';

interface Envelope<T = unknown> {
  StatusCode: number;
  Message: { Text: string | null } | null;
  Content: T;
}
interface Favourite {
  IsType: number;
  ProductId: string;
  SchemaId: string | null;
  ServiceType: string;
  ProductName: string;
}

describe('the account stand-in', () => {
  const s = signedInServerPerFile();
  const get = async <T>(url: string, headers = s.ali) => (await s.app.inject({ url, headers: { ...headers, host: '127.0.0.1:8080' } })).json<Envelope<T>>();
  const post = async (url: string, body: unknown, headers = s.ali) => (await postJson(s.app, url, body, headers)).json<Envelope>();
  const money = async (headers = s.ali) => (await get<{ Money: number; Score: number }>('/user/user/getTreasury', headers)).Content;

  describe('favourites of every service', () => {
    const list = (q: string, headers = s.ali) => get<{ Favourites: Favourite[] }>(`/user/favourite/getFavourites?${q}`, headers).then((r) => r.Content.Favourites);

    it('lists all three catalogues for IsType 3, each item with its service code, key and name', async () => {
      const all = await list('IsType=3&Keyword&Skip=0');
      expect(new Set(all.map((f) => f.IsType))).toEqual(new Set([0, 1, 2]));
      expect(new Set(all.map((f) => `${f.IsType}:${f.ServiceType}`))).toEqual(new Set(['0:SUPERMARKET', '1:RESTAURANT', '2:SHOP']));
      expect(all.every((f) => typeof f.SchemaId === 'string')).toBe(true);
      expect(Object.keys(all[0])).toEqual([
        'GroupId', 'IsType', 'LimitCount', 'OffPrice', 'Picture', 'Price', 'ProductChoiceId', 'ProductId', 'ProductName', 'SchemaId', 'ProductUnitNameString', 'ServiceType',
      ]);
    });

    it.each([
      [0, 'SUPERMARKET'],
      [1, 'RESTAURANT'],
      [2, 'SHOP'],
    ])('narrows to service %s without an istype header', async (isType, name) => {
      const some = await list(`IsType=${isType}&Keyword&Skip=0`);
      expect(some.length).toBeGreaterThan(0);
      expect(some.every((f) => f.ServiceType === name)).toBe(true);
    });

    it('searches by keyword and ends with an empty page', async () => {
      const [first] = await list('IsType=3&Keyword&Skip=0');
      const found = await list(`IsType=3&Keyword=${encodeURIComponent(first.ProductName)}&Skip=0`);
      expect(found.map((f) => f.ProductId)).toContain(first.ProductId);
      expect(await list('IsType=3&Keyword&Skip=5')).toEqual([]);
    });

    it('grows to pages of ten through the control path', async () => {
      await postJson(s.app, '/__control/favourites', { phone: SEEDED_PHONES.maryam, count: 25 });
      const pages = await Promise.all([0, 1, 2, 3].map((skip) => list(`IsType=3&Keyword&Skip=${skip}`, s.maryam)));
      expect(pages.map((p) => p.length)).toEqual([FAVOURITES_PAGE_SIZE, FAVOURITES_PAGE_SIZE, 5, 0]);
    });

    it('leaves the catalogues\' own routes to their callers', async () => {
      const hyper = await s.app.inject({ url: '/user/favourite/getFavourites?Keyword&skip=0&IsType=0', headers: { ...s.ali, istype: '0' } });
      expect(hyper.json<Envelope<{ Favourites: Record<string, unknown>[] }>>().Content.Favourites[0]).not.toHaveProperty('ServiceType');
    });
  });

  describe('refund', () => {
    it.each([
      ['23 digits', '12345678901234567890123', 1000],
      ['the letters IR', 'IR1234567890123456789012', 1000],
      ['no money', '123456789012345678901234', 0],
    ])('refuses %s with status 400 and a message', async (_, Iban, Money) => {
      const r = await post('/user/refund/insert', { Iban, Money });
      expect(r.StatusCode).toBe(400);
      expect(r.Message?.Text).toBeTruthy();
    });

    it('holds the refunded money and stores the IBAN of an accepted request as the user\'s', async () => {
      const before = (await money()).Money;
      const r = await post('/user/refund/insert', { Iban: '123456789012345678901234', Money: 15000 });
      expect(r.StatusCode).toBe(200);
      expect((await money()).Money).toBe(before - 15000);
      expect((await get<{ Iban: string }>('/user/user/getUserInfo')).Content.Iban).toBe('123456789012345678901234');
    });

    it('refuses more than the wallet holds, at once or over several requests, and takes nothing then', async () => {
      const iban = '123456789012345678901234';
      const beyond = await post('/user/refund/insert', { Iban: iban, Money: 1000 }, s.maryam);
      expect([beyond.StatusCode, beyond.Message?.Text]).toEqual([400, 'موجودی کیف پول کافی نیست']);
      const balance = (await money()).Money;
      const half = Math.ceil(balance * 0.6);
      expect((await post('/user/refund/insert', { Iban: iban, Money: half })).StatusCode).toBe(200);
      expect((await post('/user/refund/insert', { Iban: iban, Money: half })).StatusCode).toBe(400);
      expect([(await money()).Money, (await money(s.maryam)).Money]).toEqual([balance - half, 0]);
    });
  });

  describe('plans', () => {
    it('offers six plans, two in points, with pictures that are served', async () => {
      const plans = (await get<{ Plans: { PlanId: string; IsScore: boolean; Picture: string }[] }>('/user/plan/getPlans')).Content.Plans;
      expect(plans).toHaveLength(6);
      expect(plans.filter((p) => p.IsScore)).toHaveLength(2);
      const picture = await s.app.inject({ url: new URL(plans[0].Picture).pathname });
      expect(picture.headers['content-type']).toBe('image/png');
    });

    it('charges the wallet or the score, and refuses with a message when short', async () => {
      const before = await money();
      expect((await post('/user/plan/buy', { PlanId: 'plan-1' })).StatusCode).toBe(200);
      expect((await money()).Money).toBe(before.Money - 49000);
      const score = (await money()).Score;
      expect((await post('/user/plan/buy', { PlanId: 'plan-5' })).StatusCode).toBe(200);
      expect((await money()).Score).toBe(score - 100);
      const short = await post('/user/plan/buy', { PlanId: 'plan-4' }, s.maryam);
      expect([short.StatusCode, short.Message?.Text]).toEqual([400, 'موجودی کیف پول کافی نیست']);
    });
  });

  describe('profile update', () => {
    it.each([
      [1, true],
      [0, false],
      [null, null],
    ])('stores IsGender %s as %s with the birth date', async (IsGender, stored) => {
      const r = await post('/user/user/updateProfile', { UserLastName: 'احمدی', UserFirstName: 'مریم', Birthdate: '1375/11/21', IsGender }, s.maryam);
      expect(r.StatusCode).toBe(200);
      const user = (await get<{ IsGender: boolean | null; Birthdate: string }>('/user/user/getUserInfo', s.maryam)).Content;
      expect([user.IsGender, user.Birthdate]).toEqual([stored, '1375/11/21']);
    });
  });

  describe('wallet charging on the payment service', () => {
    const form = (path: string, body: string) =>
      s.app.inject({ method: 'POST', url: `/payment/accountcharging/${path}`, payload: body, headers: { 'content-type': 'application/x-www-form-urlencoded' } });
    /** Opens the page as the app's link does; the ticket of its forms. */
    const open = async (amount: number, phone = SEEDED_PHONES.ali) => {
      const page = await s.app.inject({ url: `/payment/accountcharging?Username=${phone}&amount=${amount}&IsNew=true&IsIos=false&Redirect=` });
      return /name="ticket" value="([^"]+)"/.exec(page.body)?.[1] ?? '';
    };
    const codeOf = async (phone = SEEDED_PHONES.ali) => (await s.app.inject({ url: `/__control/charge-code?phone=${phone}` })).json<{ code: string }>().code;
    const verify = (ticket: string, code: string) => form('verify', `ticket=${ticket}&code=${code}`);
    /** Opens the page and gives back the code sent to the phone, as its user does. */
    const openAsUser = async (amount: number) => {
      const ticket = await open(amount);
      expect((await verify(ticket, await codeOf())).body).toContain('پرداخت');
      return ticket;
    };
    const press = (button: 'pay' | 'cancel', ticket: string) => form(button, `ticket=${ticket}`);
    const latest = (headers = s.ali, userId = '10001') => s.app.inject({ url: `/payment/GetUserLatestTransaction?userId=${userId}`, headers });

    it('credits a tenth of the rials on "پرداخت" and records the transaction; "انصراف" records a failure', async () => {
      const before = (await money()).Money;
      await press('pay', await openAsUser(1_000_000));
      expect((await money()).Money).toBe(before + 100_000);
      expect((await latest()).json()).toMatchObject({ isStatus: true, amount: 100_000 });
      await press('cancel', await openAsUser(500_000));
      expect((await money()).Money).toBe(before + 100_000);
      expect((await latest()).json()).toMatchObject({ isStatus: false });
    });

    it('spends a page\'s value once', async () => {
      const ticket = await openAsUser(10_000);
      const before = (await money()).Money;
      await press('pay', ticket);
      await press('pay', ticket);
      expect((await money()).Money).toBe(before + 1_000);
    });

    it('does nothing for whoever opened the page by naming a phone but cannot give its code back', async () => {
      await press('pay', await openAsUser(10_000));
      const record = (await latest()).json();
      const before = (await money()).Money;
      const ticket = await open(20_000);
      for (const button of ['pay', 'cancel'] as const) expect((await press(button, ticket)).body).toContain('درخواست شارژ معتبر نیست');
      const code = await codeOf();
      const wrong = String((Number(code) % 90_000) + 10_001);
      expect((await verify(ticket, wrong)).body).toContain('کد تایید درست نیست');
      await verify(ticket, wrong);
      await verify(ticket, wrong);
      // Three wrong codes end the page: even the right one opens nothing now.
      expect((await verify(ticket, code)).body).toContain('درخواست شارژ معتبر نیست');
      expect([(await money()).Money, (await latest()).json()]).toEqual([before, record]);
    });

    it('answers the token\'s own user only, {} when there is nothing', async () => {
      expect((await latest(s.ali, '10002')).statusCode).toBe(403);
      expect((await latest(s.maryam, '10002')).json()).toEqual({});
      expect((await latest({}, '10001')).statusCode).toBe(401);
    });
  });
});
