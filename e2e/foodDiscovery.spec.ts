import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { noHorizontalOverflow, openSignedIn, shot, until, useStack, waitForRoute } from './harness';

// A signed-in user finds a restaurant: the food home, a category's restaurants, a restaurant's menu,
// buying from a row, its working times and its reviews, on a phone and on a wide window.

describe('restaurant discovery', () => {
  const stack = useStack();

  it('phone: the home, a category, the list, a restaurant, buying from its menu, its information and reviews, and a reload', async () => {
    const { standIn, browser } = stack;
    // The basket button is later looked up by a name that holds the count 1, so the journey relies
    // on a basket that is empty at its start.
    await standIn.control('POST', '/reset');
    const { page, context, errors } = await openSignedIn(browser, standIn, 'phone', 'ali', '/hypermarket');
    // The context is closed in the finally block even when a step throws, because the browser is
    // shared by the tests of this stack.
    try {
      await waitForRoute(page, '/hypermarket');
      await page.getByRole('tab', { name: 'گروه غذا' }).first().click();
      await waitForRoute(page, '/food');
      const home = page.locator('[data-route="/food"]');
      await home.getByTestId('food-home').waitFor();
      // The restaurants' alert, once.
      await page.getByText('سفارش رستوران‌ها از ساعت ۱۱ تا ۲۳ پذیرفته می‌شود').first().waitFor();
      await home.locator('[data-key="slider"]').first().waitFor();
      assert.ok(await noHorizontalOverflow(page), 'the home has no horizontal overflow');
      await shot(page, 'food-home-phone');

      // The list asks for its second page as its end comes into view (a short first page at once).
      const more = page.waitForResponse((r) => r.url().includes('/GetShops') && r.url().includes('skip=1'));
      await home.getByTestId('restaurant-categories').getByRole('button').first().click();
      await waitForRoute(page, '/food/restaurants-list');
      const list = page.locator('[data-route="/food/restaurants-list"]');
      await list.locator('[data-key="restaurant-row"]').first().waitFor();
      await list.locator('[data-key="restaurant-row"]').last().scrollIntoViewIfNeeded();
      // This wait began before the category was tapped. Begun here, it would miss a second page
      // that had already arrived and then run into its timeout.
      await more;
      await list.getByTestId('closed-veil').first().waitFor();
      await shot(page, 'food-restaurants-phone');

      // Rows under the closed veil are left out, so the restaurant opened is one the test can go
      // on to buy from.
      const open = list.locator('[data-key="restaurant-row"]').filter({ hasNot: page.getByTestId('closed-veil') }).first();
      await open.click();
      await waitForRoute(page, '/food/restaurant');
      const restaurant = page.locator('[data-route="/food/restaurant"]');
      await restaurant.getByTestId('restaurant-head').waitFor();
      await restaurant.locator('[data-key="food-row"]').first().waitFor();
      const chips = restaurant.getByTestId('menu-categories');
      // nth counts from zero, so this is the second chip.
      const second = chips.getByRole('button').nth(1);
      const foods = page.waitForResponse((r) => r.url().includes('/productsbygroup'));
      await second.click();
      await foods;
      // The response and the chip's pressed state are separate events, so the state is polled
      // after the answer is in.
      await until(async () => (await second.getAttribute('aria-pressed')) === 'true', 'the chip is chosen');
      const buy = restaurant.locator('[data-key="food-row"]').getByRole('button', { name: /^خرید / }).first();
      await buy.waitFor();
      await buy.click();
      await page.getByRole('button', { name: 'سبد خرید ۱' }).waitFor();
      await shot(page, 'food-restaurant-phone');
      await page.getByRole('button', { name: 'سبد خرید ۱' }).click();
      const sheet = page.getByRole('dialog').last();
      await sheet.waitFor();
      await shot(page, 'food-basket-sheet-phone');
      await page.keyboard.press('Escape');
      await until(async () => (await page.getByRole('dialog').count()) === 0, 'the sheet closed');

      await restaurant.getByRole('button', { name: 'اطلاعات رستوران' }).click();
      await waitForRoute(page, '/food/info');
      await page.locator('[data-route="/food/info"]').getByTestId('work-times').waitFor();
      await shot(page, 'food-info-phone');
      await page.goBack();
      await waitForRoute(page, '/food/restaurant');
      // The second page is asked for as the list's end comes into view.
      let next = false;
      // A listener with a flag is used in place of a single wait: the second page may arrive at
      // any moment from the opening of the reviews onwards, and the flag remembers it. It is
      // attached before the tap for the same reason.
      page.on('response', (r) => {
        if (r.url().includes('getshopcomments') && /skip=1/i.test(r.url())) next = true;
      });
      await restaurant.getByRole('button', { name: 'نظرات غذا' }).click();
      await waitForRoute(page, '/food/reviews');
      const reviews = page.locator('[data-route="/food/reviews"]');
      await reviews.locator('[data-key="store-review"]').first().waitFor();
      await shot(page, 'food-reviews-phone');
      // Each pass first looks at the flag, then scrolls to the last review and turns the wheel
      // 3000 px further, and returns false so that the next pass looks again. The last review is
      // looked up afresh each time, so the scroll follows a list that has grown.
      await until(async () => {
        if (next) return true;
        await reviews.locator('[data-key="store-review"]').last().scrollIntoViewIfNeeded();
        await page.mouse.wheel(0, 3000);
        return false;
      }, 'the second page of reviews');
      await page.goBack();
      await waitForRoute(page, '/food/restaurant');

      // A reload comes back to the same restaurant after the splash.
      const address = new URL(page.url());
      await page.reload();
      // The app starts from its splash again here, so the route gets up to 20 seconds.
      await waitForRoute(page, '/food/restaurant', 20_000);
      // The query string names the restaurant, so an equal query means the reload kept it.
      assert.equal(new URL(page.url()).search, address.search);
      await restaurant.getByTestId('restaurant-head').waitFor();
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });

  it('wide: see-all, the groups, a tile, the grid, a restaurant, its pager and categories, and its dialogs', async () => {
    const { standIn, browser } = stack;
    await standIn.control('POST', '/reset');
    const { page, context, errors } = await openSignedIn(browser, standIn, 'wide', 'ali', '/food');
    try {
      await waitForRoute(page, '/food');
      const home = page.locator('[data-route="/food"]');
      await home.getByTestId('food-home').waitFor();
      assert.ok(await noHorizontalOverflow(page), 'the home has no horizontal overflow');
      await shot(page, 'food-home-wide');
      await home.getByRole('button', { name: /مشاهده همه/ }).first().click();
      await waitForRoute(page, '/food/groups');
      const groups = page.locator('[data-route="/food/groups"]');
      await groups.getByTestId('restaurant-groups').waitFor();
      await shot(page, 'food-groups-wide');
      await groups.getByTestId('restaurant-groups').locator('section button').first().click();
      await waitForRoute(page, '/food/restaurants-list');
      const list = page.locator('[data-route="/food/restaurants-list"]');
      await list.locator('[data-key="restaurant-card"]').first().waitFor();
      await shot(page, 'food-restaurants-wide');
      await list.locator('[data-key="restaurant-card"]').first().click();
      await waitForRoute(page, '/food/restaurant');
      const restaurant = page.locator('[data-route="/food/restaurant"]');
      await restaurant.getByTestId('restaurant-menu').waitFor();
      await shot(page, 'food-restaurant-wide');
      const pager = restaurant.getByTestId('pager');
      // The pager's code comes on demand: it is in before its numbers are counted.
      await pager.waitFor();
      // count() does not wait, so a menu with a single page skips this step. The request counts
      // pages from zero: the button for page 2 asks for Skip=1, and page 1 for Skip=0.
      if ((await pager.getByRole('button', { name: '۲' }).count()) > 0) {
        const two = page.waitForResponse((r) => r.url().includes('/productsbygroup') && r.url().includes('Skip=1'));
        await pager.getByRole('button', { name: '۲' }).click();
        await two;
      }
      // Among the chips not pressed, the second is taken. With A pressed and B and C not, that is
      // C. The locator is resolved at the click; after it the set of unpressed chips is a
      // different one.
      const chip = restaurant.getByTestId('menu-categories').getByRole('button', { pressed: false }).nth(1);
      // Asking for GroupId in the address keeps a late answer for the menu without a category from
      // being taken for this one.
      const chosen = page.waitForResponse((r) => r.url().includes('/productsbygroup') && r.url().includes('GroupId='));
      await chip.click();
      const url = new URL((await chosen).url());
      const group = url.searchParams.get('GroupId');
      assert.ok(group);
      await restaurant.getByTestId('restaurant-menu').waitFor();
      if ((await pager.getByRole('button', { name: '۲' }).count()) > 0) {
        await pager.getByRole('button', { name: '۲' }).click();
        // The chip's own answer has already been awaited above, so the Skip=0 response caught here
        // belongs to the return to page 1. Its GroupId must equal the one the chip sent.
        const first = page.waitForResponse((r) => r.url().includes('/productsbygroup') && r.url().includes('Skip=0'));
        await pager.getByRole('button', { name: '۱' }).click();
        assert.equal(new URL((await first).url()).searchParams.get('GroupId'), group, 'page 1 keeps the category');
      }
      await restaurant.getByRole('button', { name: 'اطلاعات رستوران' }).click();
      await page.getByRole('dialog', { name: 'اطلاعات رستوران' }).getByTestId('work-times').waitFor();
      await shot(page, 'food-info-wide');
      // On this layout the information is a dialog, so Escape closes it and there is no route to
      // go back from.
      await page.keyboard.press('Escape');
      await restaurant.getByRole('button', { name: 'نظرات غذا' }).click();
      await page.getByRole('dialog', { name: 'نظرات غذا' }).locator('[data-key="store-review"]').first().waitFor();
      await shot(page, 'food-reviews-wide');
      await page.keyboard.press('Escape');
      // Zero dialogs covers the information dialog too, whose closing was not waited for on its
      // own. The buy button of the grid is used next.
      await until(async () => (await page.getByRole('dialog').count()) === 0, 'the dialog closed');

      // A food from the grid, then the basket: the page of the restaurant basket.
      await restaurant.locator('[data-key="food-row"]').getByRole('button', { name: /^خرید / }).first().click();
      // The same button opened a sheet on the phone; here it leads to the basket's own page, and
      // appType in the address says which basket is shown.
      await page.getByRole('button', { name: 'سبد خرید ۱' }).click();
      await waitForRoute(page, '/cart/basketPreview');
      assert.equal(new URL(page.url()).searchParams.get('appType'), 'restaurant');
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });

  it('a failing menu shows "خطا در اتصال"; once the fault is gone "تلاش مجدد" shows the menu (phone)', async () => {
    const { standIn, browser } = stack;
    await standIn.control('POST', '/reset');
    const { page, context } = await openSignedIn(browser, standIn, 'phone', 'ali', '/food/restaurant?restaurantId=r-01');
    try {
      await waitForRoute(page, '/food/restaurant');
      // The first visit must show its menu before the fault is set, so that the failure seen later
      // comes from the reload.
      await page.locator('[data-route="/food/restaurant"] [data-key="food-row"]').first().waitFor();
      // Until it is cleared: a late further page of the first visit must not use the fault up.
      await standIn.control('POST', '/fault', { path: '/shop/customer/product/productsbygroup', status: 500 });
      await page.reload();
      await waitForRoute(page, '/food/restaurant', 20_000);
      const restaurant = page.locator('[data-route="/food/restaurant"]');
      await restaurant.getByText('خطا در اتصال').first().waitFor();
      await shot(page, 'food-menu-failure-phone');
      // The fault is cleared before the retry is tapped; otherwise the new request would meet the
      // same 500.
      await standIn.control('DELETE', '/faults');
      await restaurant.getByRole('button', { name: 'تلاش مجدد' }).click();
      await restaurant.locator('[data-key="food-row"]').first().waitFor();
    } finally {
      await context.close();
    }
  });
});
