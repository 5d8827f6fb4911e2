import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page, Route } from 'playwright-core';
import { builtChunks, pathScripts } from '../scripts/firstPage';
import { SIGNED_IN_HOME_START } from '../scripts/startPages';
import { E2E_DIST, LAYOUTS, SCRIPTS_AROUND_FIRST_SECTION, layoutShifts, openSignedIn, settled, shot, until, useStack, waitForRoute, watchFirstSection, watchLayoutShifts } from './harness';

const FIRST_SECTION = '[data-testid="hyper-home"] [data-key="special-row"], [data-testid="hyper-home"] [data-key="product-row"]';

/** The built file of a source in the e2e build. */
const builtFile = (source: string): string => builtChunks(E2E_DIST)(source);

const slidePicture = (page: Page) => page.locator('[data-key="slider"] [data-current="true"] img').first();

describe('the signed-in hypermarket home at its start', () => {
  const stack = useStack();

  it('asks for no script before its first section that the size check does not count; the carousel comes later (phone)', async () => {
    const { page, context } = await openSignedIn(stack.browser, stack.standIn, 'phone', 'ali', '/');
    await context.addInitScript(watchFirstSection(FIRST_SECTION));
    await page.goto(stack.standIn.url + '/hypermarket');
    await waitForRoute(page, '/hypermarket');
    await page.locator(FIRST_SECTION).first().waitFor();
    const carousel = builtFile('src/package_base/Presentation/Slider/MovingSlider.tsx');
    // The slides start moving once the page is up.
    await page.waitForFunction((f) => performance.getEntriesByType('resource').some((e) => e.name.endsWith(f)), carousel, { timeout: 15_000 });
    const { before, after } = await page.evaluate<{ before: string[]; after: string[] }>(SCRIPTS_AROUND_FIRST_SECTION);
    const counted = new Set(pathScripts(E2E_DIST, SIGNED_IN_HOME_START));
    assert.deepEqual(
      before.filter((f) => !counted.has(f)),
      [],
      'every script of the start is in the size check (add its source to SIGNED_IN_HOME_START, or load it later)',
    );
    assert.ok(after.includes(carousel), 'the carousel loads after the first section');
    assert.ok(!counted.has(carousel), 'the carousel is not counted in the start');
    await context.close();
  });

  for (const layout of LAYOUTS) {
    it(`the slide on show stays in its place when the carousel arrives, and stays on screen if it never does (${layout})`, async () => {
      const carousel = builtFile('src/package_base/Presentation/Slider/MovingSlider.tsx');
      const { page, context } = await openSignedIn(stack.browser, stack.standIn, layout, 'ali', '/');
      const held: Route[] = [];
      await page.route(`**/${carousel}`, (r) => void held.push(r));
      await page.goto(stack.standIn.url + '/hypermarket');
      await slidePicture(page).waitFor();
      await page.waitForFunction(() => document.querySelector<HTMLImageElement>('[data-key="slider"] [data-current="true"] img')?.complete === true);
      await page.waitForFunction(() => document.fonts.status === 'loaded');
      await settled(page);
      const still = await slidePicture(page).boundingBox();
      assert.ok(still && still.width > 100, 'the still slide is drawn at its size');
      await watchLayoutShifts(page);
      await shot(page, `home-start-still-slide-${layout}`);

      // Held: the page asked for it once the page was up, and the slide is still there meanwhile.
      await until(() => held.length > 0, 'the carousel asked for');
      assert.ok(await slidePicture(page).isVisible());
      for (const r of held.splice(0)) await r.continue();
      await page.unroute(`**/${carousel}`);

      await page.locator('[data-key="slider"] .mantine-Carousel-root').waitFor();
      await page.waitForFunction(() => document.querySelector<HTMLImageElement>('[data-key="slider"] [data-current="true"] img')?.complete === true);
      const moving = await slidePicture(page).boundingBox();
      assert.ok(moving);
      for (const k of ['x', 'y', 'width', 'height'] as const) assert.ok(Math.abs(moving[k] - still[k]) <= 1, `slide ${k}: ${moving[k]} against ${still[k]}`);
      assert.ok((await layoutShifts(page)) < 0.01, 'no layout shift');
      await shot(page, `home-start-moving-slide-${layout}`);
      await context.close();
    });
  }

  it('a carousel that cannot load leaves the slide on show, and a touch asks again (phone)', async () => {
    const carousel = builtFile('src/package_base/Presentation/Slider/MovingSlider.tsx');
    const { page, context } = await openSignedIn(stack.browser, stack.standIn, 'phone', 'ali', '/');
    let asked = 0;
    let refuse = true;
    await page.route(`**/${carousel}`, (r) => (asked++, refuse ? r.abort() : r.continue()));
    await page.goto(stack.standIn.url + '/hypermarket');
    await slidePicture(page).waitFor();
    await until(() => asked > 0, 'the carousel asked for once the page was up');
    // A negative check: with the carousel's code refused, the slide must not give way within this window; nothing marks that it stays.
    await page.waitForTimeout(500);
    assert.ok(await slidePicture(page).isVisible(), 'the slide stays on show');
    assert.equal(await page.locator('[data-key="slider"] .mantine-Carousel-root').count(), 0);
    refuse = false;
    const before = asked;
    await page.locator('[data-key="slider"]').first().dispatchEvent('pointerdown');
    await page.locator('[data-key="slider"] .mantine-Carousel-root').waitFor();
    assert.ok(asked > before, 'the touch asked again');
    await context.close();
  });
});
