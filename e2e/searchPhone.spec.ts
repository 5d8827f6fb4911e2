import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { openSignedIn, shot, useStack, waitForRoute } from './harness';

const SEARCH = '/hypermarket/search';
const top = (page: Page, route: string) => page.locator(`[data-route="${route}"]:not([inert])`);

describe('the phone search page', () => {
  const stack = useStack();

  it('opens with the field focused under a stable address; emptying the field brings the history back', async () => {
    const { page, context } = await openSignedIn(stack.browser, stack.standIn, 'phone', 'ali', '/hypermarket');
    await waitForRoute(page, '/hypermarket');
    await top(page, '/hypermarket').locator('[data-key="search"]').first().click();
    await waitForRoute(page, SEARCH);
    const s = top(page, SEARCH);
    const field = s.getByRole('searchbox');
    await field.waitFor();
    assert.ok(await field.evaluate((el) => el === document.activeElement), 'the field has the focus');
    assert.equal(new URL(page.url()).search, '', 'no made-up value in the address');
    await page.keyboard.type('ناموجودترین کالا');
    await page.keyboard.press('Enter');
    await s.getByText('کالای مورد نظر یافت نشد !').waitFor();
    assert.equal(new URL(page.url()).searchParams.get('query'), 'ناموجودترین کالا', 'the address carries the words');
    await field.fill('');
    await s.getByText('ناموجودترین کالا', { exact: true }).waitFor();
    assert.equal(await s.getByText('کالای مورد نظر یافت نشد !').count(), 0);
    await shot(page, 'search-phone-history-again');
    // A second search page opened the same way has the same address as the first had.
    await page.goBack();
    await waitForRoute(page, '/hypermarket');
    await top(page, '/hypermarket').locator('[data-key="search"]').first().click();
    await waitForRoute(page, SEARCH);
    assert.equal(new URL(page.url()).search, '');
    await context.close();
  });
});
