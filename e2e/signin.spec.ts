import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { LAYOUTS, type Layout, type StandIn, VIEWPORTS, codeFor, noHorizontalOverflow, openApp, recordRoutes, shot, shownRoutes, topRoute, typeCode, typeNumber, until, useStack, waitForRoute } from './harness';

/** The seeded user with saved addresses; any other valid number is new. */
const SEEDED = '09121234567';
const NEW_NUMBER: Record<Layout, string> = { phone: '09150000001', wide: '09150000002' };
const WRONG_CODE_NUMBER: Record<Layout, string> = { phone: '09150000011', wide: '09150000012' };
const REFUSED_NUMBER: Record<Layout, string> = { phone: '09150000021', wide: '09150000022' };

const ownErrors = (errors: string[]) => errors.filter((e) => !e.includes('favicon') && !e.includes('status of 4'));

async function routesOnStack(page: Page): Promise<string[]> {
  return page.evaluate(() => Array.from(document.querySelectorAll('[data-route]')).map((p) => p.getAttribute('data-route') ?? ''));
}

/** The number's code once a resend has replaced the one that a wrong try spent an attempt of. */
async function freshCode(standIn: StandIn, phone: string): Promise<string> {
  let code = '';
  await until(async () => {
    const otp = await standIn.control<{ code: string; attempts: number }>('GET', `/otp?phone=${phone}`);
    code = otp.code;
    return otp.attempts === 0;
  }, 'the resent code');
  return code;
}

describe('sign-in in Chromium', () => {
  const stack = useStack();

  for (const layout of LAYOUTS) {
    it(`a new number answers the referrer question "خیر", confirms the code and reaches the address page (${layout})`, async () => {
      const { standIn, browser } = stack;
      const phone = NEW_NUMBER[layout];
      const { page, context, errors } = await openApp(browser, standIn, layout, '/');
      await waitForRoute(page, '/splash');
      await typeNumber(page, phone);
      await shot(page, `signin-login-${layout}`);
      assert.ok(await noHorizontalOverflow(page), 'no horizontal overflow on the login page');

      await page.getByRole('button', { name: 'ادامه' }).click();
      await waitForRoute(page, '/presenter');
      await page.getByText('از طرف کسی با Qelvo آشنا شدید؟').waitFor();
      await shot(page, `signin-presenter-${layout}`);
      await page.getByRole('button', { name: 'خیر' }).click();

      await waitForRoute(page, '/registerPhone');
      await page.getByText('کد به شماره').waitFor();
      await shot(page, `signin-code-${layout}`);
      await typeCode(page, await codeFor(standIn, phone));

      await waitForRoute(page, '/address');
      await page.getByRole('button', { name: 'افزودن آدرس' }).waitFor();
      await shot(page, `signin-address-${layout}`);
      // The hand-over cleared the stack: no sign-in page stays beneath the address page.
      assert.deepEqual(await routesOnStack(page), ['/address']);
      assert.deepEqual(ownErrors(errors), []);
      await context.close();
    });

    it(`a returning user signs in, selects an address, and opened again the splash goes straight to the catalogue (${layout})`, async () => {
      const { standIn, browser } = stack;
      const { page, context, errors } = await openApp(browser, standIn, layout, '/');
      await typeNumber(page, SEEDED);
      await page.getByRole('button', { name: 'ادامه' }).click();
      await waitForRoute(page, '/registerPhone');
      await typeCode(page, await codeFor(standIn, SEEDED));
      await waitForRoute(page, '/address');
      await page.getByText('محل کار').click();
      await waitForRoute(page, '/hypermarket');

      // Opened afresh at the app's address: the splash decides.
      await context.addInitScript(recordRoutes);
      await page.goto(standIn.url + '/');
      await waitForRoute(page, '/hypermarket');
      await shot(page, `signin-returning-home-${layout}`);
      const shown = await shownRoutes(page);
      assert.equal(shown[0], '/splash');
      assert.ok(!shown.includes('/login'), `the login page never showed: ${shown.join(' ')}`);
      assert.deepEqual(ownErrors(errors), []);
      await context.close();
    });

    it(`the splash shows the connection error while offline and goes on when the connection is back (${layout})`, async () => {
      const { standIn, browser } = stack;
      const context = await browser.newContext({
        viewport: VIEWPORTS[layout],
        locale: 'fa-IR',
        isMobile: layout === 'phone',
        hasTouch: layout === 'phone',
        serviceWorkers: 'block',
      });
      // The browser is offline from the start; the app's files still arrive, served from here.
      await context.route('**/*', async (route) => {
        const r = await fetch(route.request().url());
        await route.fulfill({ status: r.status, headers: Object.fromEntries(r.headers), body: Buffer.from(await r.arrayBuffer()) });
      });
      await context.setOffline(true);
      const page = await context.newPage();
      await page.goto(standIn.url + '/');
      await waitForRoute(page, '/splash');
      await page.getByText('ارتباط برقرار نشد').waitFor();
      // A negative check: the splash must not move on while offline; nothing marks that it stays.
      await page.waitForTimeout(1_500);
      assert.equal(await topRoute(page), '/splash', 'nothing happens while offline');
      await shot(page, `signin-splash-offline-${layout}`);
      await context.setOffline(false);
      await waitForRoute(page, '/login');
      await context.close();
    });

    it(`a 401 on login or Confirm is the server's refusal: its text on the same page, the number kept, no sign-out (${layout})`, async () => {
      const { standIn, browser } = stack;
      const phone = REFUSED_NUMBER[layout];
      const { page, context } = await openApp(browser, standIn, layout, '/');
      await typeNumber(page, phone);
      await standIn.control('POST', '/fault', { path: '/identity/customer/login', status: 401, times: 1 });
      await page.getByRole('button', { name: 'ادامه' }).click();
      await page.getByRole('alertdialog').getByText('خطای آزمایشی سرور').waitFor();
      await shot(page, `signin-login-refused-${layout}`);
      await page.getByRole('button', { name: 'بستن' }).click();
      assert.equal(await topRoute(page), '/login');
      const field = page.getByRole('textbox', { name: 'شماره موبایل' });
      assert.equal(await field.inputValue(), phone.replace(/(\d{4})(\d{3})(\d{4})/, '$1 $2 $3').replace(/\d/g, (d) => '۰۱۲۳۴۵۶۷۸۹'[Number(d)]));

      await page.getByRole('button', { name: 'ادامه' }).click();
      await waitForRoute(page, '/presenter');
      await page.getByRole('button', { name: 'خیر' }).click();
      await waitForRoute(page, '/registerPhone');
      await standIn.control('POST', '/fault', { path: '/identity/customer/Confirm', status: 401, times: 1 });
      await typeCode(page, await codeFor(standIn, phone));
      await page.getByRole('alertdialog').getByText('خطای آزمایشی سرور').waitFor();
      assert.equal(await topRoute(page), '/registerPhone');
      await context.close();
    });

    it(`a wrong code shows the server's text; the resend link comes after the countdown (${layout})`, async () => {
      const { standIn, browser } = stack;
      const phone = WRONG_CODE_NUMBER[layout];
      const { page, context } = await openApp(browser, standIn, layout, '/');
      await page.clock.install();
      await typeNumber(page, phone);
      await page.getByRole('button', { name: 'ادامه' }).click();
      await waitForRoute(page, '/presenter');
      await page.getByRole('button', { name: 'خیر' }).click();
      await waitForRoute(page, '/registerPhone');
      const right = await codeFor(standIn, phone);
      const wrong = right === '000000' ? '111111' : '000000';
      await typeCode(page, wrong);
      await page.getByText('کد تایید وارد شده درست نیست').waitFor();
      await shot(page, `signin-wrong-code-${layout}`);
      await page.getByRole('button', { name: 'بستن' }).click();
      assert.equal(await page.getByRole('button', { name: 'ارسال مجدد کد' }).count(), 0);

      await page.clock.fastForward('01:01');
      const resend = page.getByRole('button', { name: 'ارسال مجدد کد' });
      await resend.waitFor();
      await shot(page, `signin-resend-${layout}`);
      await resend.click();
      await page.getByRole('button', { name: 'تایید' }).waitFor();
      // Waits for a new code to be sent.
      await typeCode(page, await freshCode(standIn, phone));
      await waitForRoute(page, '/address');
      await context.close();
    });
  }
});
