import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { PHONES, noHorizontalOverflow, openSignedIn, reachRoute, shot, useStack } from './harness';

/**
 * The order counts: the phone and the wide test both compare this whole array with the slots as
 * they stand in the page.
 */
const SLOT_NAMES = ['گفتگو با پشتیبانی', 'تماس با پشتیبانی', 'نظر / شکایت', 'آموزش', 'پیام های سیستم'];

/**
 * `scope` is the container to look in, since the slots appear in the `/support` page on a phone
 * and in the profile panel on a wide window. The texts come back untrimmed, so callers trim them
 * before comparing.
 */
async function slotNames(page: Page, scope: string): Promise<string[]> {
  const slots = page.locator(scope).getByTestId('support-slots').locator('[data-slot]');
  // `allInnerTexts` does not wait and would return an empty list for slots not drawn yet.
  await slots.first().waitFor();
  return slots.allInnerTexts();
}

describe('help pages in Chromium', () => {
  const stack = useStack();

  it('phone: "پشتیبانی" shows the five slots; a complaint is written and listed', async () => {
    const { standIn, browser } = stack;
    const { page, context } = await openSignedIn(browser, standIn, 'phone', 'ali', '/profile');
    await reachRoute(page, '/profile', 'hub', 'help');
    // Playwright matches a name as a substring by default; `exact` keeps out a button whose longer
    // name merely contains this word.
    await page.locator('[data-route="/profile"]').getByRole('button', { name: 'پشتیبانی', exact: true }).click();
    await reachRoute(page, '/support', 'support', 'help');
    assert.deepEqual((await slotNames(page, '[data-route="/support"]')).map((t) => t.trim()), SLOT_NAMES);
    assert.ok(await noHorizontalOverflow(page), 'no sideways scroll');
    await shot(page, 'help-support-phone');

    await page.locator('[data-slot="complaint"]').click();
    await reachRoute(page, '/comment-or-complaint', 'complaints', 'help');
    const complaints = page.locator('[data-route="/comment-or-complaint"]');
    // `nth` counts from zero, so this waits for the sixth row. `count` below reads the page at
    // once, so without this wait it could see a half-filled list.
    await complaints.getByTestId('complaint-row').nth(5).waitFor();
    assert.equal(await complaints.getByTestId('complaint-row').count(), 6);
    // The first one was written at 9:05 on 7 May 2023: Persian digits, the minutes padded.
    await complaints.getByTestId('complaint-row').first().getByText(/^۱۴۰۲\/۰۲\/۱۷\s+\u200e۰۹:۰۵\u200e$/).waitFor();
    await complaints.getByTestId('complaint-row').first().click();
    await complaints.getByText('یک بن تخفیف برای شما فعال شد').waitFor();
    await shot(page, 'help-complaints-phone');

    await complaints.getByRole('button', { name: 'افزودن نظر / شکایت' }).click();
    const dialog = page.getByRole('dialog', { name: 'ثبت نظر / شکایت' });
    await dialog.getByRole('textbox').fill('بسته بندی کالاها بهتر شود');
    await shot(page, 'help-complaint-dialog-phone');
    await dialog.getByRole('button', { name: 'ثبت' }).click();
    await page.getByText('نظر / شکایت شما با موفقیت ثبت شد').waitFor();
    await dialog.waitFor({ state: 'detached' });
    // The six rows counted earlier are indexes 0 to 5, so the new complaint must be the seventh,
    // added at the end of the list.
    await complaints.getByTestId('complaint-row').nth(6).getByText('بسته بندی کالاها بهتر شود').waitFor();
    await context.close();
  });

  it('phone: a complaint whose answer is lost says so, and its retry finds it stored instead of storing it twice', async () => {
    const { standIn, browser } = stack;
    const { page, context } = await openSignedIn(browser, standIn, 'phone', 'ali', '/comment-or-complaint');
    // The `finally` closes the context even when a step fails, so a failed run leaves no page open
    // in the shared browser.
    try {
      await reachRoute(page, '/comment-or-complaint', 'complaints-lost', 'help');
      const complaints = page.locator('[data-route="/comment-or-complaint"]');
      await complaints.getByTestId('complaint-row').first().waitFor();
      // The server stores it at once, but its answer comes after the app has given up waiting.
      await standIn.control('POST', '/fault', { path: '/order/complaint/insert', replyDelayMs: 30_000, times: 1 });
      // The delay is in place before the form is sent and covers one request: the first insert
      // loses its answer, the retry gets one.
      await complaints.getByRole('button', { name: 'افزودن نظر / شکایت' }).click();
      const dialog = page.getByRole('dialog', { name: 'ثبت نظر / شکایت' });
      await dialog.getByRole('textbox').fill('پاسخ این یکی گم شد');
      await dialog.getByRole('button', { name: 'ثبت' }).click();
      const lost = page.getByRole('alertdialog', { name: 'خطا در اتصال' });
      // The error shows only once the app's own waiting time has run out, hence a limit well above
      // that of an ordinary step.
      await lost.waitFor({ timeout: 60_000 });
      await shot(page, 'help-complaint-lost-phone');
      // The retry is pressed in the error dialog, with the complaint dialog still in the page;
      // that one goes only after the success message.
      await lost.getByRole('button', { name: 'تلاش مجدد' }).click();
      await page.getByText('نظر / شکایت شما با موفقیت ثبت شد').waitFor();
      await dialog.waitFor({ state: 'detached' });
      // Rows are picked by this test's own text, so complaints already in the list, such as one
      // written by an earlier test, do not disturb the count.
      const mine = complaints.getByTestId('complaint-row').filter({ hasText: 'پاسخ این یکی گم شد' });
      // `first()` matters: waiting on a locator that matches two rows is an error in Playwright,
      // and a double entry should reach the count below instead.
      await mine.first().waitFor();
      assert.equal(await mine.count(), 1);
    } finally {
      await context.close();
    }
  });

  it('phone: "پیشنهاد کالا" sends a city, "مغازه ها" and a name, and says so', async () => {
    const { standIn, browser } = stack;
    const { page, context } = await openSignedIn(browser, standIn, 'phone', 'ali', '/profile');
    await reachRoute(page, '/profile', 'hub-suggest', 'help');
    await page.locator('[data-route="/profile"]').getByRole('button', { name: 'پیشنهاد کالا' }).click();
    const dialog = page.getByRole('dialog', { name: 'پیشنهاد کالا' });
    // Its title says what the dialog is for, on screen too.
    await dialog.getByRole('heading', { name: 'پیشنهاد کالا', level: 2 }).waitFor();
    const city = dialog.getByRole('combobox', { name: 'انتخاب شهر' });
    await city.waitFor();
    // Chosen by its visible label; what gets stored is the city's id, '2' in the check below.
    await city.selectOption({ label: 'کرج' });
    await dialog.getByRole('radio', { name: 'مغازه ها' }).check();
    await dialog.getByRole('textbox', { name: 'نام کالای پیشنهادی' }).fill('پنیر لیقوان');
    await shot(page, 'help-suggestion-phone');
    await dialog.getByRole('button', { name: 'ثبت' }).click();
    await page.getByText('پیشنهاد کالای شما با موفقیت ثبت شد').waitFor();
    await dialog.waitFor({ state: 'detached' });
    const stored = await standIn.control<{ suggestions: unknown[] }>('GET', `/suggestions?phone=${PHONES.ali}`);
    // The whole list is compared, so a second entry would fail too. The typed name travels as text
    // with a null `productId`, and the chosen radio arrives as `serviceType` 2.
    assert.deepEqual(stored.suggestions, [{ cityId: '2', productId: null, suggestionText: 'پنیر لیقوان', serviceType: 2 }]);
    await context.close();
  });

  it('phone: a suggestion whose answer is lost says so, and "ثبت" again stores it once', async () => {
    const { standIn, browser } = stack;
    // Clears what earlier tests stored for the same user; the suggestion from the test before
    // would otherwise make the exact lists below fail.
    await standIn.control('POST', '/reset');
    const { page, context } = await openSignedIn(browser, standIn, 'phone', 'ali', '/profile');
    try {
      await reachRoute(page, '/profile', 'hub-suggest-lost', 'help');
      await page.locator('[data-route="/profile"]').getByRole('button', { name: 'پیشنهاد کالا' }).click();
      const dialog = page.getByRole('dialog', { name: 'پیشنهاد کالا' });
      const city = dialog.getByRole('combobox', { name: 'انتخاب شهر' });
      await city.waitFor();
      await city.selectOption({ label: 'تهران' });
      await dialog.getByRole('textbox', { name: 'نام کالای پیشنهادی' }).fill('دوغ محلی');
      // The server stores it at once, but its answer comes after the app has given up waiting.
      await standIn.control('POST', '/fault', { path: '/user/ProductSuggestion/add', replyDelayMs: 30_000, times: 1 });
      await dialog.getByRole('button', { name: 'ثبت' }).click();
      // Here the failure is a message on the page, and the suggestion dialog stays open with its
      // fields filled; the second "ثبت" relies on that.
      await page.getByText('خطا ، مجدد تلاش کنید !').waitFor({ timeout: 60_000 });
      const stored = () => standIn.control<{ suggestions: { suggestionText: string }[] }>('GET', `/suggestions?phone=${PHONES.ali}`);
      // Shows that the first request did land. Without this, one entry at the end could just as
      // well mean that only the second was stored.
      assert.deepEqual((await stored()).suggestions.map((s) => s.suggestionText), ['دوغ محلی'], 'the lost one is stored');
      await shot(page, 'help-suggestion-lost-phone');
      await dialog.getByRole('button', { name: 'ثبت' }).click();
      await page.getByText('پیشنهاد کالای شما با موفقیت ثبت شد').waitFor();
      await dialog.waitFor({ state: 'detached' });
      // Two requests have now been sent and the list still holds one entry, so the repeat was not
      // stored as a new suggestion.
      assert.deepEqual((await stored()).suggestions.map((s) => s.suggestionText), ['دوغ محلی']);
    } finally {
      await context.close();
    }
  });

  it('phone: "آموزش" from the support centre plays a clip and a poster loads another', async () => {
    const { standIn, browser } = stack;
    const { page, context } = await openSignedIn(browser, standIn, 'phone', 'ali', '/support');
    await reachRoute(page, '/support', 'support-train', 'help');
    await page.locator('[data-slot="train"]').click();
    await reachRoute(page, '/train', 'train', 'help');
    const train = page.locator('[data-route="/train"]');
    // `data-loaded` on the frame is the sign that the clip is ready; the play button is pressed
    // only after it.
    await train.locator('[data-testid="train-frame"][data-loaded="true"]').waitFor({ timeout: 15_000 });
    assert.equal(await train.getByTestId('train-grid').getByRole('button').count(), 6);
    await train.getByRole('button', { name: 'پخش' }).click();
    await train.getByRole('button', { name: 'توقف' }).waitFor();
    // The pause button shows only that playing was asked for; the video's own clock shows that it
    // runs. Past 1.2 s a full second has gone by, so the label read next should have left zero. A
    // missing video counts as 0 and keeps waiting.
    await page.waitForFunction(() => (document.querySelector<HTMLVideoElement>('[data-route="/train"] video')?.currentTime ?? 0) > 1.2);
    const elapsed = await train.getByTestId('train-elapsed').innerText();
    assert.match(elapsed, /^[۰-۹]+:[۰-۹]+$/, 'the elapsed time in Persian digits');
    assert.notEqual(elapsed, '۰:۰');
    await shot(page, 'help-train-phone');

    // Index 1 is the second poster, which must load `clip-2.webm`.
    await train.getByTestId('train-grid').getByRole('button').nth(1).click();
    await train.locator('[data-testid="train-frame"][data-loaded="true"]').waitFor({ timeout: 15_000 });
    assert.match(await train.locator('video').getAttribute('src') ?? '', /clip-2\.webm$/);
    // The play button is back, so the newly chosen clip waits to be started although the previous
    // one was playing.
    await train.getByRole('button', { name: 'پخش' }).waitFor();
    await context.close();
  });

  it('phone: a training video that cannot load says so in its frame, and "تلاش مجدد" plays it once the host answers again', async () => {
    const { standIn, browser } = stack;
    // Set before the page opens, because the page asks for its first clip on its own. The 50
    // repeats cover further requests for the same clip until the faults are cleared.
    await standIn.control('POST', '/fault', { path: '/qelvo/Guide/tc/clip-1.webm', status: 503, times: 50 });
    const { page, context } = await openSignedIn(browser, standIn, 'phone', 'ali', '/train');
    try {
      await reachRoute(page, '/train', 'train-video-failed', 'help');
      const train = page.locator('[data-route="/train"]');
      const failure = train.getByTestId('train-video-failure');
      await failure.waitFor({ timeout: 15_000 });
      await shot(page, 'help-train-video-failed-phone');
      // Must come before the tap on retry, or the new request would meet the same 503.
      await standIn.control('DELETE', '/faults');
      await failure.getByRole('button', { name: 'تلاش مجدد' }).click();
      await train.locator('[data-testid="train-frame"][data-loaded="true"]').waitFor({ timeout: 15_000 });
      assert.equal(await failure.count(), 0);
    } finally {
      await context.close();
    }
  });

  it('wide: "پشتیبانی" fills the profile panel; the chat opens in the web view with no token in any address', async () => {
    const { standIn, browser } = stack;
    const { page, context, session } = await openSignedIn(browser, standIn, 'wide', 'ali', '/profile');
    await reachRoute(page, '/profile', 'hub-wide', 'help');
    const frames: string[] = [];
    // Attached before the chat is opened, and it fires for the iframe as well as the page itself,
    // so the addresses passed through on the way are kept too, not just the last one.
    page.on('framenavigated', (f) => frames.push(f.url()));
    await page.locator('[data-route="/profile"]').getByRole('button', { name: 'پشتیبانی', exact: true }).click();
    const panel = page.getByTestId('profile-panel');
    // On a wide window the same slots are drawn inside the profile panel, hence the other scope.
    assert.deepEqual((await slotNames(page, '[data-testid="profile-panel"]')).map((t) => t.trim()), SLOT_NAMES);
    assert.equal(await panel.getAttribute('data-view'), '4');
    await shot(page, 'help-support-wide');

    await panel.locator('[data-slot="chat"]').click();
    await reachRoute(page, '/webView', 'chat', 'help');
    // The site in the frame reports the user as signed in, so the address check below is made on a
    // chat that did receive the session.
    await page.frameLocator('iframe').getByTestId('site-state').filter({ hasText: 'شما وارد شده‌اید.' }).waitFor();
    // Looks for this session's token itself, and for any `token=` parameter in either letter case,
    // which would also catch a different token.
    for (const url of [page.url(), ...frames]) assert.ok(!url.includes(session.token.AccessToken) && !/token=/i.test(url), `no token in ${url}`);
    await shot(page, 'help-chat-wide');
    await context.close();
  });

  it('wide: "/support-report" walked through its three steps to the confirmation, with nothing to go back to', async () => {
    const { standIn, browser } = stack;
    const { page, context } = await openSignedIn(browser, standIn, 'wide', 'ali', '/support-report');
    await reachRoute(page, '/support-report', 'report', 'help');
    await page.getByRole('heading', { name: 'پشتیبانی سفارش 785970' }).waitFor();
    // The column is narrow, and the page's grey runs on beside it to the window's edges.
    const grounds = await page.evaluate(() =>
      [20, 640, 1260].map((x) => {
        // The topmost element at a point is often transparent, so the walk goes up to the first
        // ancestor that paints a background. Of the three points, 640 falls in the column and 20
        // and 1260 on either side of it.
        let at = document.elementFromPoint(x, 600);
        while (at && getComputedStyle(at).backgroundColor === 'rgba(0, 0, 0, 0)') at = at.parentElement;
        return at ? getComputedStyle(at).backgroundColor : 'none';
      }),
    );
    assert.deepEqual(grounds, ['rgb(245, 245, 245)', 'rgb(255, 255, 255)', 'rgb(245, 245, 245)']);
    await shot(page, 'help-report-wide');
    await page.getByRole('button', { name: 'کالاهای سفارش مغایرت دارند' }).click();
    await reachRoute(page, '/support-report/difference-product', 'form', 'help');
    const form = page.locator('[data-route="/support-report/difference-product"]');
    await form.getByRole('button', { name: 'بعدی' }).click();
    await form.locator('[data-step="1"]').waitFor();
    // No reason yet: the dimmed next button takes the tap and stays.
    await form.getByRole('button', { name: 'بعدی' }).click({ force: true });
    // The forced click skips Playwright's wait for an enabled button, so the tap really is made;
    // the step must still read 1 after it.
    assert.equal(await form.locator('[data-step]').getAttribute('data-step'), '1');
    await form.getByRole('button', { name: 'کم ارسال شده' }).click();
    const sheet = page.getByRole('dialog', { name: 'تعداد دریافتی' });
    // One tap on add before confirming gives the 2 awaited in the form below.
    await sheet.getByRole('button', { name: 'افزودن' }).click();
    await sheet.getByRole('button', { name: 'تایید' }).click();
    // The count the user chose, and the row's own, in Persian digits.
    await form.getByText('۲ عدد').waitFor();
    // `exact` keeps this from matching a longer text that contains the digit, such as a price.
    assert.ok(await form.getByText('۴', { exact: true }).first().isVisible(), "the row's count");
    await shot(page, 'help-report-reason-wide');
    await form.getByRole('button', { name: 'بعدی' }).click();
    await form.locator('[data-step="2"]').waitFor();
    await form.getByRole('button', { name: 'ثبت' }).click();
    await reachRoute(page, '/support-report/success-report', 'done', 'help');
    await page.getByText('درخواست شما با موفقیت ثبت شد').waitFor();
    // Counts the route containers in the page: the report and its form must be gone from it, not
    // merely covered by the confirmation.
    assert.equal(await page.locator('[data-route]').count(), 1, 'the confirmation is the only page');
    await shot(page, 'help-report-done-wide');
    await context.close();
  });
});
