import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { LAYOUTS, noHorizontalOverflow, openSignedIn, shot, until, useStack, waitForRoute, type Session, type StandIn } from './harness';

// The restaurant building blocks over a seeded menu: a food row buys through the real basket and the
// stand-in, a food that cannot be bought stays inert, and the wide chip bar scrolls by its buttons.

interface Choice {
  SchemaId: string;
  LimitCount: number;
}
interface Food {
  ProductName: string;
  ProductChoices: Choice[];
}

const headers = (s: Session) => ({ authorization: `Bearer ${s.token.AccessToken}`, addressid: s.addressId, istype: '1' });

/** A restaurant whose first menu page has a one-choice food with room for two and a food that cannot be bought. */
async function pickRestaurant(standIn: StandIn, s: Session) {
  for (let i = 1; i <= 24; i++) {
    const id = `r-${String(i).padStart(2, '0')}`;
    const r = await fetch(`${standIn.url}/shop/customer/product/productsbygroup?ShowUnAvailableProducts=true&Skip=0&ShopId=${id}`, { headers: headers(s) });
    const foods = ((await r.json()) as { Content: { Products: Food[] } }).Content.Products;
    const buyable = foods.find((f) => f.ProductChoices.length === 1 && f.ProductChoices[0].LimitCount >= 2);
    const soldOut = foods.find((f) => f.ProductChoices.length === 1 && f.ProductChoices[0].LimitCount === 0);
    if (buyable && soldOut) return { id, buyable, soldOut };
  }
  throw new Error('no seeded restaurant has both foods on its first page');
}

/** What the stand-in's restaurant basket holds of a choice for this session. */
async function serverQuantity(standIn: StandIn, s: Session, schema: string): Promise<number> {
  const r = await fetch(`${standIn.url}/order/cart/getCart`, { headers: headers(s) });
  const lines = ((await r.json()) as { Content: { GetCart: { SchemaId: string; Quantity: number }[] | null } }).Content.GetCart ?? [];
  return lines.find((l) => l.SchemaId === schema)?.Quantity ?? 0;
}

describe('the restaurant building blocks', () => {
  const stack = useStack();

  for (const layout of LAYOUTS) {
    it(`a food row buys, steps and empties through the basket, and the server agrees after a reload (${layout})`, async () => {
      const { standIn, browser } = stack;
      await standIn.control('POST', '/reset');
      const { page, context, session, errors } = await openSignedIn(browser, standIn, layout, 'ali', '/');
      try {
        const { id, buyable, soldOut } = await pickRestaurant(standIn, session);
        const schema = buyable.ProductChoices[0].SchemaId;
        const address = `${standIn.url}/dev/gallery/food?restaurantId=${id}`;
        await page.goto(address);
        await waitForRoute(page, '/dev/gallery/food');
        const row = page.locator(`[data-key="food-row"][data-schema="${schema}"]`);
        await row.waitFor();
        assert.equal(await page.locator('[data-gallery-layout]').getAttribute('data-gallery-layout'), layout === 'wide' ? 'wide' : 'phone');
        assert.ok(await noHorizontalOverflow(page), 'the gallery has no horizontal overflow');
        await shot(page, `food-gallery-${layout}`);

        const basket = page.getByRole('button', { name: /^سبد خرید/ });
        await row.getByRole('button', { name: `خرید ${buyable.ProductName}` }).click();
        await page.getByRole('button', { name: 'سبد خرید ۱' }).waitFor();
        await row.getByRole('button', { name: `افزودن ${buyable.ProductName}` }).click();
        await row.getByTestId('count').filter({ hasText: '۲' }).waitFor();
        await page.getByRole('button', { name: 'سبد خرید ۲' }).waitFor();
        await until(async () => (await serverQuantity(standIn, session, schema)) === 2, 'the server holds 2');
        await shot(page, `food-gallery-stepper-${layout}`);
        for (let i = 0; i < 2; i++) await row.getByRole('button', { name: `کم کردن ${buyable.ProductName}` }).click();
        await row.getByRole('button', { name: `خرید ${buyable.ProductName}` }).waitFor();
        await until(async () => (await basket.count()) === 0, 'no basket badge once it is empty');
        await until(async () => (await serverQuantity(standIn, session, schema)) === 0, 'the server holds none');

        // One unit again, then a reload: the row shows what the server holds.
        await row.getByRole('button', { name: `خرید ${buyable.ProductName}` }).click();
        await until(async () => (await serverQuantity(standIn, session, schema)) === 1, 'the server holds 1');
        await page.reload();
        await waitForRoute(page, '/dev/gallery/food');
        await row.getByTestId('count').filter({ hasText: '۱' }).waitFor();
        await page.getByRole('button', { name: 'سبد خرید ۱' }).waitFor();

        // A food that cannot be bought: its one button does nothing, and nothing reaches the basket.
        const inert = page.locator(`[data-key="food-row"][data-schema="${soldOut.ProductChoices[0].SchemaId}"]`);
        const unavailable = inert.getByRole('button', { name: 'ناموجود' });
        assert.ok(await unavailable.isDisabled());
        // In the middle of the screen, away from the bars over the page's edges.
        await unavailable.evaluate((el) => el.scrollIntoView({ block: 'center' }));
        await unavailable.click({ force: true });
        // A negative check: a write from the disabled button would reach the stand-in in this window; nothing marks its absence.
        await page.waitForTimeout(300);
        assert.equal(await serverQuantity(standIn, session, soldOut.ProductChoices[0].SchemaId), 0);
        await waitForRoute(page, '/dev/gallery/food');

        if (layout === 'wide') {
          // The foods' chips are more than the bar holds.
          const chips = page.getByTestId('food-name-chips');
          const scroller = chips.locator('div').filter({ has: page.getByRole('button', { name: buyable.ProductName, exact: true }) }).last();
          const offset = () => scroller.evaluate((el) => Math.abs(el.scrollLeft));
          const max = await scroller.evaluate((el) => el.scrollWidth - el.clientWidth);
          assert.ok(max >= 300, `the chip bar overflows by ${max} px`);
          assert.equal(await offset(), 0);
          await chips.getByRole('button', { name: 'بعدی' }).click();
          await until(async () => Math.abs((await offset()) - 300) < 2, 'the chip bar moved 300 px');
          await chips.getByRole('button', { name: 'قبلی' }).click();
          await until(async () => (await offset()) < 2, 'the chip bar moved 300 px back');
          await shot(page, `food-gallery-chips-${layout}`);
        }
        assert.deepEqual(errors, []);
      } finally {
        await context.close();
      }
    });
  }
});
