import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import AxeBuilder from '@axe-core/playwright';
import type { Page } from 'playwright-core';
import { confirmBasket, pickTime, reach } from './checkoutSteps';
import { LAYOUTS, PHONES, codeFor, openApp, openSignedIn, settled, shot, topRoute, typeCode, typeNumber, useStack, waitForRoute } from './harness';
import { openHome } from './hyperCards';

const PHONE = '09121234567';

const LANDMARK_RULES = ['region', 'landmark-one-main', 'landmark-no-duplicate-main', 'landmark-unique', 'landmark-main-is-top-level'];

/** axe's findings on the page as it is (all rules, or the ones named), one line each: rule, then where. */
async function violations(page: Page, rules?: string[]): Promise<string[]> {
  const builder = new AxeBuilder({ page });
  const result = await (rules ? builder.withRules(rules) : builder).analyze();
  return result.violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
}

describe('accessibility in Chromium', () => {
  const stack = useStack();

  for (const layout of LAYOUTS) {
    it(`the sign-in and address pages have no axe violation (${layout})`, async () => {
      const { standIn, browser } = stack;
      const { page, context } = await openApp(browser, standIn, layout, '/');
      await typeNumber(page, PHONE);
      assert.deepEqual(await violations(page), [], 'login page');
      await page.getByRole('button', { name: 'ادامه' }).click();
      await waitForRoute(page, '/registerPhone');
      await page.getByText('کد به شماره').waitFor();
      assert.deepEqual(await violations(page), [], 'code page');
      await typeCode(page, await codeFor(standIn, PHONE));
      await waitForRoute(page, '/address');
      await page.getByText('محل کار').waitFor();
      assert.deepEqual(await violations(page), [], 'address page');
      await shot(page, `a11y-address-${layout}`);

      // A catalogue page: its content in the page's main landmark, the service tabs in a labelled nav.
      await page.getByText('محل کار').click();
      await waitForRoute(page, '/hypermarket');
      // The home's frame comes with its code: the landmarks are read once it has drawn.
      const tabs = page.getByRole('navigation', { name: 'سرویس ها' });
      if (layout === 'phone') await tabs.waitFor();
      await settled(page);
      assert.deepEqual(await violations(page, LANDMARK_RULES), [], 'catalogue page landmarks');
      if (layout === 'phone') assert.equal(await tabs.count(), 1);
      assert.equal(await page.getByRole('main').count(), 1);
      await context.close();
    });
  }
});

/** What has the keyboard focus: its tag, its text or name, and the page it is in. */
function focused(page: Page) {
  return page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    return {
      tag: el?.tagName.toLowerCase() ?? '',
      text: (el?.getAttribute('aria-label') ?? el?.textContent ?? '').trim(),
      href: el?.getAttribute('href') ?? null,
      route: el?.closest('[data-route]')?.getAttribute('data-route') ?? null,
    };
  });
}

const HOME = '/hypermarket';
const PRODUCT = '/hypermarket/goods-detail';
const LIST = '/hypermarket/goods-list';
const APP = 'Qelvo (Orvel)';

describe('the keyboard and screen readers in Chromium', () => {
  const stack = useStack();

  for (const layout of LAYOUTS) {
    it(`a new page takes the focus on its heading and back returns it to the card; the document title names the page; the skip link (${layout})`, async () => {
      const { page, context, card, errors } = await openHome(stack.standIn, stack.browser, layout);
      assert.equal(await page.title(), `هایپرمارکت – ${APP}`);

      // The skip link is the first stop and leads into the page on top.
      // The home came on top after the splash, so it takes the focus once it has drawn; the keyboard's
      // start is set after that, or the home's late focus would move it.
      await page.waitForFunction((route) => document.activeElement?.closest(`[data-route="${route}"]`) != null, HOME);
      // From the top of the document, as a keyboard user starts: the browser resumes Tab from the
      // last focused place otherwise.
      await page.evaluate(() => {
        document.body.tabIndex = -1;
        document.body.focus();
        document.body.removeAttribute('tabindex');
      });
      await page.keyboard.press('Tab');
      const skip = page.getByRole('link', { name: 'پرش به محتوای اصلی' });
      assert.equal((await focused(page)).text, 'پرش به محتوای اصلی');
      const box = await skip.boundingBox();
      assert.ok(box && box.y >= 0 && box.width > 0, 'the focused skip link is on screen');
      await shot(page, `a11y-skip-link-${layout}`);
      await page.keyboard.press('Enter');
      assert.equal((await focused(page)).route, HOME, 'the focus is in the home');
      assert.equal(new URL(page.url()).hash, '', 'no fragment in the address');

      const link = card.getByRole('link');
      const href = await link.getAttribute('href');
      await link.focus();
      await page.keyboard.press('Enter');
      await waitForRoute(page, PRODUCT);
      const heading = page.locator(`[data-route="${PRODUCT}"] h1`);
      await heading.waitFor();
      await page.waitForFunction((r) => document.activeElement?.closest('[data-route]')?.getAttribute('data-route') === r, PRODUCT);
      const onProduct = await focused(page);
      assert.equal(onProduct.tag, 'h1');
      assert.equal(onProduct.text, (await heading.textContent())?.trim());
      assert.equal(await page.title(), `صفحه تک محصول – ${APP}`);
      // A rectangle round the heading, not the browser's ring, which notches round the text's line.
      assert.equal(await heading.evaluate((h) => getComputedStyle(h).outlineStyle), 'solid');
      await shot(page, `a11y-product-heading-${layout}`);

      await page.goBack();
      await waitForRoute(page, HOME);
      await page.waitForFunction((h) => document.activeElement?.getAttribute('href') === h, href);
      assert.equal((await focused(page)).route, HOME);
      assert.equal(await page.title(), `هایپرمارکت – ${APP}`);
      assert.deepEqual(errors, []);
      await context.close();
    });
  }

  it('Escape closes the phone filter dialog and the focus goes back to the filter button', async () => {
    const { page, context, errors } = await openSignedIn(stack.browser, stack.standIn, 'phone', 'ali', `${LIST}?groupId=hg1`);
    await waitForRoute(page, LIST);
    const list = page.locator(`[data-route="${LIST}"]:not([inert])`);
    await list.locator('[data-key="product-card"]').first().waitFor();
    const filter = list.locator('[data-key="filter"]');
    await filter.focus();
    await page.keyboard.press('Enter');
    const dialog = page.getByRole('dialog', { name: 'فیلتر کالاها' });
    await dialog.waitFor();
    await shot(page, 'a11y-filter-open-phone');
    await page.keyboard.press('Escape');
    await dialog.waitFor({ state: 'detached' });
    await page.waitForFunction(() => document.activeElement?.getAttribute('data-key') === 'filter');
    assert.equal(await page.getByRole('dialog').count(), 0);
    assert.equal(await topRoute(page), LIST, 'Escape closed the dialog only');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('the time and payment choices are radio groups that answer the arrow keys (phone)', async () => {
    const { standIn, browser } = stack;
    await standIn.control('POST', '/basket', { phone: PHONES.ali, appType: 'supermarket' });
    const { page, context } = await openSignedIn(browser, standIn, 'phone', 'ali', '/cart/basketPreview?appType=supermarket');
    await reach(page, '/cart/basketPreview', 'a11y-basket');
    assert.equal(await page.title(), `سبد خرید – ${APP}`);
    await confirmBasket(page, 'a11y-time');

    const checkedIn = (group: ReturnType<Page['getByRole']>) => group.locator('[role="radio"][aria-checked="true"]').allTextContents();
    const times = page.getByRole('radiogroup', { name: 'انتخاب زمان' });
    await times.getByRole('radio').first().waitFor();
    // One tab stop for the group; End and Home choose the last and the first mode.
    assert.equal(await times.locator('[role="radio"][tabindex="0"]').count(), 1);
    await times.locator('[role="radio"][tabindex="0"]').focus();
    await page.keyboard.press('End');
    const last = (await times.getByRole('radio').last().textContent()) ?? '';
    await page.waitForFunction(() => document.activeElement?.getAttribute('aria-checked') === 'true');
    assert.deepEqual(await checkedIn(times), [last]);
    await times.getByRole('radio', { name: /ارسال در زمان انتخابی/ }).click();
    await pickTime(page, 0);
    await page.getByTestId('time-submit').click();
    await reach(page, '/cart/payment', 'a11y-payment');

    const payments = page.getByRole('radiogroup', { name: 'نوع پرداخت' });
    const radios = payments.getByRole('radio');
    await radios.nth(1).waitFor();
    const names = (await radios.allTextContents()).map((t) => t.trim());
    await radios.first().click();
    assert.deepEqual(await checkedIn(payments), [(await radios.first().textContent()) ?? '']);
    // Right to left, down and left read forward; the last wraps to the first.
    await page.keyboard.press('ArrowDown');
    assert.equal((await focused(page)).text, names[1]);
    assert.deepEqual((await checkedIn(payments)).map((t) => t.trim()), [names[1]]);
    await page.keyboard.press('ArrowUp');
    await page.keyboard.press('ArrowUp');
    assert.deepEqual((await checkedIn(payments)).map((t) => t.trim()), [names.at(-1)]);
    await shot(page, 'a11y-payment-keys-phone');
    await context.close();
  });
});
