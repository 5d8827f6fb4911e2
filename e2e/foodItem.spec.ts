import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { textContrast } from './axe';
import { ADDRESSES, noHorizontalOverflow, openSignedIn, scrollToEnd, shot, topRoute, until, useStack, waitForRoute } from './harness';

// A food opened from a restaurant's menu: an option, buying it, the heart; on a phone and a wide window.

/** Opens the first food of several choices on the restaurant's menu. */
async function openChoiceFood(page: Page) {
  await waitForRoute(page, '/food/restaurant');
  const restaurant = page.locator('[data-route="/food/restaurant"]');
  const choose = restaurant.getByRole('button', { name: /^انتخاب / }).first();
  await choose.waitFor();
  await choose.click();
  await waitForRoute(page, '/food/food-single');
  const food = page.locator('[data-route="/food/food-single"]');
  await food.locator('[data-key="food-single"]').waitFor();
  return food;
}

/** Taps an option value that is neither selected nor disabled, and checks the selection moved to it. */
async function pickOption(food: ReturnType<Page['locator']>) {
  const values = food.locator('[data-key="option-value"]');
  const disabled = values.and(food.locator('[aria-disabled="true"]')).first();
  if ((await disabled.count()) > 0) {
    const item = await disabled.getAttribute('data-item');
    await disabled.click({ force: true });
    assert.equal(await food.locator(`[data-item="${item}"]`).getAttribute('aria-pressed'), 'false', 'a disabled value ignores taps');
  }
  const free = values.and(food.locator('[aria-pressed="false"][aria-disabled="false"]')).first();
  const item = await free.getAttribute('data-item');
  await free.click();
  await until(async () => (await food.locator(`[data-item="${item}"]`).getAttribute('aria-pressed')) === 'true', 'the tapped value is selected');
}

/** The food's first page of comments as the stand-in keeps them, newest first. */
async function storedComments(url: string, accessToken: string, food: string) {
  const stored = await fetch(`${url}/order/comments/getbyschemaId?SchemaId=${food}&Skip=0`, {
    headers: { authorization: `Bearer ${accessToken}`, addressid: ADDRESSES.ali, istype: '1' },
  });
  return ((await stored.json()) as { Content: { Comments: { Rank: number; Comment: string | null }[] } }).Content.Comments;
}

describe('food item page', () => {
  const stack = useStack();

  for (const layout of ['phone', 'wide'] as const) {
    it(`${layout}: from the menu to the food, an option, buying it and the heart`, async () => {
      const { standIn, browser } = stack;
      await standIn.control('POST', '/reset');
      const { page, context, errors } = await openSignedIn(browser, standIn, layout, 'ali', '/food/restaurant?restaurantId=r-01');
      try {
        await context.grantPermissions(['clipboard-read', 'clipboard-write']);
        const food = await openChoiceFood(page);
        await pickOption(food);
        await food.locator('[data-key="buy-section"]').first().getByRole('button', { name: /^خرید/ }).click();
        await page.getByRole('button', { name: 'سبد خرید ۱' }).waitFor();
        const heart = food.getByRole('button', { name: 'علاقه مندی' });
        const before = await heart.getAttribute('aria-pressed');
        const written = page.waitForResponse((r) => r.url().includes('/user/favourite/'));
        await heart.click();
        assert.equal((await written).status(), 200, 'the favourite write is accepted');
        await until(async () => (await heart.getAttribute('aria-pressed')) !== before, 'the heart turned');
        assert.ok(await noHorizontalOverflow(page), 'no horizontal overflow');
        if (layout === 'wide') {
          await food.getByRole('tab', { name: 'نظرات' }).click();
          await food.locator('[data-key="comments-tab"]').waitFor();
          // White on the chosen tab's red reads at 4.5:1 at least.
          assert.ok((await textContrast(food.getByRole('tab', { name: 'نظرات' }))) >= 4.5, 'the chosen tab reads');
          await food.getByRole('button', { name: 'اشتراک گذاری' }).click();
          await page.getByText('کپی شد').first().waitFor();
          assert.match(await page.evaluate(() => navigator.clipboard.readText()), /food-single\?foodId=/);
        } else {
          await food.locator('[data-key="comments-section"]').waitFor();
        }
        await shot(page, `food-item-${layout}`);
        await page.goBack();
        await waitForRoute(page, '/food/restaurant');
        assert.deepEqual(errors, []);
      } finally {
        await context.close();
      }
    });
  }

  it('phone: a food of several pictures opens on its first picture and turns to the next by itself', async () => {
    const { standIn, browser } = stack;
    await standIn.control('POST', '/reset');
    const { page, context, errors } = await openSignedIn(browser, standIn, 'phone', 'ali', '/food/food-single?foodId=fs-0004-1');
    try {
      await waitForRoute(page, '/food/food-single');
      const food = page.locator('[data-route="/food/food-single"]');
      const current = food.locator('[data-key="gallery"] [aria-roledescription="slide"][data-current="true"]');
      await food.locator('[data-key="food-single"]').waitFor();
      assert.match((await current.getAttribute('aria-label')) ?? '', /^۱ از /, 'the showcase opens on its first picture');
      await until(async () => /^۲ از /.test((await current.getAttribute('aria-label')) ?? ''), 'the showcase turned to its second picture');
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });

  it('phone: all comments, more on scroll, then a four-star comment the stand-in keeps', async () => {
    const { standIn, browser } = stack;
    await standIn.control('POST', '/reset');
    // A food the seeded user has ordered, so the form offers the text too; enough comments for a second page.
    const FOOD = 'fs-0001-1';
    await standIn.control('POST', '/food/comments', { schemaId: FOOD, count: 25 });
    const { page, context, errors, session } = await openSignedIn(browser, standIn, 'phone', 'ali', `/food/food-single?foodId=${FOOD}`);
    try {
      const skips: number[] = [];
      page.on('request', (r) => {
        const u = new URL(r.url());
        if (u.pathname.toLowerCase() === '/order/comments/getbyschemaid') skips.push(Number(u.searchParams.get('Skip')));
      });
      await waitForRoute(page, '/food/food-single');
      const food = page.locator('[data-route="/food/food-single"]:not([inert])');
      const showAll = food.getByRole('button', { name: 'مشاهده همه نظرات' });
      await showAll.scrollIntoViewIfNeeded();
      for (const [what, l] of [['the link to all comments', showAll], ['the comment button', food.getByRole('button', { name: 'ثبت نظر' })]] as const) {
        assert.ok((await textContrast(l)) >= 4.5, `${what} reads on white`);
      }
      // The comments' head as it stands, for axe too.
      await shot(page, 'food-comments-head-phone');
      await showAll.click();
      await waitForRoute(page, '/food/comments');
      const list = page.locator('[data-route="/food/comments"]');
      await list.locator('[data-key="comment"]').first().waitFor();
      await until(async () => {
        await scrollToEnd(list);
        return skips.includes(1);
      }, 'the second page of comments');
      await shot(page, 'food-comments-phone');
      await page.goBack();
      await waitForRoute(page, '/food/food-single');

      await food.getByRole('button', { name: 'ثبت نظر' }).click();
      await waitForRoute(page, '/food/submit-comment-score');
      const form = page.locator('[data-route="/food/submit-comment-score"]');
      await form.getByRole('button', { name: '4 ستاره' }).click();
      await form.getByRole('textbox', { name: 'نظر شما' }).fill('گرم و تازه رسید');
      await shot(page, 'food-comment-form-phone');
      const sent = page.waitForResponse((r) => r.url().toLowerCase().includes('/order/comments/add'));
      await form.getByRole('button', { name: 'ثبت نظر' }).click();
      const reply = await sent;
      assert.equal(reply.status(), 200, `the comment is accepted: ${await reply.text()}`);
      await page.getByText('ثبت شد', { exact: true }).waitFor();
      await shot(page, 'food-comment-sent-phone');
      const newest = (await storedComments(standIn.url, session.token.AccessToken, FOOD))[0];
      assert.deepEqual([newest.Rank, newest.Comment], [4, 'گرم و تازه رسید'], 'the stand-in holds the comment with rank 4');
      await until(async () => {
        if ((await topRoute(page)) === '/food/food-single') return true;
        await page.goBack();
        return false;
      }, 'the food page again');
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });

  it('phone: a comment whose answer is lost says so and keeps the text; sent again, the stand-in keeps it once', async () => {
    const { standIn, browser } = stack;
    await standIn.control('POST', '/reset');
    const FOOD = 'fs-0002-1';
    const { page, context, session } = await openSignedIn(browser, standIn, 'phone', 'ali', `/food/food-single?foodId=${FOOD}`);
    try {
      await waitForRoute(page, '/food/food-single');
      const food = page.locator('[data-route="/food/food-single"]:not([inert])');
      await food.getByRole('button', { name: 'ثبت نظر' }).click();
      await waitForRoute(page, '/food/submit-comment-score');
      const form = page.locator('[data-route="/food/submit-comment-score"]');
      await form.getByRole('button', { name: '5 ستاره' }).click();
      const field = form.getByRole('textbox', { name: 'نظر شما' });
      await field.fill('پاسخش گم شد ولی رسید');
      // The stand-in stores it at once, but its answer comes after the app has given up waiting.
      await standIn.control('POST', '/fault', { path: '/order/comments/add', replyDelayMs: 30_000, times: 1 });
      await form.getByRole('button', { name: 'ثبت نظر' }).click();
      await page.getByText('خطا در اتصال', { exact: true }).waitFor({ timeout: 60_000 });
      assert.equal(await field.inputValue(), 'پاسخش گم شد ولی رسید', 'what was typed is kept');
      await shot(page, 'food-comment-lost-phone');
      await form.getByRole('button', { name: 'ثبت نظر' }).click();
      await page.getByText('ثبت شد', { exact: true }).waitFor();
      const mine = (await storedComments(standIn.url, session.token.AccessToken, FOOD)).filter((c) => c.Comment === 'پاسخش گم شد ولی رسید');
      assert.equal(mine.length, 1, 'the comment is stored once');
    } finally {
      await context.close();
    }
  });
});
