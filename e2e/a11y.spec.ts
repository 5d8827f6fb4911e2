import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import AxeBuilder from '@axe-core/playwright';
import type { Page } from 'playwright-core';
import { LAYOUTS, codeFor, openApp, settled, shot, typeCode, typeNumber, useStack, waitForRoute } from './harness';

const PHONE = '09121234567';

const LANDMARK_RULES = ['region', 'landmark-one-main', 'landmark-no-duplicate-main', 'landmark-unique', 'landmark-main-is-top-level'];

/** axe's findings on the page as it is (all rules, or the ones named), one line each: rule, then where. */
async function violations(page: Page, rules?: string[]): Promise<string[]> {
  const builder = new AxeBuilder({ page });
  const result = await (rules ? builder.withRules(rules) : builder).analyze();
  return result.violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
}

describe('accessibility in Chromium', () => {
  const stack = useStack();

  for (const layout of LAYOUTS)
    it(`the sign-in and address pages have no axe violation (${layout})`, async () => {
      const { standIn, browser } = stack;
      const { page, context } = await openApp(browser, standIn, layout, '/');
      await typeNumber(page, PHONE);
      assert.deepEqual(await violations(page), [], 'login page');
      await page.getByRole('button', { name: 'ادامه' }).click();
      await waitForRoute(page, '/registerPhone');
      await page.getByText('کد به شماره').waitFor();
      assert.deepEqual(await violations(page), [], 'code page');
      await typeCode(page, await codeFor(standIn, PHONE));
      await waitForRoute(page, '/address');
      await page.getByText('محل کار').waitFor();
      assert.deepEqual(await violations(page), [], 'address page');
      await shot(page, `a11y-address-${layout}`);

      // A catalogue page: its content in the page's main landmark, the service tabs in a labelled nav.
      await page.getByText('محل کار').click();
      await waitForRoute(page, '/hypermarket');
      // The home's frame comes with its code: the landmarks are read once it has drawn.
      const tabs = page.getByRole('navigation', { name: 'سرویس ها' });
      if (layout === 'phone') await tabs.waitFor();
      await settled(page);
      assert.deepEqual(await violations(page, LANDMARK_RULES), [], 'catalogue page landmarks');
      if (layout === 'phone') assert.equal(await tabs.count(), 1);
      assert.equal(await page.getByRole('main').count(), 1);
      await context.close();
    });
});
