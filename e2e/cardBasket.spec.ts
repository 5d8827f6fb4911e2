import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { LAYOUTS, inFlight, settled, shot, until, useStack } from './harness';
import { count, openHome, serverQuantity, underWay } from './hyperCards';
import { persianNumber } from '../src/package_base/Core/Helper/Format/Digits';

// The card side of the basket through the real door and the stand-in: quick taps while a write is on its
// way, the limit, and writes the server refuses.

describe('a card buys through the basket', () => {
  const stack = useStack();

  for (const layout of LAYOUTS) {
    it(`limit 5: buy and three quick plus while the first write is on its way end at 4 on the server; the limit holds (${layout})`, async () => {
      await stack.standIn.control('POST', '/reset');
      const { page, context, card, schema, session, errors } = await openHome(stack.standIn, stack.browser, layout, 5);
      const writes = inFlight(page, '/order/cart/addToCart');
      // The first write takes a while, so the plus taps all land while it is on its way.
      await stack.standIn.control('POST', '/fault', { path: '/order/cart/addToCart', delayMs: 800, times: 1 });
      await card.getByRole('button', { name: 'خرید' }).click();
      for (let i = 0; i < 3; i++) await card.getByRole('button', { name: 'افزودن' }).click();
      await count(card).filter({ hasText: '۴' }).waitFor();
      await until(async () => (await serverQuantity(stack.standIn, session, schema)) === 4, 'the server holds 4');
      // Nothing further arrives late and changes it: the slow first write has landed.
      await until(async () => (await underWay(stack.standIn)) === 0, 'the slow write landed');
      assert.equal(await serverQuantity(stack.standIn, session, schema), 4);
      assert.equal((await count(card).textContent())?.trim(), '۴');

      // One more reaches the limit; a tap beyond it changes nothing, on the card or on the server.
      await card.getByRole('button', { name: 'افزودن' }).click();
      await count(card).filter({ hasText: '۵' }).waitFor();
      await until(async () => (await serverQuantity(stack.standIn, session, schema)) === 5, 'the server holds 5');
      const plus = card.getByRole('button', { name: 'افزودن' });
      if ((await plus.count()) > 0 && (await plus.isEnabled())) await plus.click({ force: true });
      // The tap has been handled and whatever it sent has been answered.
      await settled(page);
      await until(() => writes() === 0, 'the basket writes answered');
      assert.equal((await count(card).textContent())?.trim(), '۵');
      assert.equal(await serverQuantity(stack.standIn, session, schema), 5);
      // The stepper and the discounted price both stay inside the card.
      const inside = await card.evaluate((el) => {
        const box = el.getBoundingClientRect();
        return [...el.querySelectorAll('[data-testid="price"], [data-key="quantity"]')].map((part) => {
          const r = part.getBoundingClientRect();
          return r.left >= box.left - 0.5 && r.right <= box.right + 0.5 && r.bottom <= box.bottom + 0.5;
        });
      });
      assert.deepEqual(inside, [true, true], 'the price block and the stepper lie inside the card');
      await shot(page, `card-basket-limit-${layout}`);
      assert.deepEqual(errors, []);
      await context.close();
    });
  }

  const refusals = [
    {
      name: 'a buy the server answers with 500 takes the card back to "خرید"',
      fault: { path: '/order/cart/addToCart', status: 500, times: 1 },
      before: 0,
      bar: 'تغییر سبد خرید ثبت نشد',
    },
    {
      name: 'a plus the server refuses in its envelope takes the card back to 1 and shows the server\'s text',
      fault: { path: '/order/cart/updateCart', envelopeStatusCode: 400, times: 1 },
      before: 1,
      bar: 'پاسخ آزمایشی سرور',
    },
    {
      name: 'a plus the server answers with 500 takes the card back to 1',
      fault: { path: '/order/cart/updateCart', status: 500, times: 1 },
      before: 1,
      bar: 'تغییر سبد خرید ثبت نشد',
    },
  ];

  for (const r of refusals) {
    it(`${r.name}, once, and the server keeps what it had (phone)`, async () => {
      await stack.standIn.control('POST', '/reset');
      const { page, context, card, schema, session } = await openHome(stack.standIn, stack.browser, 'phone');
      if (r.before === 1) {
        await card.getByRole('button', { name: 'خرید' }).click();
        await until(async () => (await serverQuantity(stack.standIn, session, schema)) === 1, 'the server holds 1');
      }
      await stack.standIn.control('POST', '/fault', { ...r.fault, delayMs: 400 });
      await card.getByRole('button', { name: r.before === 0 ? 'خرید' : 'افزودن' }).click();
      // The card follows the tap at once, then goes back when the refusal comes.
      await count(card).filter({ hasText: persianNumber(r.before + 1) }).waitFor();
      if (r.before === 0) await card.getByRole('button', { name: 'خرید' }).waitFor();
      else await count(card).filter({ hasText: '۱' }).waitFor();
      await page.getByText(r.bar).first().waitFor();
      // Counted before the screenshot: the bar goes by itself while the screen is checked.
      assert.equal(await page.getByText(r.bar).count(), 1, 'the refusal is told once');
      await shot(page, `card-basket-refused-${r.before}-${r.fault.path.split('/').pop()}`);
      assert.equal(await serverQuantity(stack.standIn, session, schema), r.before);
      // The card still works after it: the next tap goes through.
      await card.getByRole('button', { name: r.before === 0 ? 'خرید' : 'افزودن' }).click();
      await until(async () => (await serverQuantity(stack.standIn, session, schema)) === r.before + 1, 'the next tap reaches the server');
      await context.close();
    });
  }
});
