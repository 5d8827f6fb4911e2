import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { followLink, openApp, shot, until, useStack, waitForRoute } from './harness';

interface Crash {
  report: Record<string, unknown>;
}

describe('a page whose view fails to render', () => {
  const stack = useStack();

  it('shows the failure view in that page, reports it once, and retry builds the page again; the page beneath still works', async () => {
    const { standIn, browser } = stack;
    const { page, context } = await openApp(browser, standIn, 'phone', '/');
    await waitForRoute(page, '/login');
    await followLink(page, `${standIn.url}/dev/gallery/broken`);
    await waitForRoute(page, '/dev/gallery/broken');
    const failure = page.locator('[data-route="/dev/gallery/broken"]').getByTestId('page-failure');
    await failure.waitFor();
    assert.match(await failure.innerText(), /خطا در اتصال/);
    await shot(page, 'page-failure-phone');

    let reports: Crash[] = [];
    await until(async () => {
      const { crashes } = await standIn.control<{ crashes: Crash[] }>('GET', '/crashes');
      // String() turns a missing message into the text "undefined", which the pattern rejects, so
      // unrelated crashes stay out of the count.
      reports = crashes.filter((c) => /failed on its first build/.test(String(c.report.errorMessage)));
      return reports.length > 0;
    }, 'the crash report');
    assert.equal(reports.length, 1, 'one crash report for the render error');
    assert.equal(reports[0].report.errorType, 'UiError');

    await failure.getByRole('button', { name: 'تلاش مجدد' }).click();
    await page.getByTestId('gallery-rebuilt').waitFor();
    // The retry has to reach build number 2; the digit may be Persian or Latin.
    assert.match(await page.getByTestId('gallery-rebuilt').innerText(), /بار ۲|بار 2/);

    await page.goBack();
    await waitForRoute(page, '/login');
    await page.locator('[data-route="/login"] input').first().waitFor();
    await context.close();
  });
});
