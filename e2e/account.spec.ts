import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { backFromOutside, money } from './checkoutSteps';
import { PHONES, noHorizontalOverflow, openSignedIn, reachRoute, shot, until, useStack, waitForRoute } from './harness';

/**
 * A string must equal the button's whole accessible name, since Playwright otherwise accepts a
 * partial match. The wallet row is asked for by pattern because its name also carries the balance.
 * The search stays inside the hub's element, so a button of the same name elsewhere in the
 * document is not picked up.
 */
const menuRow = (page: Page, name: string | RegExp) => page.locator('[data-route="/profile"]').getByRole('button', typeof name === 'string' ? { name, exact: true } : { name });

describe('account and wallet in Chromium', () => {
  const stack = useStack();

  it('phone: a wallet read that fails shows no zeros for it, says so, and its retry shows the balance', async () => {
    const { standIn, browser } = stack;
    // Set before the app opens, so the hub's first read of the balance meets it. With times at 1
    // the fault is used up by that read, and the retry further down gets a real answer.
    await standIn.control('POST', '/fault', { path: '/user/user/getTreasury', status: 500, times: 1 });
    const { page, context } = await openSignedIn(browser, standIn, 'phone', 'ali', '/profile');
    await waitForRoute(page, '/profile');
    const hub = page.locator('[data-route="/profile"]');
    const failure = hub.getByTestId('treasury-failure');
    await failure.waitFor();
    // count() answers at once without waiting, so it means something only after the failure notice
    // has appeared.
    assert.equal(await hub.getByRole('button', { name: /کیف پول.*۰ تومان/ }).count(), 0, 'no zero balance');
    await shot(page, 'account-hub-treasury-failure-phone');
    await failure.getByRole('button', { name: 'تلاش مجدد' }).click();
    await hub.getByRole('button', { name: /کیف پول.*۲۵۰,۰۰۰/ }).waitFor();
    assert.equal(await failure.count(), 0);
    await context.close();
  });

  it('phone: the wallet page\'s own balance read failing says the balance shown is the last one read, and its retry reads it', async () => {
    const { standIn, browser } = stack;
    const { page, context } = await openSignedIn(browser, standIn, 'phone', 'ali', '/profile');
    await reachRoute(page, '/profile', 'hub-wallet-failure', 'account');
    await page.locator('[data-route="/profile"]').getByRole('button', { name: /کیف پول.*۲۵۰,۰۰۰/ }).waitFor();
    // Set only after the hub has shown 250,000. Any earlier, the hub's own read would use up the
    // single fault, and the wallet would have no last balance to fall back on.
    await standIn.control('POST', '/fault', { path: '/user/user/getTreasury', status: 500, times: 1 });
    await menuRow(page, /^کیف پول/).click();
    await reachRoute(page, '/wallet', 'wallet-failure', 'account');
    const wallet = page.locator('[data-route="/wallet"]');
    const failure = wallet.getByTestId('treasury-failure');
    await failure.filter({ hasText: 'موجودی به‌روز نشد' }).waitFor();
    assert.equal((await wallet.getByTestId('wallet-balance').textContent())?.includes('۲۵۰,۰۰۰'), true, 'the last balance read, not a zero');
    await shot(page, 'account-wallet-balance-failure-phone');
    await failure.getByRole('button', { name: 'تلاش مجدد' }).click();
    // The balance reads 250,000 both before and after the retry, so the figure cannot show that
    // the retry worked; the notice leaving the document does.
    await failure.waitFor({ state: 'detached' });
    await wallet.getByTestId('wallet-balance').filter({ hasText: '۲۵۰,۰۰۰' }).waitFor();
    await context.close();
  });

  it('phone: the hub, then charging 100,000 on the payment page reloads the balance in the wallet and the hub', async () => {
    const { standIn, browser } = stack;
    const { page, context, session } = await openSignedIn(browser, standIn, 'phone', 'ali', '/profile');
    await reachRoute(page, '/profile', 'hub', 'account');
    const hub = page.locator('[data-route="/profile"]');
    await hub.getByTestId('profile-user-name').filter({ hasText: 'علی رضایی' }).waitFor();
    await hub.getByRole('button', { name: /کیف پول.*۲۵۰,۰۰۰/ }).waitFor();
    assert.ok(await noHorizontalOverflow(page), 'no sideways scroll');
    // No support tab stands beside the hub: its cards keep the same room on both sides.
    const card = (await hub.getByRole('button', { name: 'سوابق خرید' }).locator('xpath=..').boundingBox())!;
    // viewportSize() is null only for a context without a fixed viewport, hence the non-null mark.
    const width = page.viewportSize()!.width;
    // The left gap is card.x and the right gap is what remains of the width: at a width of 390, a
    // card at 16 that is 358 wide leaves 390 - 16 - 358 = 16, a difference of 0. One pixel is
    // allowed for fractional layout.
    assert.ok(Math.abs(card.x - (width - card.x - card.width)) <= 1, `the cards centred (${card.x} left, ${width - card.x - card.width} right)`);
    await shot(page, 'account-hub-phone');

    await menuRow(page, /^کیف پول/).click();
    await reachRoute(page, '/wallet', 'wallet', 'account');
    const wallet = page.locator('[data-route="/wallet"]');
    await wallet.getByTestId('wallet-balance').filter({ hasText: '۲۵۰,۰۰۰' }).waitFor();
    await wallet.getByRole('button', { name: /۱۰۰,۰۰۰/ }).click();
    assert.equal(await wallet.getByTestId('wallet-amount').inputValue(), '۱۰۰,۰۰۰');
    await shot(page, 'account-wallet-phone');
    await wallet.getByRole('button', { name: 'افزایش کیف پول' }).click();
    // The wait starts before the click and is awaited after it. A page opened by the click could
    // otherwise arrive before anyone listens for it, and the wait would time out.
    const charging = context.waitForEvent('page');
    await page.getByRole('alertdialog').getByRole('button', { name: 'بلی' }).click();
    const outside = await charging;
    await outside.waitForLoadState();
    // The whole address is compared, so a changed or reordered parameter fails here. The amount
    // travels as ten times the figure on screen: 100,000 chosen becomes 1000000.
    assert.equal(outside.url(), `${standIn.url}/payment/accountcharging?Username=${PHONES.ali}&amount=1000000&IsNew=true&IsIos=false&Redirect=`);
    // The payment page sends its code to the user's phone before it shows its buttons.
    const { code } = await standIn.control<{ code: string }>('GET', `/charge-code?phone=${PHONES.ali}`);
    await outside.getByLabel('کد تایید').fill(code);
    await outside.getByRole('button', { name: 'تایید' }).click();
    await outside.getByRole('button', { name: 'پرداخت' }).click();
    await outside.getByText('پرداخت با موفقیت انجام شد').waitFor();
    await outside.close();
    await backFromOutside(page);
    await wallet.getByTestId('wallet-balance').filter({ hasText: '۳۵۰,۰۰۰' }).waitFor();
    assert.equal(await money(standIn, session.token.AccessToken), 350_000);
    await wallet.getByRole('button', { name: 'بازگشت' }).click();
    await waitForRoute(page, '/profile');
    // A locator is looked up again at each use, so the one made before the wallet opened still
    // finds the hub after the return.
    await hub.getByRole('button', { name: /کیف پول.*۳۵۰,۰۰۰/ }).waitFor();
    await context.close();
  });

  it('phone: "ویرایش", a new first name, "ثبت اطلاعات": the hub and the stand-in hold it', async () => {
    const { standIn, browser } = stack;
    const { page, context, session } = await openSignedIn(browser, standIn, 'phone', 'ali', '/profile');
    await reachRoute(page, '/profile', 'hub-edit', 'account');
    await page.getByRole('button', { name: 'ویرایش' }).click();
    await reachRoute(page, '/edit-profile', 'edit', 'account');
    const edit = page.locator('[data-route="/edit-profile"]');
    // Without exact, a label that merely contains this word would match as well, and fill()
    // refuses more than one match.
    await edit.getByLabel('نام', { exact: true }).fill('رضا');
    await shot(page, 'account-edit-phone');
    await edit.getByRole('button', { name: 'ثبت اطلاعات' }).click();
    await waitForRoute(page, '/profile', 15_000);
    await page.getByTestId('profile-user-name').filter({ hasText: 'رضا رضایی' }).waitFor();
    const r = await fetch(`${standIn.url}/user/user/getUserInfo`, { headers: { authorization: `Bearer ${session.token.AccessToken}` } });
    assert.equal(((await r.json()) as { Content: { UserFirstName: string } }).Content.UserFirstName, 'رضا');
    await context.close();
  });

  it('phone: favourites list a seeded one, "غذا و رستوران" narrows them, a tap opens the food page', async () => {
    const { standIn, browser } = stack;
    const { page, context } = await openSignedIn(browser, standIn, 'phone', 'ali', '/profile');
    await reachRoute(page, '/profile', 'hub-favourites', 'account');
    await menuRow(page, 'علاقه مندی ها').click();
    await reachRoute(page, '/favorites', 'favourites', 'account');
    const list = page.locator('[data-route="/favorites"]');
    // The rows are drawn a few at a time: the services are waited for, not read at the first row.
    const types = async () => new Set(await list.getByTestId('favourite-row').evaluateAll((rows) => rows.map((r) => r.getAttribute('data-type'))));
    // Narrowing proves something only if more than one service was listed beforehand.
    await until(async () => (await types()).size > 1, 'favourites of several services');
    await shot(page, 'account-favourites-phone');
    await list.getByLabel('سرویس').selectOption({ label: 'غذا و رستوران' });
    // evaluateAll() below reads the rows without waiting, so the old list has to go and a food row
    // has to appear first. The set then folds repeats: rows of 1, 1, 1 give ['1'].
    await list.locator('[data-testid="favourite-row"][data-type="0"]').waitFor({ state: 'detached' });
    await list.locator('[data-testid="favourite-row"][data-type="1"]').first().waitFor();
    assert.deepEqual([...new Set(await list.getByTestId('favourite-row').evaluateAll((rows) => rows.map((r) => r.getAttribute('data-type'))))], ['1']);
    await list.getByTestId('favourite-row').first().click();
    await reachRoute(page, '/food/food-single', 'food-page', 'account');
    assert.match(page.url(), /foodId=/);
    await context.close();
  });

  it('phone: "گردونه" opens the wheel in the web view, with no token in the address', async () => {
    const { standIn, browser } = stack;
    const { page, context, session } = await openSignedIn(browser, standIn, 'phone', 'ali', '/profile');
    await reachRoute(page, '/profile', 'hub-wheel', 'account');
    await menuRow(page, 'گردونه').click();
    await reachRoute(page, '/webView', 'wheel', 'account');
    // The search covers the entire address, query and fragment included.
    assert.ok(!page.url().includes(session.token.AccessToken), 'no token in the address');
    assert.ok(!page.url().includes('token'), 'no token key in the address');
    await context.close();
  });

  it('phone: "خروج از حساب کاربری", "بلی" opens the sign-in, and a reload stays there', async () => {
    const { standIn, browser } = stack;
    const { page, context } = await openSignedIn(browser, standIn, 'phone', 'ali', '/profile');
    await reachRoute(page, '/profile', 'hub-sign-out', 'account');
    await menuRow(page, 'خروج از حساب کاربری').click();
    await page.getByRole('alertdialog').getByRole('button', { name: 'بلی' }).click();
    await waitForRoute(page, '/login');
    // The reload drops everything held in the page's memory, so staying on the sign-in shows that
    // no stored session brings the user back.
    await page.reload();
    await waitForRoute(page, '/login');
    await shot(page, 'account-signed-out-phone');
    await context.close();
  });

  it('wide: wallet, favourites, plans and rules open in the hub\'s panel; a plan bought shows the stand-in\'s message', async () => {
    const { standIn, browser } = stack;
    const { page, context } = await openSignedIn(browser, standIn, 'wide', 'ali', '/profile');
    await reachRoute(page, '/profile', 'hub-wide', 'account');
    const panel = page.getByTestId('profile-panel');
    await page.getByTestId('profile-wide').waitFor();
    await shot(page, 'account-hub-wide');
    // Opens a menu row and waits for the panel to switch view before looking for content, so the
    // previous view's elements are not taken for the new one's. Lists repeat the awaited element,
    // hence first(). Only the path is compared, so the query may change.
    const open = async (name: string | RegExp, view: string, ready: string) => {
      await menuRow(page, name).click();
      await page.locator(`[data-testid="profile-panel"][data-view="${view}"]`).waitFor();
      await panel.getByTestId(ready).first().waitFor();
      assert.equal(new URL(page.url()).pathname, '/profile', `${name} stays on /profile`);
    };
    await open(/^کیف پول/, '5', 'wallet-balance');
    await shot(page, 'account-wallet-wide');
    await open('علاقه مندی ها', '6', 'favourite-row');
    await shot(page, 'account-favourites-wide');
    await open('طرح ها', '8', 'plan-row');
    await panel.getByRole('button', { name: /خرید هدیه امتیازی/ }).click();
    await page.getByRole('alertdialog').getByRole('button', { name: 'بلی' }).click();
    await page.getByText('طرح «هدیه امتیازی» خریداری شد').waitFor();
    await shot(page, 'account-plans-wide');
    // The bar leaves after its five seconds; on a slow machine the next panel would be judged under it mid-fade.
    await page.getByText('طرح «هدیه امتیازی» خریداری شد').waitFor({ state: 'detached' });
    await open('قوانین و مقررات', '9', 'rules-card');
    await shot(page, 'account-rules-wide');
    // Measured once, with the rules panel open.
    assert.ok(await noHorizontalOverflow(page), 'no sideways scroll');
    await context.close();
  });
});
