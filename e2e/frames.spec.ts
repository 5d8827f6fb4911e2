import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { LAYOUTS, noHorizontalOverflow, openApp, openSignedIn, shot, signIn, storeSession, topRoute, useStack, waitForRoute } from './harness';

describe('page frames', () => {
  const stack = useStack();

  for (const layout of LAYOUTS) {
    it(`shows a catalogue home in its frame (${layout})`, async () => {
      const { standIn, browser } = stack;
      const { page, context, errors } = await openSignedIn(browser, standIn, layout, 'ali', '/hypermarket');
      await waitForRoute(page, '/hypermarket');
      const top = page.locator('[data-route="/hypermarket"]');
      await top.locator('[data-key="appBar"]').waitFor();
      await top.getByTestId('hyper-home').waitFor();
      assert.equal(await top.locator('[data-key="appBar"]').getAttribute('data-layout'), layout);
      if (layout === 'phone') {
        assert.equal(await top.getByRole('tab').count(), 4);
        assert.equal(await top.getByRole('tab', { selected: true }).textContent(), 'هایپر مارکت');
        assert.ok(await top.getByText('جستجو در هایپر مارکت').isVisible());
      } else {
        assert.equal(await top.getByRole('tab').count(), 0);
        assert.equal(await top.locator('[data-key="hypermarket button"]').getAttribute('data-current'), 'true');
        assert.ok(await top.getByRole('searchbox', { name: 'جستجو در هایپر مارکت' }).isVisible());
      }
      assert.ok(await top.locator('[data-key="support"]').isVisible());
      // An empty basket shows no basket button.
      assert.equal(await top.locator('[data-key="basket"]').count(), 0);
      assert.ok(await noHorizontalOverflow(page), 'no horizontal overflow');
      await shot(page, `frames-hypermarket-${layout}`);
      assert.deepEqual(errors.filter((e) => !e.includes('favicon')), []);
      await context.close();
    });
  }

  // Each wide frame's band carries on from the bar's with no strip of page between them.
  for (const [route, frame] of [['/food', 'desktop'], ['/profile', 'desktop-fixed']] as const) {
    it(`the ${frame} frame's band meets the bar (${route}, wide)`, async () => {
      const { standIn, browser } = stack;
      const { page, context } = await openSignedIn(browser, standIn, 'wide', 'ali', route);
      await waitForRoute(page, route);
      const top = page.locator(`[data-route="${route}"]`);
      const band = top.locator(`[data-frame="${frame}"] > div`).first();
      await band.waitFor();
      const bar = await top.locator('[data-key="appBar"]').boundingBox();
      const drawn = await band.boundingBox();
      assert.ok(bar && drawn, 'the bar and the band are drawn');
      assert.ok(Math.abs(drawn.y - (bar.y + bar.height)) < 1, `the band starts at ${drawn.y}, the bar ends at ${bar.y + bar.height}`);
      await context.close();
    });
  }

  it('opens the coming-soon page from a closed service tab with that tab selected; back returns (phone)', async () => {
    const { standIn, browser } = stack;
    const { page, context } = await openSignedIn(browser, standIn, 'phone', 'maryam', '/shop');
    await waitForRoute(page, '/shop');
    await page.locator('[data-route="/shop"]').getByRole('tab', { name: 'هایپر مارکت' }).click();
    await waitForRoute(page, '/unAvailableScreen');
    const soon = page.locator('[data-route="/unAvailableScreen"]');
    assert.equal(await soon.getByRole('tab', { selected: true }).textContent(), 'هایپر مارکت');
    assert.ok(await soon.getByTestId('coming-soon').isVisible());
    await shot(page, 'frames-coming-soon-phone');
    await page.goBack();
    await waitForRoute(page, '/shop');
    assert.equal(await page.locator('[data-route="/shop"]').getByRole('tab', { selected: true }).textContent(), 'مغازه ها');
    await context.close();
  });

  it('switches catalogues with the service buttons and opens the chat on a bare address, signed in by hand-over (wide)', async () => {
    const { standIn, browser } = stack;
    const session = await signIn(standIn, 'ali');
    const { page, context } = await openApp(browser, standIn, 'wide', '/');
    await page.waitForSelector('[data-route]');
    await storeSession(page, session);
    await page.goto(standIn.url + '/hypermarket');
    await waitForRoute(page, '/hypermarket');
    await page.locator('[data-route="/hypermarket"] [data-key="food button"]').click();
    await waitForRoute(page, '/food');
    assert.equal(await page.locator('[data-route="/food"] [data-key="food button"]').getAttribute('data-current'), 'true');
    await page.locator('[data-route="/food"] [data-key="shop button"]').click();
    await waitForRoute(page, '/shop');
    await shot(page, 'frames-shop-wide');

    await page.locator('[data-route="/shop"] [data-key="support"]').click();
    await waitForRoute(page, '/webView');
    const frame = page.locator('[data-route="/webView"] iframe');
    await frame.waitFor();
    const src = new URL((await frame.getAttribute('src'))!);
    assert.equal(src.search, '', 'the chat address carries nothing of the user');
    assert.ok(!src.href.includes(session.token.AccessToken), 'the access token never goes into an address');
    assert.ok(!src.href.includes(session.token.RefreshToken), 'the refresh token never goes into an address');
    await page.frameLocator('[data-route="/webView"] iframe').getByTestId('site-state').filter({ hasText: 'شما وارد شده‌اید.' }).waitFor();
    assert.ok(!page.url().includes(session.token.AccessToken), 'the token stays out of the address bar');
    const kept = await page.evaluate(() => JSON.stringify(history.state));
    assert.ok(!kept.includes(session.token.AccessToken), 'the token stays out of the browser history');
    await shot(page, 'frames-support-chat-wide');
    await page.goBack();
    await waitForRoute(page, '/shop');
    assert.equal(await topRoute(page), '/shop');
    await context.close();
  });
});
