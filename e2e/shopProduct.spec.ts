import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { commentSkips, noHorizontalOverflow, openSignedIn, shot, topRoute, until, useStack, waitForRoute } from './harness';

const PRODUCT = '/shop/categories/product';
const LINK = `${PRODUCT}?productId=p-0001`;
/**
 * Pages can lie stacked with the same route, for instance two products, and a Playwright action
 * fails when its locator matches several elements. Leaving out inert pages picks the one on top.
 * The locator is resolved anew at each use, so it follows the stack as pages open and close.
 */
const top = (page: Page, route = PRODUCT) => page.locator(`[data-route="${route}"]:not([inert])`);

/**
 * The position of a Persian digit in the string is its value, so '۱۲' becomes '12' and Number can
 * read it. Other characters pass through unchanged, and null becomes an empty string, which Number
 * turns into 0.
 */
const latin = (text: string | null) => (text ?? '').replace(/[۰-۹]/g, (d) => String('۰۱۲۳۴۵۶۷۸۹'.indexOf(d)));

describe('the shop product page in Chromium', () => {
  const stack = useStack();

  it('phone: the offers follow the values, buying, the heart kept, all comments, the form and a vote', async () => {
    const { page, context, errors } = await openSignedIn(stack.browser, stack.standIn, 'phone', 'ali', LINK);
    const skips = commentSkips(page);
    await waitForRoute(page, PRODUCT);
    const p = top(page);
    await p.locator('[data-key="product-page"]').waitFor();
    const offers = p.locator('[data-key="offer"]');
    // `count()` answers at once without waiting for elements, so it is polled until the offers
    // have arrived. The same wait is needed after the value changes, when the list goes from 3
    // offers to 1.
    await until(async () => (await offers.count()) === 3, 'three offers of the red S');
    assert.ok(await p.getByRole('button', { name: /نمایش [2۲] فروشگاه دیگر/ }).isVisible());
    await shot(page, 'shop-product-phone');

    await p.locator('[data-key="option-value"]', { hasText: 'M' }).click();
    await until(async () => (await offers.count()) === 1, 'the red M alone');

    const badge = page.getByTestId('basket-count').first();
    // The basket button shows once the shop basket holds something.
    const before = (await badge.count()) === 0 ? 0 : Number(latin(await badge.textContent()));
    // The badge was read before this press because the check is relative: with no badge the start
    // is 0 and 1 is expected, while a basket already holding 2 must show 3.
    await offers.first().getByRole('button', { name: 'خرید' }).click();
    await until(async () => latin(await offers.first().locator('[data-key="offer-buy"]').textContent()).includes('1'), 'the stepper at 1');
    // The count is tested first because `textContent()` on a badge that is not there yet would
    // block until its own timeout instead of letting the poll try again.
    await until(async () => (await badge.count()) > 0 && Number(latin(await badge.textContent())) === before + 1, 'the badge up one');

    const heart = p.getByRole('button', { name: 'علاقه‌مندی' });
    // The user may already have this favourite, and pressing a red heart would be a toggle the
    // test does not want. The press is therefore made only when needed, and both paths must end
    // with the heart red.
    if ((await heart.getAttribute('aria-pressed')) !== 'true') {
      // The red heart is shown at once; the reload waits for the write behind it to be answered.
      const written = page.waitForResponse((r) => r.url().includes('/user/favourite/add'));
      // The response wait is set up before the press, since an answer that came back before anyone
      // was listening would be missed and the test would hang.
      await heart.click();
      await written;
    }
    await until(async () => (await heart.getAttribute('aria-pressed')) === 'true', 'the heart red');
    await page.reload();
    await top(page).locator('[data-key="product-page"]').waitFor();
    // After the reload nothing is left of the page's memory, so a pressed heart here shows that
    // the favourite was stored and read back.
    assert.equal(await top(page).getByRole('button', { name: 'علاقه‌مندی' }).getAttribute('aria-pressed'), 'true');

    const q = top(page);
    const likes = q.locator('[data-key="votes"]').first().locator('[data-key="likes"]');
    await likes.waitFor();
    const liked = await q.getByRole('button', { name: 'پسندیدم' }).first().getAttribute('aria-pressed');
    // The counts are written in Persian digits.
    const likesNow = async () => Number((await likes.textContent())?.replace(/[۰-۹]/g, (d) => String('۰۱۲۳۴۵۶۷۸۹'.indexOf(d))));
    // Read before the press, so the later check holds for any starting number: 7 likes must become
    // 8. If the comment is already liked, the press is skipped, because it would not add one.
    const count = await likesNow();
    if (liked !== 'true') {
      await q.getByRole('button', { name: 'پسندیدم' }).first().click();
      await until(async () => (await likesNow()) === count + 1, 'one more like');
    }

    await q.getByRole('button', { name: 'مشاهده همه نظرات' }).click();
    await waitForRoute(page, '/shop/comments');
    const all = top(page, '/shop/comments');
    await all.locator('[data-key="comment"]').first().waitFor();
    // Bringing the last loaded comment into view is what makes the list ask for more. The proof is
    // a request with skip 1, the second page when pages count from 0.
    await all.locator('[data-key="comment"]').last().scrollIntoViewIfNeeded();
    await until(() => skips.includes(1), 'the second page of comments');
    await shot(page, 'shop-all-comments-phone');

    await all.getByRole('button', { name: 'ثبت نظر' }).click();
    await waitForRoute(page, '/shop/submit-comment-score');
    const form = top(page, '/shop/submit-comment-score');
    await form.getByRole('button', { name: '4 ستاره' }).click();
    await form.getByRole('textbox', { name: 'نظر شما' }).fill('پارچه خوبی داشت');
    const send = form.getByRole('button', { name: 'ثبت نظر' });
    await send.click();
    await page.getByText('ثبت شد', { exact: true }).waitFor();
    assert.equal(await send.isDisabled(), true);
    await shot(page, 'shop-comment-sent-phone');

    // Back closes the open bars first, then the page.
    const backTo = async (from: string, to: string) =>
      until(async () => {
        // The route is checked before each press, so a poll that finds the target already reached
        // does not press back once more and leave it. A press that only closes a bar returns
        // false, and the next poll presses again.
        if ((await topRoute(page)) === to) return true;
        await top(page, from).getByRole('button', { name: 'بازگشت' }).click();
        return (await topRoute(page)) === to;
      }, `back to ${to}`);
    await backTo('/shop/submit-comment-score', '/shop/comments');
    await backTo('/shop/comments', PRODUCT);
    // The page beneath kept its state: its offers and the vote.
    assert.equal(await top(page).locator('[data-key="offer"]').count(), 3);
    assert.equal(await top(page).getByRole('button', { name: 'پسندیدم' }).first().getAttribute('aria-pressed'), 'true');
    assert.ok(await noHorizontalOverflow(page));
    assert.deepEqual(errors.filter((e) => !e.includes('favicon')), []);
    await context.close();
  });

  it('phone: a home cell opens its product; a similar cell opens a second page, and back finds the first as it was', async () => {
    const { page, context, errors } = await openSignedIn(stack.browser, stack.standIn, 'phone', 'maryam', '/shop');
    await waitForRoute(page, '/shop');
    const cell = top(page, '/shop').locator('[data-key="titled-row"] [data-key="product-card"]').first();
    await cell.waitFor();
    // The label is taken before the click, because the cell is no longer on the top page
    // afterwards. It is the expected heading of the product page that opens.
    const name = (await cell.getAttribute('aria-label')) ?? '';
    await cell.click();
    await waitForRoute(page, PRODUCT);
    const first = top(page);
    await first.locator('[data-key="product-page"]').waitFor();
    assert.equal((await first.locator('h1').first().textContent())?.trim(), name);
    const firstUrl = page.url();

    const similar = first.locator('[data-key="similar-strip"] [data-key="product-card"]').first();
    await similar.scrollIntoViewIfNeeded();
    // Score, price and discount badge share a narrow card: none runs past its edges.
    const cut = await first.locator('[data-key="similar-strip"] [data-key="product-card"]').evaluateAll((cards) =>
      cards.flatMap((card) => {
        // Each element is measured against its own card, with half a pixel allowed for rounding:
        // in a card from 10 to 110, a right edge at 110.4 passes and one at 110.6 is reported.
        // Elements without width are skipped. The result lists the offending texts, so a failed
        // comparison names what was cut.
        const box = card.getBoundingClientRect();
        return [...card.querySelectorAll('[data-testid="price"] *, [data-key="score"]')]
          .filter((e) => {
            const r = e.getBoundingClientRect();
            return r.width > 0 && (r.left < box.left - 0.5 || r.right > box.right + 0.5);
          })
          .map((e) => e.textContent ?? '');
      }),
    );
    assert.deepEqual(cut, []);
    await shot(page, 'shop-product-similar-phone');
    const other = (await similar.getAttribute('aria-label')) ?? '';
    await similar.click();
    // Both products share one route, so waiting for the route would succeed at once on the first
    // page. Only the URL tells the two apart, here and on the way back.
    await until(async () => page.url() !== firstUrl, 'the second product page');
    const second = top(page);
    await second.locator('[data-key="product-page"]').waitFor();
    assert.equal((await second.locator('h1').first().textContent())?.trim(), other);
    await second.locator('[data-key="comments-section"]').scrollIntoViewIfNeeded();
    await shot(page, 'shop-product-comments-phone');

    await page.goBack();
    await until(async () => page.url() === firstUrl, 'the first page again');
    assert.equal((await top(page).locator('h1').first().textContent())?.trim(), name);
    assert.ok(await noHorizontalOverflow(page));
    assert.deepEqual(errors.filter((e) => !e.includes('favicon')), []);
    await context.close();
  });

  it('wide: the viewer zooms and resets, the comment dialog keeps its text, a shop opens, share copies the link', async () => {
    const { page, context, errors } = await openSignedIn(stack.browser, stack.standIn, 'wide', 'maryam', LINK);
    // The share check at the end reads the clipboard from inside the page, which the browser
    // refuses without this permission.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await waitForRoute(page, PRODUCT);
    const p = top(page);
    await p.locator('[data-key="product-page"]').waitFor();
    await shot(page, 'shop-product-wide');

    await p.locator('[data-key="thumbnail"]').first().click();
    const viewer = page.locator('[data-key="image-viewer"]');
    await viewer.waitFor();
    // The `a` entry of the computed matrix is the horizontal scale. An element with no transform
    // reads as the identity matrix, so an untouched picture gives 1.
    const scaleOf = (slide: number) =>
      viewer.locator('[aria-roledescription="slide"]').nth(slide).locator('.react-transform-component').evaluate((el) => new DOMMatrixReadOnly(getComputedStyle(el).transform).a);
    // The scale may still be moving after the press, so it is polled until it is within 0.001 of
    // the target: 1.3004 is accepted for 1.3, 1.302 is not yet.
    const press = async (scale: number) => {
      await viewer.getByRole('button', { name: 'بزرگ‌نمایی' }).click();
      await until(async () => Math.abs((await scaleOf(0)) - scale) < 0.001, `the picture at ${scale}`);
    };
    await press(1.3);
    await press(1.6);
    await viewer.getByRole('button', { name: 'تصویر بعدی' }).click();
    // The first picture was left at 1.6, so reaching 1 shows that moving to the next slide resets
    // it. The second picture must also start at 1 and not inherit the zoom.
    await until(async () => (await scaleOf(0)) === 1, 'the first picture put back');
    assert.equal(await scaleOf(1), 1);
    await page.keyboard.press('Escape');
    await viewer.waitFor({ state: 'detached' });

    await p.getByRole('tab', { name: 'نظرات' }).click();
    await p.locator('[data-key="comments-tab"]').waitFor();
    await shot(page, 'shop-product-comments-tab-wide');
    await p.getByRole('button', { name: 'ثبت نظر' }).click();
    let dialog = page.getByRole('dialog', { name: 'ثبت نظر' });
    await dialog.getByRole('textbox', { name: 'نظر شما' }).fill('رنگش ماندگار است');
    await dialog.getByRole('button', { name: '3 ستاره' }).click();
    await dialog.getByRole('button', { name: 'انصراف' }).click();
    // The first dialog has to be gone before the button is pressed again, otherwise the text could
    // be read from the old dialog and prove nothing about reopening.
    await dialog.waitFor({ state: 'detached' });
    await p.getByRole('button', { name: 'ثبت نظر' }).click();
    dialog = page.getByRole('dialog', { name: 'ثبت نظر' });
    assert.equal(await dialog.getByRole('textbox', { name: 'نظر شما' }).inputValue(), 'رنگش ماندگار است');
    await shot(page, 'shop-comment-dialog-wide');
    await dialog.getByRole('button', { name: 'انصراف' }).click();
    await dialog.waitFor({ state: 'detached' });

    await p.getByRole('button', { name: 'اشتراک گذاری' }).first().click();
    // A refused or failed read becomes an empty string, which does not match, so the poll goes on
    // instead of throwing. The pattern is not anchored, so the host in front of the path does not
    // matter.
    await until(async () => /\/shop\/categories\/product\?productId=p-0001/.test(await page.evaluate(() => navigator.clipboard.readText().catch(() => ''))), 'the link on the clipboard');

    await p.locator('[data-key="offer"]').first().locator('button').first().click();
    await waitForRoute(page, '/shop/store');
    assert.match(page.url(), /shopId=s-01/);
    assert.ok(await noHorizontalOverflow(page));
    assert.deepEqual(errors.filter((e) => !e.includes('favicon')), []);
    await context.close();
  });

  it('a failed product call shows the failure view, and its retry loads the product', async () => {
    const { standIn } = stack;
    // Armed before the page opens, because the product call is part of its loading. With `times:
    // 1` only that first call fails, and the retry gets the product.
    await standIn.control('POST', '/fault', { path: '/Shop/Customer/product/get', status: 500, times: 1 });
    const { page, context } = await openSignedIn(stack.browser, standIn, 'phone', 'ali', LINK);
    await waitForRoute(page, PRODUCT);
    const p = top(page);
    await p.getByTestId('product-failure').waitFor();
    await shot(page, 'shop-product-failure-phone');
    await p.getByRole('button', { name: 'تلاش مجدد' }).click();
    await p.locator('[data-key="product-page"]').waitFor();
    assert.equal(await topRoute(page), PRODUCT);
    await context.close();
  });

  /** The product page on a phone, once it is drawn. */
  async function openProduct(user: 'ali' | 'maryam') {
    // The caller receives the context along with the page and must close it.
    const opened = await openSignedIn(stack.browser, stack.standIn, 'phone', user, LINK);
    await waitForRoute(opened.page, PRODUCT);
    const p = top(opened.page);
    await p.locator('[data-key="product-page"]').waitFor();
    return { ...opened, p };
  }

  it('phone: a notify-me the server fails says so and leaves the bell as it was; asked again, it lights', async () => {
    const { standIn } = stack;
    const { page, context, p } = await openProduct('ali');
    try {
      const bell = p.locator('[data-key="notify-me"]');
      assert.equal(await bell.getAttribute('aria-pressed'), 'false');
      // Armed after the page is open and for one call only: the first press fails, and the second,
      // identical press can succeed.
      await standIn.control('POST', '/fault', { path: '/user/notifyMe/add', status: 502, times: 1 });
      await bell.click();
      await page.getByText('درخواست خبرم کن ثبت نشد، دوباره تلاش کنید').waitFor();
      assert.equal(await bell.getAttribute('aria-pressed'), 'false', 'the bell is dark again');
      await shot(page, 'shop-product-notify-failed-phone');
      await bell.click();
      await until(async () => (await bell.getAttribute('aria-pressed')) === 'true', 'the bell lit');
    } finally {
      // Runs even when an assertion throws, so a failed test leaves no open context behind in the
      // browser the tests share.
      await context.close();
    }
  });

  it('phone: a like the server fails says so and the counts go back to what the server holds', async () => {
    const { standIn } = stack;
    const { page, context, p } = await openProduct('maryam');
    try {
      const votes = p.locator('[data-key="votes"]').first();
      const likes = votes.locator('[data-key="likes"]');
      await likes.waitFor();
      const like = votes.getByRole('button', { name: /^پسندیدم/ });
      // The test needs a comment without this user's vote, since pressing a given like would not
      // add one. The first test votes as ali, which is why this one signs in as maryam.
      assert.equal(await like.getAttribute('aria-pressed'), 'false', 'a comment this user has not voted on');
      const before = latin(await likes.textContent());
      await standIn.control('POST', '/fault', { path: '/order/comments/like', status: 502, times: 1 });
      await like.click();
      await page.getByText('رای شما ثبت نشد، دوباره تلاش کنید').waitFor();
      // The count and the pressed state are checked in the same poll, so the wait ends only when
      // both are back together. Either one alone could still be half way through the change.
      await until(async () => latin(await likes.textContent()) === before && (await like.getAttribute('aria-pressed')) === 'false', 'the like taken back');
      await shot(page, 'shop-product-vote-failed-phone');
    } finally {
      await context.close();
    }
  });
});

