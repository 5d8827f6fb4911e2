import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { builtChunks } from '../scripts/firstPage';
import { E2E_DIST, LAYOUTS, VIEWPORTS, layoutShifts, openApp, shot, useStack, waitForRoute, watchLayoutShifts } from './harness';

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

async function box(page: Page, selector: string): Promise<Box> {
  const b = await page.locator(selector).first().boundingBox();
  assert.ok(b, `${selector} is laid out`);
  return b;
}

function assertSameBox(actual: Box, expected: Box, what: string): void {
  for (const k of ['x', 'y', 'width', 'height'] as const) {
    assert.ok(Math.abs(actual[k] - expected[k]) <= 1, `${what}: ${k} ${actual[k]} against ${expected[k]}`);
  }
}

const area = (b: Box) => b.width * b.height;

/**
 * The splash page's logo and loading dots, both read in one frame of the page: a signed-out start leaves the
 * splash for sign-in a second after it is drawn, which two reads a round trip apart can outlast on a busy
 * machine.
 */
async function splashBoxes(page: Page): Promise<{ logo: Box; dots: Box }> {
  const found = await page.waitForFunction(
    () => {
      const [logo, dots] = ['img', '[role="progressbar"]'].map((part) => {
        const r = document.querySelector(`[data-route="/splash"]:not([inert]) ${part}`)?.getBoundingClientRect();
        return r && r.width > 0 && r.height > 0 ? { x: r.x, y: r.y, width: r.width, height: r.height } : null;
      });
      return logo && dots ? { logo, dots } : null;
    },
    undefined,
    { polling: 'raf' },
  );
  return (await found.jsonValue()) as { logo: Box; dots: Box };
}

describe('the first paint', () => {
  const stack = useStack();

  it('asks for nothing before the static splash is painted but the boot script: the first page\'s preloads wait in a template, the pages\' code in a table, for the page\'s own script', async () => {
    const html = await (await fetch(stack.standIn.url + '/', { headers: { accept: 'text/html' } })).text();
    const [before, inside = '', after = ''] = html.split(/<template id="first-page">([\s\S]*?)<\/template>/);
    const outside = before + after;
    // The table of the pages' code is data, and the page's own script is text: neither loads anything itself.
    const live = [...outside.matchAll(/<(script|link)\b[^>]*>/g)].map((m) => m[0]).filter((t) => !/rel="(icon|manifest|apple-touch-icon)"|type="application\/json"|^<script>$/.test(t));
    assert.match(after, /<script>(?:(?!<\/script>)[\s\S])+<\/script>\s*<\/body>/, 'the page\'s own script comes last, after the template and the table it reads');
    assert.equal(live.length, 1, `tags that load at once: ${live.join(' ')}`);
    assert.match(live[0], /<script type="module"[^>]*src="\/assets\/index-[\w-]+\.js"/);
    assert.doesNotMatch(outside, /rel="stylesheet"/);
    const entry = builtChunks(E2E_DIST)('src/qelvo/entry.tsx');
    assert.match(inside, new RegExp(`rel="modulepreload"[^>]*href="/${entry.replaceAll('.', '\\.')}"`));
    assert.match(inside, /rel="preload" as="font"/);
    // What a signed-in start loads before its first page (the cart's code among it) is listed with each home,
    // whose code the boot script asks for when the last start left that home; the first page holds none of it.
    const chunkOf = builtChunks(E2E_DIST);
    const cart = `/${chunkOf('src/package_cart/injection_container.ts')}`;
    assert.ok(!inside.includes(`"${cart}"`), 'the cart\'s code is not on the first page');
    const table = JSON.parse(/<script type="application\/json" id="route-code">([^<]*)<\/script>/.exec(html)?.[1] ?? '{}') as Record<string, string[]>;
    for (const home of ['/hypermarket', '/food', '/shop']) assert.ok(table[home]?.includes(cart), `the cart's code is listed with ${home}`);
    assert.ok(table['/hypermarket']?.includes(`/${chunkOf('src/package_hypermarket_products/Presentation/HyperHome/HyperHomeScreen.tsx')}`), 'the hypermarket home\'s code is listed');
    assert.ok(!table['/hypermarket'].some((f) => inside.includes(`"${f}"`)), 'a listed file is not in the first page already');
  });

  for (const route of ['/', '/login']) {
    for (const layout of LAYOUTS) {
      it(`${route}: the splash of index.html paints without scripts, where the splash page then draws it, and the hand-over to sign-in shifts nothing (${layout})`, async () => {
        const bare = await stack.browser.newContext({ viewport: VIEWPORTS[layout], serviceWorkers: 'block' });
        const scriptless = await bare.newPage();
        await scriptless.route('**/*.js', (r) => r.abort());
        await scriptless.goto(stack.standIn.url + route);
        const staticLogo = await box(scriptless, '#boot-splash img');
        const staticDots = await box(scriptless, '#boot-splash .dots');
        assert.ok(staticLogo.width > 100, 'the logo is drawn at its size');
        assert.equal(await scriptless.evaluate(() => (document.querySelector('#boot-splash img') as HTMLImageElement).complete), true);
        if (route === '/') await shot(scriptless, `firstpaint-static-splash-${layout}`);
        await bare.close();

        const { page, errors } = await openApp(stack.browser, stack.standIn, layout, route);
        await watchLayoutShifts(page, { buffered: true });
        const drawn = await splashBoxes(page);
        assertSameBox(drawn.logo, staticLogo, 'logo');
        assertSameBox(drawn.dots, staticDots, 'loading dots');
        // The preloads went live once the splash was painted, put there by the page's own script, which the
        // stand-in's security policy lets run by its hash, rather than a round trip later by the boot script.
        assert.equal(await page.evaluate(() => (document.getElementById('first-page') as HTMLTemplateElement).content.childElementCount), 0);
        assert.equal(await page.evaluate(() => document.documentElement.dataset.warmStart), 'page');
        assert.ok((await page.locator('head link[rel="modulepreload"]').count()) > 0, 'the first page\'s chunks are preloaded');

        // The static splash leaves once the splash page is up, and the hand-over to sign-in follows as before.
        await page.locator('#boot-splash').waitFor({ state: 'detached' });
        await waitForRoute(page, '/login');
        await page.getByRole('textbox', { name: 'شماره موبایل' }).waitFor();
        // On a phone the login picture that follows is no larger than the logo, so the page's largest paint
        // stays the one drawn before any script.
        if (layout === 'phone') {
          const art = await box(page, '[data-route="/login"] img');
          assert.ok(area(art) <= area(staticLogo), `login picture ${art.width}x${art.height} against the logo ${staticLogo.width}x${staticLogo.height}`);
        }
        // Signed out, the cart's code is asked for once the app has started, not beside its first page.
        const cart = builtChunks(E2E_DIST)('src/package_cart/injection_container.ts');
        const entry = builtChunks(E2E_DIST)('src/qelvo/entry.tsx');
        const [cartAsked, entryIn] = await (await page.waitForFunction(([c, e]) => {
          const fetched = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
          const [cartCode, entryCode] = [fetched.find((r) => r.name.endsWith(c)), fetched.find((r) => r.name.endsWith(e))];
          return cartCode && entryCode ? [cartCode.startTime, entryCode.responseEnd] : null;
        }, [cart, entry])).jsonValue() as [number, number];
        assert.ok(cartAsked > entryIn, `the cart's code asked at ${cartAsked} ms, the entry in at ${entryIn} ms`);
        const shifts = await layoutShifts(page);
        assert.ok(shifts < 0.05, `layout shift ${shifts}`);
        assert.deepEqual(errors, []);
      });
    }
  }
});
