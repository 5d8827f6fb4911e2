/*
 * Applies a brand filter on the goods list, reloads, and expects the same brand to be ticked
 * again, once in the side panel of the wide layout and once in the filter sheet of the phone. The
 * address is the link between the two halves of each test: the filter must have reached it before
 * the reload, since the tick is then expected from a page started afresh. Each test signs in
 * within its own context and closes it at the end.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { openSignedIn, openTab, shot, until, useStack, waitForRoute } from './harness';

const LIST = '/hypermarket/goods-list';
/**
 * An inert copy of the list route is skipped, so the locators built on this one act on the page
 * that can be used.
 */
const top = (page: Page) => page.locator(`[data-route="${LIST}"]:not([inert])`);
const cards = (page: Page) => top(page).locator('[data-key="product-card"]');

describe('a filtered list reloaded shows its filter chosen', () => {
  const stack = useStack();

  it('wide: the brand "نسیم" ticked and applied stays ticked after a reload, and "حذف فیلتر" is offered', async () => {
    const { page, context } = await openSignedIn(stack.browser, stack.standIn, 'wide', 'ali', `${LIST}?groupId=hg1s2`);
    await waitForRoute(page, LIST);
    const panel = top(page).getByTestId('filter-panel');
    const brand = () => panel.locator('[data-filter="Brand"]').getByRole('checkbox', { name: /نسیم/ });
    await brand().check();
    await panel.getByRole('button', { name: 'اعمال فیلتر' }).click();
    // Reloading before the filter is in the address would reopen the unfiltered list. Decoding
    // first finds the key even where it sits percent-encoded inside the address.
    await until(() => decodeURIComponent(page.url()).includes('Filters='), 'the filter in the address');
    await page.reload();
    await waitForRoute(page, LIST);
    await cards(page).first().waitFor();
    await page.locator('#boot-splash').waitFor({ state: 'detached' });
    // isChecked reads the box once without waiting for a state, so it is polled: the tick may
    // follow the first cards.
    await until(() => brand().isChecked(), 'the brand ticked again');
    // The count covers the whole brand group, the sent brand included, so 1 means that no other
    // brand came back ticked.
    const others = await panel.locator('[data-filter="Brand"]').getByRole('checkbox', { checked: true }).count();
    assert.equal(others, 1, 'only the brand that was sent');
    await panel.getByRole('button', { name: 'حذف فیلتر' }).waitFor();
    await shot(page, 'filter-reload-wide');
    await context.close();
  });

  it('phone: the filter sheet opened after a reload shows the sent brand ticked', async () => {
    const { page, context } = await openSignedIn(stack.browser, stack.standIn, 'phone', 'ali', `${LIST}?groupId=hg1s2`);
    await waitForRoute(page, LIST);
    await cards(page).first().waitFor();
    await top(page).locator('[data-key="filter"]').click();
    let sheet = page.getByRole('dialog');
    await (await openTab(sheet, 'برند')).getByRole('checkbox', { name: /نسیم/ }).click();
    await sheet.getByRole('button', { name: 'اعمال' }).click();
    // The sheet has to leave the document before the address is read and the page reloaded.
    await page.waitForFunction(() => document.querySelectorAll('[role="dialog"]').length === 0);
    await until(() => decodeURIComponent(page.url()).includes('Filters='), 'the filter in the address');
    await page.reload();
    await waitForRoute(page, LIST);
    await cards(page).first().waitFor();
    await page.locator('#boot-splash').waitFor({ state: 'detached' });
    // The sheet does not survive the reload, so it is opened anew and its brand tab chosen again
    // before the tick can be read.
    await top(page).locator('[data-key="filter"]').click();
    sheet = page.getByRole('dialog');
    const brands = await openTab(sheet, 'برند');
    await until(() => brands.getByRole('checkbox', { name: /نسیم/ }).isChecked(), 'the brand ticked in the sheet');
    await shot(page, 'filter-reload-sheet-phone');
    await context.close();
  });
});
