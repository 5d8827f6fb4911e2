/*
 * Drives the list-control gallery in a real browser, once per layout, as one long scenario:
 * filter, sort, pager, tabs, day wheel and stepper. The gallery echoes what each control produced
 * into elements found by test id, and the test compares those with the choices it made. The steps
 * share one page, so their order matters: a sheet must be gone before the next control is used,
 * and the lower price read after the drag is needed again once the filter is applied. Each
 * screenshot also runs the accessibility check, so a shot can fail the test.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { LAYOUTS, followLink, noHorizontalOverflow, openApp, settled, shot, stillBox, useStack, waitForRoute } from './harness';

/**
 * One entry of the JSON the gallery prints for the applied filter. The cast where it is parsed
 * checks nothing at run time; the asserts do.
 */
interface Sent {
  Name: string;
  Values: string[];
}

/** Drags a slider handle by a share of the slider's width (negative: to the left). */
async function dragHandle(page: Page, handle: number, share: number): Promise<void> {
  // The tab's page scrolls smoothly into view: a handle measured on the way is pressed where the track lies.
  const thumb = await stillBox(page.getByRole('slider').nth(handle), 'the handle still');
  // Measured only after the handle is still, so both boxes belong to the same scroll position. Its
  // width turns the share into pixels: 300 px and -0.3 give a move of 90 px to the left.
  const track = await page.locator('.mantine-RangeSlider-root').boundingBox();
  assert.ok(track);
  const x = thumb.x + thumb.width / 2;
  const y = thumb.y + thumb.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Two legs of five steps make the slider see a series of moves while the button is down, not one
  // jump.
  await page.mouse.move(x + track.width * share * 0.5, y, { steps: 5 });
  await page.mouse.move(x + track.width * share, y, { steps: 5 });
  await page.mouse.up();
}

describe('the gallery of the list controls', () => {
  // Empty until the `before` hook has run, so its members may only be read inside a test, not here
  // in the describe body.
  const stack = useStack();

  for (const layout of LAYOUTS) {
    it(`filters, sorts and pages (${layout})`, async () => {
      const { standIn, browser } = stack;
      // The app starts at the splash; the gallery opens as a link from inside the app.
      const { page, context, errors } = await openApp(browser, standIn, layout, '/');
      await waitForRoute(page, '/login');
      await followLink(page, `${standIn.url}/dev/gallery`);
      await waitForRoute(page, '/dev/gallery');
      await page.getByTestId('gallery-sheets').waitFor();
      await page.evaluate(() => document.fonts.ready);
      assert.equal(await page.locator('[data-gallery-layout]').getAttribute('data-gallery-layout'), layout === 'wide' ? 'wide' : 'phone');
      assert.ok(await noHorizontalOverflow(page), 'the gallery has no horizontal overflow');
      await shot(page, `gallery-${layout}`);

      // Two brands and a price range, then apply.
      await page.getByRole('button', { name: 'فیلتر', exact: true }).click();
      const sheet = page.getByTestId('filter-sheet');
      await sheet.getByText('فیلتر کالاها').waitFor();
      await sheet.getByLabel('مهرام (۱۲)').check();
      await sheet.getByLabel('کاله (۸)').check();
      await shot(page, `gallery-filter-brands-${layout}`);
      await sheet.getByRole('tab', { name: 'محدوده قیمت' }).click();
      // A label can match more than the text field, so the match is narrowed to the `input`
      // element.
      const lower = sheet.getByLabel('از قیمت', { exact: true }).and(page.locator('input'));
      const upper = sheet.getByLabel('تا قیمت', { exact: true }).and(page.locator('input'));
      await upper.waitFor();
      await settled(page);
      // The lower handle starts at the right end in right-to-left layout: drag it leftwards.
      await dragHandle(page, 0, -0.3);
      // Kept as displayed. The later check turns it into the sent form: '۱۲۰,۰۰۰' would become
      // '120000.0'.
      const dragged = await lower.inputValue();
      assert.notEqual(dragged, '۰', 'the lower field follows the handle');
      // Typed in Latin digits without grouping; the next line expects the field to reformat it.
      await upper.fill('900000');
      assert.equal(await upper.inputValue(), '۹۰۰,۰۰۰');
      await sheet.getByText('محدوده قیمت مورد نظر را انتخاب نمائید.').click();
      await shot(page, `gallery-filter-price-${layout}`);
      await sheet.getByRole('button', { name: 'اعمال' }).click();
      await sheet.waitFor({ state: 'detached' });

      // A null text becomes an empty list, so the asserts below report the missing entry.
      const sent = JSON.parse((await page.getByTestId('filter-send').textContent()) ?? '[]') as Sent[];
      assert.deepEqual(sent[0], { Name: 'Brand', Values: ['b-mahram', 'b-kalleh'] });
      assert.equal(sent.length, 2);
      assert.equal(sent[1].Name, 'Price');
      // The pair is ordered: lower bound first, then upper.
      assert.equal(sent[1].Values.length, 2, 'one price pair');
      // The field shows an amount (Persian digits, "," groups); the filter sends its plain number.
      assert.equal(sent[1].Values[0], `${dragged.replace(/,/g, '').replace(/[۰-۹]/g, (d) => String('۰۱۲۳۴۵۶۷۸۹'.indexOf(d)))}.0`);
      assert.equal(sent[1].Values[1], '900000.0');

      // Sort: the newest first.
      await page.getByRole('button', { name: 'مرتب سازی', exact: true }).click();
      const sortSheet = page.getByTestId('sort-sheet');
      await sortSheet.waitFor();
      assert.equal(await sortSheet.getByRole('radio', { checked: true }).textContent(), 'بیشترین تخفیف');
      await sortSheet.getByRole('radio', { name: 'تازه ترین' }).click();
      await shot(page, `gallery-sort-${layout}`);
      await sortSheet.getByRole('button', { name: 'اعمال' }).click();
      await sortSheet.waitFor({ state: 'detached' });
      assert.equal(await page.getByTestId('sort-result').textContent(), 'تازه ترین');

      // Page to 11: the bar shows the group 11-20.
      const pager = page.getByTestId('pagination');
      await pager.scrollIntoViewIfNeeded();
      // Ten is the last page of its group, so the next step has to cross into a new one.
      await pager.getByRole('button', { name: '۱۰', exact: true }).click();
      await pager.getByRole('button', { name: 'صفحه بعد' }).click();
      assert.equal(await page.getByTestId('pager-page').textContent(), '۱۱');
      // Buttons with an `aria-label` are left out, which leaves just the page numbers in document
      // order.
      const cells = await pager.locator('button:not([aria-label])').allTextContents();
      assert.deepEqual(cells, ['۱۱', '۱۲', '۱۳', '۱۴', '۱۵', '۱۶', '۱۷', '۱۸', '۱۹', '۲۰']);
      assert.equal(await pager.locator('[aria-current="page"]').textContent(), '۱۱');
      assert.ok(await noHorizontalOverflow(page), 'the pager fits the window');
      await shot(page, `gallery-pager-${layout}`);

      // The tabs and the wheel of days.
      const tabs = page.getByTestId('gallery-tabs');
      await tabs.scrollIntoViewIfNeeded();
      await tabs.getByRole('tab', { name: 'کنسرو' }).click();
      // The index counts from zero, so 3 is the fourth tab. While none is selected `findIndex`
      // gives -1 and the wait goes on.
      await page.waitForFunction(() => {
        const t = Array.from(document.querySelectorAll('[data-testid="gallery-tabs"] [role="tab"]'));
        return t.findIndex((x) => x.getAttribute('aria-selected') === 'true') === 3;
      });
      await tabs.getByText('برای دیدن زبانه بعد', { exact: false }).last().waitFor();
      const wheel = page.getByTestId('gallery-wheel');
      await wheel.scrollIntoViewIfNeeded();
      await wheel.getByRole('option', { name: 'دوشنبه' }).click();
      await page.waitForFunction(() => document.querySelector('[data-testid="wheel-day"]')?.textContent === 'دوشنبه');
      await shot(page, `gallery-tabs-${layout}`);
      await page.getByTestId('gallery-stepper').scrollIntoViewIfNeeded();
      await shot(page, `gallery-stepper-${layout}`);

      // Errors have been collected since before the first load, so this covers the whole scenario;
      // only messages mentioning the favicon are let through.
      assert.deepEqual(
        errors.filter((e) => !e.includes('favicon')),
        [],
      );
      await context.close();
    });
  }
});
