import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { builtChunks, pathScripts } from '../scripts/firstPage';
import { SIGNED_IN_HOME_START } from '../scripts/startPages';
import { E2E_DIST, LAYOUTS, SCRIPTS_AROUND_FIRST_SECTION, layoutShifts, openSignedIn, settled, shot, until, useStack, waitForRoute, watchFirstSection, watchLayoutShifts } from './harness';

const FIRST_SECTION = '[data-testid="hyper-home"] [data-key="special-row"], [data-testid="hyper-home"] [data-key="product-row"]';

/** The built file of a source in the e2e build. */
const builtFile = (source: string): string => builtChunks(E2E_DIST)(source);

const WHOLE_TRACK = '[data-key="slider"] [data-whole]';

const slidePicture = (page: Page) => page.locator('[data-key="slider"] [data-current="true"] img').first();

describe('the signed-in hypermarket home at its start', () => {
  const stack = useStack();

  it('asks for no script before its first section that the size check does not count, nor after it for its slider (phone)', async () => {
    const { page, context } = await openSignedIn(stack.browser, stack.standIn, 'phone', 'ali', '/');
    await context.addInitScript(watchFirstSection(FIRST_SECTION));
    await page.goto(stack.standIn.url + '/hypermarket');
    await waitForRoute(page, '/hypermarket');
    await page.locator(FIRST_SECTION).first().waitFor();
    // The slides start moving once the page is up, with nothing more to fetch.
    await page.locator(WHOLE_TRACK).waitFor();
    const { before, after } = await page.evaluate<{ before: string[]; after: string[] }>(SCRIPTS_AROUND_FIRST_SECTION);
    const counted = new Set(pathScripts(E2E_DIST, SIGNED_IN_HOME_START));
    assert.deepEqual(
      before.filter((f) => !counted.has(f)),
      [],
      'every script of the start is in the size check (add its source to SIGNED_IN_HOME_START, or load it later)',
    );
    const slider = builtFile('src/package_base/Presentation/Slider/LoopingSlider.tsx');
    assert.ok(!after.includes(slider), 'the slider is no script of its own loaded later');
    await context.close();
  });

  for (const layout of LAYOUTS) {
    it(`the slide on show stays in its place when the other slides join it (${layout})`, async () => {
      const { page, context } = await openSignedIn(stack.browser, stack.standIn, layout, 'ali', '/');
      // The others join once the page is idle, or at the clock's first turn: held back until the slide on show
      // has been measured alone; and where the slide on show stands in the frame that draws them, before a turn moves it.
      // The slides' clock (the home's one interval) stands still throughout: its first turn, 3 s in, would bring
      // the others before a slowed page has measured the slide on show alone.
      await page.addInitScript(() => {
        const w = window as unknown as { requestIdleCallback: (cb: () => void) => number; setInterval: (cb: () => void, ms: number) => number; heldIdle: Array<() => void>; holdIdle: boolean; wholeBox?: DOMRect };
        const idle = w.requestIdleCallback.bind(window);
        w.heldIdle = [];
        w.holdIdle = true;
        w.requestIdleCallback = (cb) => (w.holdIdle ? (w.heldIdle.push(cb), 0) : idle(cb));
        w.setInterval = () => 0;
        new MutationObserver(() => {
          if (w.wholeBox || !document.querySelector('[data-key="slider"] [data-whole]')) return;
          w.wholeBox = document.querySelector('[data-key="slider"] [data-current="true"] img')?.getBoundingClientRect();
        }).observe(document, { subtree: true, childList: true, attributes: true, attributeFilter: ['data-whole'] });
      });
      await page.goto(stack.standIn.url + '/hypermarket');
      await slidePicture(page).waitFor();
      await page.waitForFunction(() => document.querySelector<HTMLImageElement>('[data-key="slider"] [data-current="true"] img')?.complete === true);
      await page.waitForFunction(() => document.fonts.status === 'loaded');
      await settled(page);
      assert.equal(await page.locator(WHOLE_TRACK).count(), 0, 'the slide on show alone');
      const still = await slidePicture(page).boundingBox();
      assert.ok(still && still.width > 100, 'the still slide is drawn at its size');
      await watchLayoutShifts(page);
      await shot(page, `home-start-still-slide-${layout}`);

      await page.evaluate(() => {
        const w = window as unknown as { heldIdle: Array<() => void>; holdIdle: boolean };
        w.holdIdle = false;
        for (const cb of w.heldIdle.splice(0)) cb();
      });
      await page.locator(WHOLE_TRACK).waitFor();
      const moving = await page.evaluate(() => (window as unknown as { wholeBox?: DOMRect }).wholeBox?.toJSON() as DOMRect | undefined);
      assert.ok(moving, 'the slide on show among the others');
      for (const k of ['x', 'y', 'width', 'height'] as const) assert.ok(Math.abs(moving[k] - still[k]) <= 1, `slide ${k}: ${moving[k]} against ${still[k]}`);
      assert.ok((await layoutShifts(page)) < 0.01, 'no layout shift');
      // A slide beside the one on show is drawn 10px inside its page on every side, its layout box still the
      // page's: the turn's shrinking is a transform, with no layout at each frame.
      let inset: number[] = [];
      await until(async () => {
        inset = await page.locator('[data-key="slider"] [role="group"][data-current="false"]').first().evaluate((slot: HTMLElement) => {
          const frame = slot.firstElementChild as HTMLElement;
          const [s, f] = [slot.getBoundingClientRect(), frame.getBoundingClientRect()];
          return [f.left - s.left, s.right - f.right, f.top - s.top, s.bottom - f.bottom, frame.offsetWidth - slot.clientWidth, frame.offsetTop - slot.offsetTop];
        });
        return inset.slice(0, 4).every((d) => Math.abs(d - 10) < 0.5);
      }, 'a slide beside the one on show to sit 10px inside its page on every side');
      assert.deepEqual(inset.slice(4), [0, 0], 'laid out as its page');
      await shot(page, `home-start-moving-slide-${layout}`);
      await context.close();
    });
  }

  it('a finger swipes the slides both ways, over the ends round to the other end; the clock turns them on (phone)', async () => {
    const { page, context } = await openSignedIn(stack.browser, stack.standIn, 'phone', 'ali', '/');
    await page.goto(stack.standIn.url + '/hypermarket');
    const track = page.locator(WHOLE_TRACK);
    await track.waitFor();
    const count = await page.locator('[data-key="slider"] [role="group"]').count();
    assert.ok(count >= 3, `slides: ${count}`);
    const onShow = () => page.locator('[data-key="slider"] [role="group"][data-current="true"]').getAttribute('aria-label');
    const place = (i: number) => `${'۰۱۲۳۴۵۶۷۸۹'[i + 1]} از ${'۰۱۲۳۴۵۶۷۸۹'[count]}`;
    // At rest on a whole slide, and showing it: a copy at an end has handed over to the slide itself.
    const restsOn = (i: number, what: string) =>
      until(async () => {
        const { offset, width } = await track.evaluate((el) => ({ offset: Math.abs(el.scrollLeft), width: el.clientWidth }));
        return (await onShow()) === place(i) && Math.abs(offset - (i + 1) * width) < 1 && (await slidePicture(page).isVisible());
      }, what);
    const cdp = await context.newCDPSession(page);
    const swipe = async (forward: boolean) => {
      const box = (await track.boundingBox())!;
      const y = box.y + box.height / 2;
      // In the right-to-left page the next slide lies to the left: the finger pulls it in to the right.
      const [from, to] = forward ? [box.x + 40, box.x + box.width - 40] : [box.x + box.width - 40, box.x + 40];
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: from, y }] });
      for (let k = 1; k <= 10; k++) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: from + ((to - from) * k) / 10, y }] });
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    };
    await restsOn(0, 'the first slide');
    await swipe(false);
    await restsOn(count - 1, 'back from the first slide to the last');
    await swipe(true);
    await restsOn(0, 'on from the last slide to the first');
    await swipe(true);
    await restsOn(1, 'on to the second slide');
    // Its clock: the second slide stays its own time, then the third comes by itself.
    await restsOn(2, 'the clock turning to the third slide');
    await shot(page, 'home-slider-swiped-phone');
    await cdp.detach();
    await context.close();
  });
});
