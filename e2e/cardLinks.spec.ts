import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { LAYOUTS, shot, useStack, waitForRoute } from './harness';
import { openHome } from './hyperCards';

// A product card is a link to its product page's own address, yet a plain click or Enter still opens
// the page on the app's stack, over the home that stays as it was.

const HOME = '/hypermarket';
const PRODUCT = '/hypermarket/goods-detail';

describe('product cards are links', () => {
  const stack = useStack();

  for (const layout of LAYOUTS) {
    it(`a card's link is its product page's address; click and Enter open it on the stack, a ctrl click a new tab (${layout})`, async () => {
      const { page, context, card, errors } = await openHome(stack.standIn, stack.browser, layout);
      const link = card.getByRole('link');
      const href = await link.getAttribute('href');
      assert.match(href ?? '', /^\/hypermarket\/goods-detail\?productId=[^&]+$/);
      const here = () => {
        const u = new URL(page.url());
        return u.pathname + u.search;
      };

      // A plain click: the page opens over the home, at the very address the link names.
      await card.click();
      await waitForRoute(page, PRODUCT);
      assert.equal(here(), href);
      assert.equal(await page.locator(`[data-route="${HOME}"][inert]`).count(), 1, 'the home stays beneath');
      await shot(page, `card-link-opened-${layout}`);
      await page.goBack();
      await waitForRoute(page, HOME);

      // The keyboard: the link takes focus and Enter opens it the same way.
      await link.focus();
      await shot(page, `card-link-focused-${layout}`);
      await page.keyboard.press('Enter');
      await waitForRoute(page, PRODUCT);
      assert.equal(here(), href);
      await page.goBack();
      await waitForRoute(page, HOME);

      // A ctrl click is the browser's: a new tab at the product's address, and this one stays home.
      const opened = context.waitForEvent('page');
      await link.click({ modifiers: ['ControlOrMeta'] });
      const tab = await opened;
      await tab.waitForLoadState('domcontentloaded');
      assert.equal(new URL(tab.url()).pathname + new URL(tab.url()).search, href);
      await tab.close();
      assert.equal(await page.locator(`[data-route="${PRODUCT}"]`).count(), 0, 'no product page opened here');
      assert.deepEqual(errors, []);
      await context.close();
    });
  }
});
