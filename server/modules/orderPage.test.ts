/*
 * Drives the order page's routes over injected HTTP requests and checks both the replies and the
 * wallet stored in the database. `start` opens a server and signs a user in, and the seeded
 * orders, picked by state from `SEEDED_ORDERS`, serve as fixtures. Tests that depend on a wallet
 * balance set it first through the control route. Most then act on an order and read it again with
 * `getOrderInfo`, so they check what was stored and not just the answer to the action.
 */
import { describe, expect, it } from 'vitest';
import { readDb, signIn, serverPerTest } from '../testSupport';
import { HISTORY_PREFIX, SEEDED_ORDERS } from './orderSeed';

/**
 * The seeded orders belong to this phone's user; the other one exists to be refused.
 */
const OWNER = '09121234567';
const OTHER = '09351234567';

const open = serverPerTest({ istype: '2' });

async function start(phone = OWNER) {
  const s = await open(phone);
  // Reads the balance straight from the database file, independent of any reply. It opens a new
  // handle on each call, so it sees the latest write, and closes it before returning. The row is
  // the owner's whichever phone was signed in.
  const money = () => {
    const db = readDb(s.dataDir);
    const row = db.prepare("SELECT Money FROM users WHERE PhoneNumber = ?").get(OWNER) as { Money: number };
    db.close();
    return row.Money;
  };
  return { ...s, money };
}

/**
 * Just the fields these tests read, a part of what `orderInfoJson` sends.
 */
type Info = {
  OrderStatus: string;
  CanCancel: boolean;
  CanChangePaymentType: boolean;
  DeliverMan: { DeliverManFirstName: string } | null;
  DeliveryServiceInfo: { ShopAddress: { Address: string | null; Latitude: number | null } | null } | null;
  MoneyCalculation: { TotalAmount: number; YourBenefit: number; MustBePay: number; DeliverManMoney: number };
  Records: { ShopProducts: { SchemaId: string; ProductChoiceId: string; Quantity: number; Price: number; OffPrice: number }[] }[];
  CheckChangedOrder: { IsChanged: boolean; IsProductChanged: boolean; TimeChanged: boolean };
  RequestedDateTime: string;
  ServiceType: number;
};

describe('the order page\'s stand-in', () => {
  it('seeds one order for each state the page shows, for the first user only', async () => {
    const s = await start();
    const listed = await s.app.inject({ url: `/__control/orders?phone=${OWNER}` }).then((r) => r.json<{ orders: { OrderId: string }[] }>());
    // The seed also adds past orders under a prefix; they are filtered out, and both sides are
    // sorted because the listing's order is not under test.
    expect(listed.orders.map((o) => o.OrderId).filter((id) => !id.startsWith(HISTORY_PREFIX)).sort()).toEqual(Object.values(SEEDED_ORDERS).sort());
    const onTheWay = (await s.get<Info>(`/order/orders/getOrderInfo?OrderId=${SEEDED_ORDERS.onTheWay}`)).Content;
    expect(onTheWay).toMatchObject({ OrderStatus: 'ON_THE_WAY', ServiceType: 1, DeliverMan: { DeliverManFirstName: 'رضا' }, CanCancel: false });
    // This pair covers both forms of a shop address: one with coordinates, and one with a text
    // address and a null latitude. The delivered order is read through the v2 path, which shares
    // its handler with v1.
    expect(onTheWay.DeliveryServiceInfo?.ShopAddress?.Latitude).toBeTypeOf('number');
    const delivered = (await s.get<Info>(`/order/orders/v2/getOrderInfo?OrderId=${SEEDED_ORDERS.delivered}`)).Content;
    expect(delivered.DeliveryServiceInfo?.ShopAddress).toMatchObject({ Latitude: null });
    expect(delivered.DeliveryServiceInfo?.ShopAddress?.Address).not.toBeNull();
    const unpaid = (await s.get<Info>(`/order/orders/getOrderInfo?OrderId=${SEEDED_ORDERS.unpaid}`)).Content;
    // An unpaid order with no pending change is the one state in which cancelling, paying and an
    // amount due all hold together.
    expect([unpaid.CanCancel, unpaid.CanChangePaymentType, unpaid.MoneyCalculation.MustBePay > 0]).toEqual([true, true, true]);
    const changed = (await s.get<Info>(`/order/orders/getOrderInfo?OrderId=${SEEDED_ORDERS.productsChanged}`)).Content;
    expect(changed.CheckChangedOrder).toMatchObject({ IsChanged: true, IsProductChanged: true, TimeChanged: false });
    // Nothing is due because the order is already paid; the edit test further down relies on that
    // too.
    expect(changed.MoneyCalculation.MustBePay).toBe(0);
  });

  it('refuses another user\'s order', async () => {
    const s = await start();
    const other = (await signIn(s.app, OTHER)).AccessToken;
    const r = await s.get(`/order/orders/getOrderInfo?OrderId=${SEEDED_ORDERS.unpaid}`, other);
    // Another user's order answers 404, exactly like an id that does not exist, so the reply does
    // not tell that the order is there. The check is made on a read and on a write, since each
    // takes the order id from a different place.
    expect(r.StatusCode).toBe(404);
    expect((await s.post('/order/orders/cancelOrder', { OrderId: SEEDED_ORDERS.unpaid }, other)).StatusCode).toBe(404);
  });

  it('pages a hypermarket order\'s 300 products 10 at a time, Skip counting pages', async () => {
    const s = await start();
    // Skip is a page number and not a product count: page 29 is products 290 to 299, the last ten
    // of 300, and page 30 starts past the end and comes back empty with no error.
    const page = (n: number) => s.get<{ ShopProducts: { SchemaId: string }[] }>(`/order/orders/v2/getOrderInfoRecordsHyper?OrderId=${SEEDED_ORDERS.hyper}&Skip=${n}`).then((r) => r.Content.ShopProducts);
    const [first, second, last, after] = await Promise.all([page(0), page(1), page(29), page(30)]);
    expect([first.length, second.length, last.length, after.length]).toEqual([10, 10, 10, 0]);
    expect(first[0].SchemaId).not.toBe(second[0].SchemaId);
  });

  it('cancels an order that can be cancelled, refunding a paid one, and refuses a second time', async () => {
    const s = await start();
    expect((await s.post('/order/orders/cancelOrder', { OrderId: SEEDED_ORDERS.unpaid })).StatusCode).toBe(200);
    const after = (await s.get<Info>(`/order/orders/getOrderInfo?OrderId=${SEEDED_ORDERS.unpaid}`)).Content;
    expect([after.OrderStatus, after.CanCancel]).toEqual(['CANCELED', false]);
    // The second call finds the status CANCELED, which no longer passes `canCancel`.
    expect((await s.post('/order/orders/cancelOrder', { OrderId: SEEDED_ORDERS.unpaid })).StatusCode).toBe(400);
  });

  it('pays from the wallet when it covers the amount (200), else 410; a paid order is refused with a message (400)', async () => {
    const s = await start();
    const due = (await s.get<Info>(`/order/orders/getOrderInfo?OrderId=${SEEDED_ORDERS.unpaid}`)).Content.MoneyCalculation.MustBePay;
    // The wallet gets 1000 more than the amount due, so a correct payment leaves a remainder that
    // a wallet simply emptied would not show.
    await s.app.inject({ method: 'POST', url: '/__control/wallet', payload: { phone: OWNER, money: due + 1000 } });
    const before = s.money();
    // Confirms that the control route set the balance before the payment is measured against it.
    expect(before).toBe(due + 1000);
    const paid = await s.post('/order/orders/changePaymentType', { OrderId: SEEDED_ORDERS.unpaid });
    expect(paid.StatusCode).toBe(200);
    // Exactly the amount shown as MustBePay has to leave the wallet.
    expect(s.money()).toBe(before - due);
    const again = await s.post('/order/orders/changePaymentType', { OrderId: SEEDED_ORDERS.unpaid });
    // Paying sets `Paid`, so the repeat is turned away before the wallet is looked at; a 410 here
    // would mean the checks had changed order.
    expect(again.StatusCode).toBe(400);
    expect(again.Message?.Text).not.toBeNull();
  });

  it('answers 410 when the wallet is short', async () => {
    const s = await start();
    await s.app.inject({ method: 'POST', url: '/__control/wallet', payload: { phone: OWNER, money: 0 } });
    const r = await s.post('/order/orders/changePaymentType', { OrderId: SEEDED_ORDERS.unpaid });
    // 410 is kept for a short wallet, apart from the 400 of an order that cannot be paid this way.
    expect(r.StatusCode).toBe(410);
  });

  it('offers hours that include the requested time of a moved order', async () => {
    const s = await start();
    const info = (await s.get<Info>(`/order/orders/getOrderInfo?OrderId=${SEEDED_ORDERS.timeChanged}`)).Content;
    const hours = (await s.get<{ GetCartHourList: { Shops: { Days: { DateGregorian: string; Hours: { Hour: string }[] }[] }[] }[] }>(`/order/orders/getorderhourslist?orderId=${SEEDED_ORDERS.timeChanged}`)).Content;
    // Slots are joined in the form of `RequestedDateTime`, which lets the two be compared as plain
    // strings. The match needs the calendar to start on the requested day and the seeded hour to
    // be one of `HOURS`.
    const slots = hours.GetCartHourList[0].Shops[0].Days.flatMap((d) => d.Hours.map((h) => `${d.DateGregorian}T${h.Hour}:00`));
    expect(slots).toContain(info.RequestedDateTime);
  });

  it('checks a changed order from the products sent and the edit applies them with the new time, clearing the flags', async () => {
    const s = await start();
    const info = (await s.get<Info>(`/order/orders/getOrderInfo?OrderId=${SEEDED_ORDERS.productsChanged}`)).Content;
    const lines = info.Records[0].ShopProducts;
    // The extra product must be new to the order, or it would merge into an existing line and not
    // add a third. Its limit must be above 0 so that a quantity of 1 is accepted.
    const extra = (await s.get<{ Products: { ProductChoiceId: string; Price: number; LimitCount: number }[] }>(`/shop/customer/product/productsbygroup?OrderId=${SEEDED_ORDERS.productsChanged}&Skip=0`)).Content.Products.find((p) => !lines.some((l) => l.ProductChoiceId === p.ProductChoiceId) && p.LimitCount > 0);
    if (!extra) throw new Error('the shop should have another product');
    const products = [...lines.map((l) => ({ ProductId: null, ProductChoiceId: l.ProductChoiceId, Quantity: l.Quantity, Description: null })), { ProductId: null, ProductChoiceId: extra.ProductChoiceId, Quantity: 1, Description: null }];
    const check = (await s.post<{ LastAmountPay: number; Shops: { ShopProducts: unknown[] }[]; TotalAmount: number }>('/order/orders/checkordershopafteredit', { OrderId: SEEDED_ORDERS.productsChanged, Products: products, Descriptions: [] })).Content;
    // Two lines from the order plus the added one.
    expect(check.Shops[0].ShopProducts).toHaveLength(3);
    // LastAmountPay is what the customer has already paid, so it is above 0 only for a paid order.
    expect(check.LastAmountPay).toBeGreaterThan(0);
    // Large enough that the added product's cost cannot stop the edit.
    await s.app.inject({ method: 'POST', url: '/__control/wallet', payload: { phone: OWNER, money: 50_000_000 } });
    // Cutting at 16 characters drops the seconds: "2030-01-02T14:00:00" becomes the day
    // "2030-01-02" and the hour "14:00".
    const [day, hour] = info.RequestedDateTime.slice(0, 16).split('T');
    const edit = await s.post<{ TrackingCode: string }>('/order/orders/orderedit', { OrderId: SEEDED_ORDERS.productsChanged, Products: products, Times: { ShopId: 's-01', DateGregorian: day, Hour: hour } });
    expect(edit.StatusCode).toBe(200);
    const after = (await s.get<Info>(`/order/orders/getOrderInfo?OrderId=${SEEDED_ORDERS.productsChanged}`)).Content;
    expect(after.Records[0].ShopProducts).toHaveLength(3);
    expect(after.RequestedDateTime).toBe(info.RequestedDateTime);
    expect(after.CheckChangedOrder.IsChanged).toBe(false);
    // The first edit cleared the pending change, so the same request has nothing left to confirm.
    // ShopId is left out here, which the schema allows.
    expect((await s.post('/order/orders/orderedit', { OrderId: SEEDED_ORDERS.productsChanged, Products: products, Times: { DateGregorian: day, Hour: hour } })).StatusCode).toBe(400);
  });

  type Hours = { GetCartHourList: { Shops: { Days: { DateGregorian: string; Hours: { Hour: string }[] }[] }[] }[] };
  type Line = { ProductChoiceId: string; Quantity: number; Price: number; OffPrice: number };
  // Turns displayed lines into the body an edit expects. Prices are not sent; the server takes
  // them from the order or the offer.
  const sent = (lines: Line[]) => lines.map((l) => ({ ProductId: null, ProductChoiceId: l.ProductChoiceId, Quantity: l.Quantity, Description: null }));

  // The last column is the direction in which the wallet moves: 0 for no change, 1 for money back,
  // -1 for money taken. Dropping a line needs a second one to remain, since an edit that leaves no
  // products is refused and the courier fee must stay the same for the sums to hold.
  it.each([
    ['the same lines at another offered hour: no money moves', (l: Line[]) => l, 0],
    ['one line dropped: its cost goes back to the wallet', (l: Line[]) => l.slice(1), 1],
    ['one more of the first line: its cost is taken from the wallet', (l: Line[]) => [{ ...l[0], Quantity: l[0].Quantity + 1 }, ...l.slice(1)], -1],
  ])('a paid order moved: %s, and the order takes its new time with no change left', async (_, change, sign) => {
    const s = await start();
    const id = SEEDED_ORDERS.timeChanged;
    const info = (await s.get<Info>(`/order/orders/getOrderInfo?OrderId=${id}`)).Content;
    const lines = info.Records[0].ShopProducts;
    const days = (await s.get<Hours>(`/order/orders/getorderhourslist?orderId=${id}`)).Content.GetCartHourList[0].Shops[0].Days;
    // The last hour of the last day lies three days after the first one offered, so it differs
    // from the order's own time and the edit has to pass the check on offered slots.
    const last = days[days.length - 1];
    const to = { ShopId: 's-02', DateGregorian: last.DateGregorian, Hour: last.Hours[last.Hours.length - 1].Hour };
    const WALLET = 50_000_000;
    await s.app.inject({ method: 'POST', url: '/__control/wallet', payload: { phone: OWNER, money: WALLET } });
    const edit = await s.post('/order/orders/orderedit', { OrderId: id, Products: sent(change(lines)), Times: to });
    expect(edit.StatusCode).toBe(200);
    const unit = lines[0].Price - lines[0].OffPrice;
    // For a unit cost of 150 and a first line of 2, dropping the line adds 300 to the wallet, and
    // one more of it takes 150. With sign 0 the balance must not move, which also shows that the
    // stored amount equals the recalculated one.
    expect(s.money()).toBe(WALLET + sign * unit * (sign > 0 ? lines[0].Quantity : 1));
    const after = (await s.get<Info>(`/order/orders/getOrderInfo?OrderId=${id}`)).Content;
    expect(after.RequestedDateTime).toBe(`${to.DateGregorian}T${to.Hour}:00`);
    expect(after.CheckChangedOrder).toMatchObject({ IsChanged: false, IsProductChanged: false, TimeChanged: false });
  });

  // Each row fails for one reason. The first has a full wallet but a day outside the four offered;
  // the second keeps the order's own time, marked by null, but has nothing to pay with. The text
  // fragment tells the two refusals apart, as both answer 400.
  it.each([
    ['an hour the shop does not offer', { DateGregorian: '2030-01-02', Hour: '14:00' }, 50_000_000, 'زمان انتخاب شده'],
    ['a wallet short of the difference', null, 0, 'موجودی کیف پول'],
  ])('refuses a move to %s and leaves order and wallet as they were', async (_, time, money, text) => {
    const s = await start();
    const id = SEEDED_ORDERS.timeChanged;
    const info = (await s.get<Info>(`/order/orders/getOrderInfo?OrderId=${id}`)).Content;
    const lines = info.Records[0].ShopProducts;
    const [day, hour] = info.RequestedDateTime.slice(0, 16).split('T');
    await s.app.inject({ method: 'POST', url: '/__control/wallet', payload: { phone: OWNER, money } });
    // One more unit makes the order dearer; without it an empty wallet would be enough and the
    // second row would pass.
    const more = [{ ...lines[0], Quantity: lines[0].Quantity + 1 }, ...lines.slice(1)];
    const r = await s.post('/order/orders/orderedit', { OrderId: id, Products: sent(more), Times: time ?? { DateGregorian: day, Hour: hour } });
    expect(r.StatusCode).toBe(400);
    expect(r.Message?.Text).toContain(text);
    expect(s.money()).toBe(money);
    const after = (await s.get<Info>(`/order/orders/getOrderInfo?OrderId=${id}`)).Content;
    // The flag must still be set and the quantities unchanged, which shows that the refusal came
    // before any write.
    expect(after.CheckChangedOrder.TimeChanged).toBe(true);
    expect(after.Records[0].ShopProducts.map((p) => p.Quantity)).toEqual(lines.map((p) => p.Quantity));
  });

  it('lists the order\'s shop for adding products, 24 a page, with that shop\'s groups', async () => {
    const s = await start();
    type Listing = { TotalCount: number; Products: { ShopId: string; SchemaId: string }[]; ProductGroups: { GroupId: string }[] };
    const all = (await s.get<Listing>(`/shop/customer/product/productsbygroup?OrderId=${SEEDED_ORDERS.productsChanged}&Skip=0`)).Content;
    // A full page is 24 products, or all of them when the shop has fewer.
    expect(all.Products.length).toBe(Math.min(24, all.TotalCount));
    expect(new Set(all.Products.map((p) => p.ShopId))).toEqual(new Set(['s-01']));
    expect(all.Products.every((p) => typeof p.SchemaId === 'string')).toBe(true);
    const group = all.ProductGroups[0].GroupId;
    // A group taken from the listing itself is sure to exist; filtering by it can narrow the count
    // but not raise it.
    const inGroup = (await s.get<Listing>(`/shop/customer/product/productsbygroup?OrderId=${SEEDED_ORDERS.productsChanged}&Skip=0&GroupId=${group}`)).Content;
    expect(inGroup.TotalCount).toBeLessThanOrEqual(all.TotalCount);
    expect((await s.get(`/shop/customer/product/productsbygroup?OrderId=nope&Skip=0`)).StatusCode).toBe(404);
  });
});
