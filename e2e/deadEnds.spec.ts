/*
 * Checks three places where a user could get stuck or be misled: an address the app does not know,
 * the support page of a signed-in user, and the account tab, which has no basket to count. The
 * first two run in each layout, because support is a page of its own on phones and a panel on wide
 * windows. The last listens to the requests the page sends.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { LAYOUTS, openSignedIn, reachRoute, shot, useStack, waitForRoute } from './harness';

describe('no dead ends', () => {
  const stack = useStack();

  for (const layout of LAYOUTS) {
    it(`an unknown address shows the not-found page, whose button leads home (${layout})`, async () => {
      const { page, context } = await openSignedIn(stack.browser, stack.standIn, layout, 'ali', '/no/such/page');
      // The app answers with a route of its own, so this is awaited instead of the address typed
      // in.
      await reachRoute(page, '/unknownRoute', 'not-found', 'dead-ends');
      const heading = page.getByRole('heading', { name: 'صفحه مورد نظر یافت نشد' });
      await heading.waitFor();
      assert.equal(await page.getByTestId('not-found').getByRole('status').count(), 0, 'no spinner');
      await shot(page, `dead-ends-not-found-${layout}`);
      await page.getByRole('button', { name: 'بازگشت به صفحه اصلی' }).click();
      await waitForRoute(page, '/hypermarket');
      await context.close();
    });

    it(`the support page shows no raw path and no sign-in link to a signed-in user (${layout})`, async () => {
      const { page, context } = await openSignedIn(stack.browser, stack.standIn, layout, 'ali', '/profile');
      await reachRoute(page, '/profile', 'hub', 'dead-ends');
      await page.locator('[data-route="/profile"]').getByRole('button', { name: 'پشتیبانی', exact: true }).click();
      // Phones open the page; wide windows show it in the hub's panel.
      if (layout === 'phone') await reachRoute(page, '/support', 'support', 'dead-ends');
      const top = layout === 'phone' ? page.locator('[data-route="/support"]') : page.getByTestId('profile-panel');
      await top.locator('[data-slot="chat"]').waitFor();
      const text = await top.innerText();
      assert.ok(!text.includes('/support'), 'no raw path');
      assert.equal(await top.getByText('ورود', { exact: true }).count(), 0, 'no sign-in link for a signed-in user');
      await shot(page, `dead-ends-support-${layout}`);
      // Only the phone has moved to another page, so only there is a way back to check.
      if (layout === 'phone') {
        await top.getByRole('button', { name: 'بازگشت' }).first().click();
        await waitForRoute(page, '/profile');
      }
      await context.close();
    });
  }

  it('the account tab asks for no basket count: it keeps no basket', async () => {
    const { page, context } = await openSignedIn(stack.browser, stack.standIn, 'phone', 'ali', '/hypermarket');
    // Holds the `istype` header of each count request, or an empty string when it has none. A
    // count for the home page may appear in the list; one sent with 100 fails the test.
    const counts: string[] = [];
    page.on('request', (r) => {
      if (r.url().includes('/order/cart/getCartCount')) counts.push(r.headers().istype ?? '');
    });
    await waitForRoute(page, '/hypermarket');
    // Before the home's deferred count goes out.
    await page.getByText('حساب کاربری', { exact: true }).first().click();
    await waitForRoute(page, '/profile');
    // A negative check: the home's deferred count would go out within this window; nothing marks its absence.
    await page.waitForTimeout(2500);
    assert.ok(!counts.includes('100'), `counts asked: ${counts.join(', ')}`);
    assert.equal(await page.getByText('سرویس نامعتبر است').count(), 0, 'no warning bar');
    await shot(page, 'dead-ends-account-tab-phone');
    await context.close();
  });
});
