import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { builtChunks } from '../scripts/firstPage';
import { ARTIFACTS, E2E_DIST, PHONES, commentSkips, noHorizontalOverflow, openSignedIn, scrollToEnd, shot, topRoute, until, useStack, waitForRoute } from './harness';

const DETAIL = '/hypermarket/goods-detail';
const NAME = 'مربای توت فرنگی شیشه‌ای';
const top = (page: Page, route = DETAIL) => page.locator(`[data-route="${route}"]:not([inert])`);

/** The "ثبت شد" bar, once it has slid in, leaves `over` (the form's title, or its dialog) uncovered. */
async function barBelow(page: Page, over: Locator): Promise<void> {
  const sent = page.locator('[data-kind="SUCCESS"]');
  let last = '';
  await until(async () => {
    const [b, o] = [await sent.boundingBox(), await over.boundingBox()];
    last = JSON.stringify({ bar: b, over: o });
    return b !== null && o !== null && b.y > 0 && (b.y >= o.y + o.height || b.y + b.height <= o.y);
  }, `the bar clear of the form: ${last}`);
}

describe('the hypermarket product page in Chromium', () => {
  const stack = useStack();

  it('phone: offers by shop, a size, buying with a slow server, comments, the form and a second product', async () => {
    const { standIn } = stack;
    const { page, context, errors } = await openSignedIn(stack.browser, standIn, 'phone', 'ali', `${DETAIL}?productId=hpx1`);
    const skips = commentSkips(page);
    await waitForRoute(page, DETAIL);
    const p = top(page);
    await p.getByRole('heading', { name: NAME }).waitFor();
    const offers = p.locator('[data-key="offer"]');
    await p.getByRole('region', { name: 'لیست فروشگاه ها' }).waitFor();
    assert.equal(await offers.count(), 3);
    await shot(page, 'product-phone');
    // The gallery turns by a drag: to the left brings the next picture, to the right the first again.
    const shownPicture = () => p.locator('[data-key="gallery"] [aria-roledescription="slide"][data-current="true"]').getAttribute('aria-label');
    const area = await p.locator('[data-key="gallery"]').first().boundingBox();
    assert.ok(area);
    const drag = async (dx: number) => {
      await page.mouse.move(area.x + area.width / 2, area.y + area.height / 2);
      await page.mouse.down();
      for (let i = 1; i <= 5; i++) await page.mouse.move(area.x + area.width / 2 + (dx * i) / 5, area.y + area.height / 2);
      await page.mouse.up();
    };
    assert.match((await shownPicture()) ?? '', /^۱ از /);
    await drag(-200);
    await until(async () => /^۲ از /.test((await shownPicture()) ?? ''), 'the second picture after a drag');
    await drag(200);
    await until(async () => /^۱ از /.test((await shownPicture()) ?? ''), 'the first picture again');
    await p.getByRole('button', { name: 'نمایش ۲ فروشگاه دیگر' }).click();
    assert.equal(await offers.count(), 5);

    await p.getByRole('button', { name: 'بزرگ' }).click();
    await until(async () => (await offers.count()) === 1, 'the large offer alone');
    assert.equal(await offers.first().getAttribute('data-schema'), 'hcx1-6');

    await standIn.control('POST', '/fault', { path: '/order/cart/updateCart', delayMs: 2500, times: 1 });
    await offers.first().getByRole('button', { name: 'خرید' }).click();
    const plus = offers.first().getByRole('button', { name: 'افزایش' });
    await plus.click();
    await plus.click();
    assert.equal(await p.getByTestId('basket-count').textContent(), '۳');
    await shot(page, 'product-phone-bought');
    await until(async () => {
      const { lines } = await standIn.control<{ lines: { SchemaId: string; Quantity: number }[] }>('GET', `/cart?phone=${PHONES.ali}&service=0`);
      return lines.some((l) => l.SchemaId === 'hcx1-6' && l.Quantity === 3);
    }, 'the server to hold 3', 10_000);

    await p.getByRole('button', { name: 'مشاهده همه نظرات' }).click();
    await waitForRoute(page, '/hypermarket/comments');
    const list = top(page, '/hypermarket/comments');
    await list.getByRole('heading', { name: 'نظرات کاربران' }).waitFor();
    await list.locator('[data-key="comment"]').first().waitFor();
    await until(async () => {
      await scrollToEnd(list);
      return skips.includes(1);
    }, 'the second page of comments');
    await shot(page, 'product-comments-phone');
    await page.goBack();
    await waitForRoute(page, DETAIL);
    // The page as it was: the large size still chosen, its offer bought.
    assert.equal(await p.getByRole('button', { name: 'بزرگ' }).getAttribute('aria-pressed'), 'true');
    assert.equal(await p.getByTestId('basket-count').textContent(), '۳');

    await p.getByRole('button', { name: 'ثبت نظر' }).click();
    await waitForRoute(page, '/hypermarket/submit-comment-score');
    const form = top(page, '/hypermarket/submit-comment-score');
    await form.getByRole('heading', { name: 'ثبت نظر' }).waitFor();
    await form.getByRole('button', { name: '4 ستاره' }).click();
    await form.getByRole('textbox', { name: 'نظر شما' }).fill('شیشه‌ها سالم رسیدند');
    await form.getByRole('button', { name: 'ثبت نظر' }).click();
    await page.getByText('ثبت شد', { exact: true }).waitFor();
    await barBelow(page, form.locator('header'));
    await shot(page, 'product-comment-sent-phone');
    // The first back closes the bar that is still showing, the next one the form.
    await until(async () => {
      if ((await topRoute(page)) === DETAIL) return true;
      await page.goBack();
      return false;
    }, 'the product page again');

    const similar = p.getByRole('region', { name: 'کالاهای مشابه' }).locator('[data-key="product-card"]').first();
    await similar.scrollIntoViewIfNeeded();
    await similar.click();
    await until(async () => (await page.locator(`[data-route="${DETAIL}"]`).count()) === 2, 'a second product page');
    await top(page).getByRole('heading').first().waitFor();
    assert.notEqual(await top(page).getByRole('heading', { name: NAME }).count(), 1);
    await page.goBack();
    await until(async () => (await page.locator(`[data-route="${DETAIL}"]`).count()) === 1, 'the first page alone');
    await p.getByRole('heading', { name: NAME }).waitFor();
    assert.equal(await p.getByRole('button', { name: 'بزرگ' }).getAttribute('aria-pressed'), 'true');
    assert.ok(await noHorizontalOverflow(page));
    assert.equal(await topRoute(page), DETAIL);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('phone: a start at a product link sends each of the page\'s first reads once, asked beside the start\'s call for the user', async () => {
    const sent: string[] = [];
    const { page, context, errors } = await openSignedIn(stack.browser, stack.standIn, 'phone', 'ali', `${DETAIL}?productId=hpx1`, {
      beforeOpen: (p) => p.on('request', (r) => void (r.method() === 'GET' && sent.push(new URL(r.url()).pathname.toLowerCase()))),
    });
    await top(page).getByRole('heading', { name: NAME }).waitFor();
    const reads = ['/getproductdetails', '/getsimilarproducts', '/getsimilarbrandofproduct', '/order/comments/getbyproductid'];
    await until(() => reads.every((r) => sent.some((s) => s.endsWith(r))), 'the page\'s four reads sent');
    // The home beneath is built once the page has shown its content and stayed quiet: by then any read the
    // start sent again (its early asks and the page's own crossing) has gone out too.
    await until(() => sent.some((s) => s.endsWith('/v3/maingroup')), 'the home beneath asking for its groups');
    assert.deepEqual(reads.map((r) => sent.filter((s) => s.endsWith(r)).length), [1, 1, 1, 1], sent.join(' '));
    // The first picture, asked for as the product's reply came in, is the one the gallery shows: one download.
    const first = top(page).locator('img[fetchpriority="high"]');
    await until(async () => (await first.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)) === true, 'the first picture shown');
    const src = new URL((await first.getAttribute('src')) ?? '').pathname.toLowerCase();
    assert.equal(await page.locator(`link[rel="preload"][as="image"][href*="${src.split('/').pop()}" i]`).count(), 1);
    assert.equal(sent.filter((s) => s === src).length, 1, sent.join(' '));
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('wide: thumbnails with the veil, three tabs, comment pages, copying the address, the zoom buttons', async () => {
    const { page, context, errors } = await openSignedIn(stack.browser, stack.standIn, 'wide', 'ali', `${DETAIL}?productId=hpx1`);
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    const skips = commentSkips(page);
    await waitForRoute(page, DETAIL);
    const p = top(page);
    await p.getByRole('heading', { name: NAME }).waitFor();
    const thumbs = p.locator('[data-key="thumbnail"]');
    assert.equal(await thumbs.count(), 4);
    assert.equal(await thumbs.nth(3).locator('[data-key="veil"]').count(), 1);
    // The four thumbnails stay under the gallery, not under the details beside it.
    const gallery = await p.locator('[data-key="gallery"]').first().boundingBox();
    const row = await p.locator('[data-key="thumbnails"]').boundingBox();
    const last = await thumbs.nth(3).boundingBox();
    assert.ok(gallery && row && last && last.x >= gallery.x - 0.5 && row.x + row.width <= gallery.x + gallery.width + 0.5, JSON.stringify({ gallery, row, last }));
    // The tabs come a task after the page's first screen.
    const tabs = p.getByRole('tab');
    await until(async () => (await tabs.count()) === 3, 'the three tabs drawn');
    assert.deepEqual(await tabs.allTextContents(), ['توضیحات', 'ارزش غذایی', 'نظرات']);
    await shot(page, 'product-wide');

    await p.getByRole('tab', { name: 'نظرات' }).click();
    await p.getByText(/مجموعه نظرات : ۲[۳۴]/).waitFor();
    await p.getByTestId('pagination').getByRole('button', { name: '۲', exact: true }).click();
    await until(() => skips.includes(1), 'page 2 of the comments');
    await shot(page, 'product-wide-comments');

    await p.getByRole('button', { name: 'ثبت نظر' }).click();
    const form = page.getByRole('dialog', { name: 'ثبت نظر' });
    await form.getByRole('button', { name: '5 ستاره' }).click();
    await form.getByRole('button', { name: 'ثبت نظر' }).click();
    await page.getByText('ثبت شد', { exact: true }).waitFor();
    await barBelow(page, form);
    await shot(page, 'product-comment-sent-wide');
    await form.getByRole('button', { name: 'انصراف' }).click();
    await form.waitFor({ state: 'detached' });

    await p.getByRole('button', { name: 'اشتراک گذاری' }).click();
    await page.getByText('کپی شد', { exact: true }).waitFor();
    assert.match(await page.evaluate(() => navigator.clipboard.readText()), /goods-detail\?productId=hpx1/);

    await thumbs.nth(3).click();
    const viewer = page.locator('[data-key="image-viewer"]');
    await viewer.waitFor();
    assert.equal(await viewer.locator('[data-key="viewer-thumb"][aria-current="true"]').getAttribute('aria-label'), 'تصویر ۴');
    // The scale the picture shown is drawn at, read from its applied transform.
    const scaleOf = (slide: number) =>
      viewer.locator('[aria-roledescription="slide"]').nth(slide).locator('.react-transform-component').evaluate((el) => new DOMMatrixReadOnly(getComputedStyle(el).transform).a);
    const press = async (button: 'بزرگ‌نمایی' | 'کوچک‌نمایی', scale: number, slide = 3) => {
      await viewer.getByRole('button', { name: button }).click();
      await until(async () => Math.abs((await scaleOf(slide)) - scale) < 0.001, `${button} to draw the picture at ${scale}`);
    };
    assert.equal(await scaleOf(3), 1);
    await press('بزرگ‌نمایی', 1.3);
    await press('بزرگ‌نمایی', 1.6);
    await shot(page, 'product-wide-viewer');
    await press('بزرگ‌نمایی', 1.6);
    await press('کوچک‌نمایی', 1.3);
    await press('کوچک‌نمایی', 1);
    await press('کوچک‌نمایی', 1);
    // Another picture starts unzoomed, and the zoomed one is put back.
    await press('بزرگ‌نمایی', 1.3);
    await viewer.getByRole('button', { name: 'تصویر بعدی' }).click();
    await until(async () => (await viewer.locator('[data-key="viewer-thumb"][aria-current="true"]').getAttribute('aria-label')) === 'تصویر ۵', 'the fifth picture');
    // The picture in view is the one the thumbnails mark, once the zoom is put back and the page may be dragged again.
    const inView = () =>
      viewer.locator('[data-key="gallery"]').evaluate((g) => {
        const left = g.getBoundingClientRect().left;
        return [...g.querySelectorAll('[aria-roledescription="slide"]')].findIndex((s) => Math.abs(s.getBoundingClientRect().left - left) < 2);
      });
    await until(async () => (await inView()) === 4, 'the fifth picture in view');
    // A negative check: a late snap of the gallery would move the picture within this window; nothing marks that it stays.
    await page.waitForTimeout(300);
    assert.equal(await inView(), 4, 'the fifth picture stays in view');
    await until(async () => (await scaleOf(3)) === 1, 'the fourth picture put back');
    assert.equal(await scaleOf(4), 1);
    await press('بزرگ‌نمایی', 1.3, 4);
    assert.ok(await noHorizontalOverflow(page));
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('phone: with less motion asked a card opens its page plainly, otherwise its picture moves into the page', async () => {
    const LIST = '/hypermarket/goods-list';
    const { page, context, errors } = await openSignedIn(stack.browser, stack.standIn, 'phone', 'ali', `${LIST}?groupId=hg1`);
    await waitForRoute(page, LIST);
    const card = top(page, LIST).locator('[data-key="product-card"]').first();
    await card.waitFor();
    // Records each transition: the names on screen when it starts, and the animations it runs.
    await page.evaluate(() => {
      const w = window as unknown as { transitions: { names: string[]; pseudo: string[]; ready: string }[] };
      w.transitions = [];
      const start = document.startViewTransition.bind(document);
      document.startViewTransition = ((update: () => Promise<void>) => {
        const rec = { names: [] as string[], pseudo: [] as string[], ready: 'waiting' };
        rec.names = [...document.querySelectorAll<HTMLElement>('*')].map((e) => getComputedStyle(e).viewTransitionName).filter((n) => !['none', '', 'root'].includes(n));
        w.transitions.push(rec);
        // The app lets the old page go after a short while even when the new one has not drawn the view the
        // picture lands in (a busy phone gets a plain fade). This test is about the names and where the picture
        // lands, so the new page is captured once its placeholder is on screen, however long that takes here.
        const t = start(async () => {
          await update();
          const landing = `[data-route]:not([inert]) [data-shared-element="${rec.names[0] ?? ''}"]`;
          while (rec.names.length === 1 && document.querySelector(landing) === null) await new Promise((r) => setTimeout(r, 20));
        });
        t.ready.then(
          () => {
            rec.ready = 'ran';
            rec.pseudo = document.getAnimations().map((a) => (a.effect as KeyframeEffect | null)?.pseudoElement ?? '').filter((n) => n !== '');
          },
          (e: unknown) => (rec.ready = String(e)),
        );
        return t;
      }) as typeof document.startViewTransition;
      // Slow enough to look at the picture on its way.
      const slow = document.createElement('style');
      slow.textContent = '::view-transition-group(*), ::view-transition-old(*), ::view-transition-new(*) { animation-duration: 1.5s; }';
      document.head.appendChild(slow);
    });
    const transitions = () => page.evaluate(() => (window as unknown as { transitions: unknown[] }).transitions.length);
    // A press starts the page's code on its way before the tap ends, and opens nothing yet.
    const pageCode = `/${builtChunks(E2E_DIST)('src/package_hypermarket_products/Presentation/GoodsDetail/GoodsDetailScreen.tsx')}`;
    const code = page.waitForRequest((r) => new URL(r.url()).pathname === pageCode);
    await card.dispatchEvent('pointerdown');
    await code;
    assert.equal(await topRoute(page), LIST);
    // Less motion: the page simply opens. This first visit also brings the page's code, as an earlier
    // product would have.
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await card.click();
    await waitForRoute(page, DETAIL);
    await top(page).locator('[data-key="detail-shimmer"]').waitFor({ state: 'detached' });
    assert.equal(await transitions(), 0);
    await page.goBack();
    await waitForRoute(page, LIST);

    await page.emulateMedia({ reducedMotion: 'no-preference' });
    await card.click();
    await page.waitForFunction(() => (window as unknown as { transitions: { ready: string }[] }).transitions[0]?.ready !== 'waiting');
    mkdirSync(ARTIFACTS, { recursive: true });
    await page.screenshot({ path: join(ARTIFACTS, 'product-transition-phone-flying.png'), animations: 'allow' });
    await waitForRoute(page, DETAIL);
    const [run] = await page.evaluate(() => (window as unknown as { transitions: { names: string[]; pseudo: string[]; ready: string }[] }).transitions);
    assert.equal(run?.ready, 'ran');
    // Exactly one view, the tapped card's picture, carried the name when the old page was captured,
    // and the new page's placeholder picture is where it lands.
    assert.equal(run.names.length, 1, run.names.join(' '));
    const name = run.names[0] ?? '';
    assert.match(name, /^shared-.+1$/);
    assert.ok(run.pseudo.includes(`::view-transition-group(${name})`) && run.pseudo.includes(`::view-transition-new(${name})`), run.pseudo.join(', '));
    assert.equal(await top(page).locator(`[data-shared-element="${name}"]`).count(), 1);
    await top(page).locator('[data-key="detail-shimmer"]').waitFor({ state: 'detached' });
    await shot(page, 'product-transition-phone-end');

    await page.goBack();
    await waitForRoute(page, LIST);
    // Back on the list, no card keeps a name, so the next tap can name its own.
    assert.equal(await card.evaluate((el) => [...el.querySelectorAll<HTMLElement>('*')].filter((e) => getComputedStyle(e).viewTransitionName !== 'none').length), 0);
    assert.equal(await transitions(), 1);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('phone: the first picture keeps its box from its placeholder until it arrives, so nothing under it moves', async () => {
    let release: () => void = () => undefined;
    const held = new Promise<void>((r) => (release = r));
    let asked = false;
    const { page, context, errors } = await openSignedIn(stack.browser, stack.standIn, 'phone', 'ali', `${DETAIL}?productId=hp1`, {
      beforeOpen: (pg) =>
        void pg.route('**/pic-product-hp1.*', async (route) => {
          asked = true;
          await held;
          await route.continue();
        }),
    });
    await waitForRoute(page, DETAIL);
    const first = top(page).locator('[data-key="gallery"] [data-picture]').first();
    const name = top(page).getByRole('heading', { level: 1 });
    await until(async () => (await first.getAttribute('data-picture')) === 'loading', 'the picture on its way');
    assert.ok(asked, 'the picture was held');
    const [boxBefore, nameBefore] = [await first.boundingBox(), await name.boundingBox()];
    release();
    await until(async () => (await first.getAttribute('data-picture')) === 'loaded', 'the picture in');
    assert.deepEqual(await first.boundingBox(), boxBefore);
    assert.deepEqual(await name.boundingBox(), nameBefore);
    const shown = await first.locator('img').boundingBox();
    assert.ok(shown && boxBefore && shown.width === boxBefore.width, `picture ${JSON.stringify(shown)} in ${JSON.stringify(boxBefore)}`);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
