/*
 * Drives the hypermarket's goods list and search in Chromium as a signed-in user, checking both
 * what is drawn and what is asked of the server. Each test opens its own context on the suite's
 * stack and closes it at the end. Requests are read through an array that keeps growing while the
 * test runs, so steps note its length or wait on its last entry before judging. Two scripts passed
 * as text run inside the page, one recording rows frame by frame, the other listing loaded
 * scripts. Waits come before checks because old cards can outlive the action that replaces them.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { catalogueOf, firstPageScripts, MODULES_FILE } from '../scripts/firstPage';
import { waitForMark } from './contentPages';
import { E2E_DIST, followLink, LAYOUTS, noHorizontalOverflow, openSignedIn, openTab, scrollToEnd, shot, topRoute, until, useStack, waitForRoute } from './harness';

const LIST = '/hypermarket/goods-list';
const SEARCH = '/hypermarket/search';
/**
 * Leaves out inert pages, because a list opened over another list has the same data-route. Without
 * that condition the locator would match both once a sub-group lies on top of its parent.
 */
const top = (page: Page, route: string) => page.locator(`[data-route="${route}"]:not([inert])`);
const cards = (page: Page, route: string) => top(page, route).locator('[data-key="product-card"]');

/** The goods requests the page made, newest last, as their query parameters. */
function goodsRequests(page: Page): URLSearchParams[] {
  // The array is live: the listener goes on pushing after the return, so callers can keep an index
  // into it and slice from there. Requests sent before the call are not in it.
  const seen: URLSearchParams[] = [];
  page.on('request', (r) => {
    const u = new URL(r.url());
    // Matches the end of the path, so the host and any prefix before it do not matter, and other
    // calls of the page are passed over.
    if (u.pathname.endsWith('/v2/ProductsByGroupId')) seen.push(u.searchParams);
  });
  return seen;
}

/** A row of the list in one frame: which row, whether the virtual list places it, its place under the list's top. */
interface FrameRow {
  /**
   * Given to the element the first time it is seen and kept in a WeakMap, so the same id in two
   * frames means the same DOM node, not merely the same row number.
   */
  id: number;
  index: string;
  /**
   * True when the row carries an inline transform, which is how the recorder tells a row placed by
   * the virtual list from one laid out by plain flow.
   */
  placed: boolean;
  /**
   * Whole pixels, measured from the top of the rows' parent, so scrolling the box does not change
   * it.
   */
  top: number;
}

/**
 * From the page's start, records every frame's rows of the list at `route` (each row element by an id of its
 * own) and the offset of the box that scrolls them, in `window.__frames` (a script's text: the test's own
 * compiled functions do not run in the page).
 */
const recordListFrames = (route: string) => `(() => {
  const frames = (window.__frames = []);
  const ids = new WeakMap();
  let next = 0;
  const frame = () => {
    const rows = Array.from(document.querySelectorAll('[data-route="${route}"] [data-index]'));
    if (rows.length > 0) {
      const top = rows[0].parentElement.getBoundingClientRect().top;
      let box = rows[0];
      while (box && !['auto', 'scroll'].includes(getComputedStyle(box).overflowY)) box = box.parentElement;
      frames.push({
        scrollTop: box ? box.scrollTop : 0,
        rows: rows.map((r) => {
          if (!ids.has(r)) ids.set(r, next++);
          return { id: ids.get(r), index: r.dataset.index, placed: r.style.transform !== '', top: Math.round(r.getBoundingClientRect().top - top) };
        }),
      });
    }
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
})()`;

describe('hypermarket product list and search in Chromium', () => {
  const stack = useStack();

  for (const layout of LAYOUTS) {
    // Compares the last frame without placed rows to the first frame with one. Ids prove that the
    // elements were kept, tops that they did not move, and scrollTop that the page did not jump.
    it(`the first screen of cards, drawn before the virtual list comes, stays where it is and as it is when the virtual list takes it over (${layout})`, async () => {
      const { page, context, errors } = await openSignedIn(stack.browser, stack.standIn, layout, 'ali', `${LIST}?groupId=hg1`, {
        // The recorder has to be installed before the page opens: the frames of interest are the
        // earliest ones, and they would be gone if it were started after openSignedIn returned.
        beforeOpen: (p) => p.addInitScript(recordListFrames(LIST)),
      });
      await waitForRoute(page, LIST);
      type Frames = { scrollTop: number; rows: FrameRow[] }[];
      const frames = () => page.evaluate(() => (window as unknown as { __frames: Frames }).__frames);
      // Waits for a frame whose rows are all placed, so the handover is complete before the frames
      // are read. The length check is needed because every() is true for an empty array.
      await until(async () => (await frames()).some((f) => f.rows.length > 0 && f.rows.every((r) => r.placed)), 'the virtual list placing the rows');
      const all = await frames();
      // Frames without rows are not recorded, so an index of 0 would mean the first rows ever
      // drawn were already placed, and there would be no earlier frame to compare with. findIndex
      // gives -1 for no match, which the next assertion also rejects.
      const taken = all.findIndex((f) => f.rows.some((r) => r.placed));
      assert.ok(taken > 0, 'rows were drawn before the virtual list came');
      const [before, after] = [all[taken - 1], all[taken]];
      assert.ok(before.rows.every((r) => !r.placed) && before.rows.length > 0);
      // The same row elements (a picture in them stays), each at the place it had, the page not scrolled.
      for (const r of before.rows) {
        // Looked up by element id rather than by row index: a row drawn anew at the same index
        // would get a new id and fail here, even if it looked identical.
        const same = after.rows.find((a) => a.id === r.id);
        assert.ok(same, `row ${r.index} still drawn`);
        assert.equal(same.index, r.index);
        // One pixel of slack absorbs the rounding of the recorded tops: 120.4 is stored as 120 and
        // 120.6 as 121, although the row hardly moved.
        assert.ok(Math.abs(same.top - r.top) <= 1, `row ${r.index} at ${r.top}, then ${same.top}`);
      }
      assert.equal(after.scrollTop, before.scrollTop);
      // Nor moves in the frames after, as the rows beyond the screen come.
      for (const f of all.slice(taken, taken + 30)) {
        // A row that has vanished gives NaN, and NaN <= 1 is false, so a missing row fails the
        // check just as a moved one does.
        for (const r of before.rows) assert.ok(Math.abs((f.rows.find((a) => a.id === r.id)?.top ?? NaN) - r.top) <= 1, `row ${r.index} stays`);
      }
      await shot(page, `hyper-list-taken-over-${layout}`);
      assert.deepEqual(errors, []);
      await context.close();
    });
  }

  // One long walk on a single page, where each step builds on the one before: the order chosen
  // first must survive the filter, the reload and the visit to the sub-group.
  it('phone list: pages, sort, filter, layout and a sub-group on top of it', async () => {
    const { page, context, errors } = await openSignedIn(stack.browser, stack.standIn, 'phone', 'ali', `${LIST}?groupId=hg1`);
    // Listening starts after the page has opened, so the very first request may be missing. The
    // checks below rest on later requests only.
    const asked = goodsRequests(page);
    await waitForRoute(page, LIST);
    await cards(page, LIST).first().waitFor();
    // 40 products in rows of two: row 19 exists once the second page is appended.
    const lastRow = top(page, LIST).locator('[data-index="19"]');
    await until(async () => {
      if ((await lastRow.count()) > 0) return true;
      // The scrolling box is the grid's parent. The scroll is repeated on each try, since the end
      // moves down as rows are added and one scroll may come before the list is ready to load
      // more.
      await scrollToEnd(top(page, LIST).getByTestId('product-grid').locator('..'));
      return false;
    }, 'the second page\'s last row');
    // The skip parameter counts pages, not products: the first page is asked with 0 and the second
    // with 1, although twenty products come before it.
    assert.ok(asked.some((q) => q.get('skip') === '1'), 'the second page was asked');
    assert.ok(await noHorizontalOverflow(page));
    await shot(page, 'hyper-list-phone');

    await top(page, LIST).locator('[data-key="sort"]').click();
    await page.getByRole('dialog').getByText('قیمت (زیاد به کم)').click();
    await page.getByRole('dialog').getByRole('button', { name: 'اعمال' }).click();
    // The sheet has to be gone before going on, or the next getByRole('dialog') could still find
    // it while it closes.
    await page.waitForFunction(() => document.querySelectorAll('[role="dialog"]').length === 0);
    // The cards of the old order may still show: the new order's first ask is the state to wait for.
    await until(() => asked.some((q) => q.get('sort') === '4'), 'the sorted list asked for');
    await cards(page, LIST).first().waitFor();
    const sorted = asked.filter((q) => q.get('sort') === '4');
    // Only the first sorted request is compared, because the list may already have asked for
    // further pages in the same order. Keeping the old skip of 1 would fail here.
    assert.deepEqual(sorted.map((q) => q.get('skip')).slice(0, 1), ['0'], 'the new order starts at its first page');
    await shot(page, 'hyper-list-sorted-phone');

    await top(page, LIST).locator('[data-key="filter"]').click();
    const sheet = page.getByRole('dialog');
    const brandBox = (await openTab(sheet, 'برند')).getByRole('checkbox').first();
    // Takes the label's text and cuts it from the first bracket on, so a label reading "Name (12)"
    // gives "Name", the form that can be looked for in the cards' labels.
    const brand = (await brandBox.evaluate((e) => (e as HTMLInputElement).labels?.[0]?.textContent ?? e.closest('label')?.textContent ?? '')).replace(/\s*\(.*$/, '').trim();
    await brandBox.click();
    // Noted before the button is pressed, so that the wait below looks only at requests that
    // follow it and cannot be met by an earlier one.
    const beforeFilter = asked.length;
    await sheet.getByRole('button', { name: 'اعمال' }).click();
    await page.waitForFunction(() => document.querySelectorAll('[role="dialog"]').length === 0);
    // A request without the parameter counts as '[]', so both ways of sending no filter are
    // treated alike and the wait goes on.
    await until(() => asked.slice(beforeFilter).some((q) => (q.get('Filters') ?? '[]') !== '[]'), 'the filtered list asked for');
    const filtered = JSON.parse(asked.at(-1)!.get('Filters') ?? '[]') as { Name: string }[];
    assert.deepEqual(filtered.map((f) => f.Name), ['Brand']);
    // The unfiltered cards may still show until the filtered reply is drawn.
    const shownNames = () => cards(page, LIST).evaluateAll((els) => els.map((e) => e.getAttribute('aria-label') ?? ''));
    await until(async () => {
      const now = await shownNames();
      // An empty list would satisfy every(), so at least one card is required. Otherwise the wait
      // could end in the gap between the old cards and the new.
      return now.length > 0 && now.every((n) => n.includes(brand));
    }, `only ${brand}'s cards`);
    const names = await shownNames();
    // The brand must not be empty, because includes('') is true for any string and the check on
    // the names would then prove nothing.
    assert.ok(brand !== '' && names.every((n) => n.includes(brand)), `only ${brand}: ${names.join(' | ')}`);
    assert.equal(asked.at(-1)!.get('sort'), '4', 'the filter keeps the chosen order');
    const active = top(page, LIST).getByTestId('active-choices');
    assert.match((await active.textContent()) ?? '', /قیمت \(زیاد به کم\).*۱ فیلتر/);
    await shot(page, 'hyper-list-filtered-phone');

    // A reload asks for the same list: the order and the filter are in the address.
    assert.match(decodeURIComponent(page.url()), /goods-list\?groupId=hg1&sort=4&skip=0&Filters=\[/);
    const beforeReload = asked.length;
    await page.reload();
    await waitForRoute(page, LIST);
    await cards(page, LIST).first().waitFor();
    // The request listener belongs to the Page object and outlives the reload, so the first entry
    // past the noted length is the first goods request of the reloaded page.
    const reloaded = asked.slice(beforeReload)[0];
    assert.equal(reloaded.get('sort'), '4');
    assert.deepEqual((JSON.parse(reloaded.get('Filters') ?? '[]') as { Name: string }[]).map((f) => f.Name), ['Brand']);
    await top(page, LIST).getByTestId('active-choices').filter({ hasText: '۱ فیلتر' }).waitFor();

    // Switches from the grid to rows. The product-list element is what shows the change, and it is
    // looked for again after the return from the sub-group.
    await top(page, LIST).locator('[data-key="showChange"]').click();
    await top(page, LIST).getByTestId('product-list').waitFor();
    await shot(page, 'hyper-list-rows-phone');

    await top(page, LIST).locator('[data-key="category"]').first().click();
    // Two elements with this route mean that the sub-group's list was put on top while its parent
    // stayed mounted underneath. From here top() picks the one that is not inert.
    await page.waitForFunction((r) => document.querySelectorAll(`[data-route="${r}"]`).length === 2, LIST);
    await cards(page, LIST).first().waitFor();
    assert.match(page.url(), /groupId=hg1s1/);
    await page.goBack();
    await page.waitForFunction((r) => document.querySelectorAll(`[data-route="${r}"]`).length === 1, LIST);
    // The parent comes back in the row layout chosen before, so going into a sub-group and back
    // does not reset that choice.
    await top(page, LIST).getByTestId('product-list').waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('wide list: panel filter, its address, the pager and the sort row', async () => {
    // Starts on the hypermarket home and follows a link to the list, so that history holds an
    // entry to return to. The last step depends on it.
    const { page, context, errors } = await openSignedIn(stack.browser, stack.standIn, 'wide', 'ali', '/hypermarket');
    await waitForRoute(page, '/hypermarket');
    await followLink(page, `${LIST}?groupId=hg1`);
    await waitForRoute(page, LIST);
    const asked = goodsRequests(page);
    await page.waitForFunction((r) => document.querySelectorAll(`[data-route="${r}"] [data-key="product-card"]`).length === 20, LIST);
    const firstOfPage1 = await cards(page, LIST).first().getAttribute('data-schema');
    // The name must match exactly, as Playwright otherwise accepts part of a name and "۲" would
    // also match a button such as "۱۲".
    await top(page, LIST).getByTestId('pagination').getByRole('button', { name: '۲', exact: true }).click();
    await page.waitForFunction(
      ([r, s]) => {
        // While page 2 loads the grid shows its placeholder: wait for its cards.
        const first = document.querySelector(`[data-route="${r}"] [data-key="product-card"]`);
        // The schema of the first card tells the pages apart. A null card means the placeholder is
        // showing, which must not be taken for a change of page.
        return first !== null && first.getAttribute('data-schema') !== s;
      },
      [LIST, firstOfPage1] as const,
    );
    assert.equal(asked.at(-1)!.get('skip'), '1');
    // Its rows come one a task.
    await page.waitForFunction((r) => document.querySelectorAll(`[data-route="${r}"] [data-key="product-card"]`).length === 20, LIST);

    const panel = top(page, LIST).getByTestId('filter-panel');
    await panel.locator('[data-filter="Brand"]').getByRole('checkbox').first().check();
    const lower = panel.getByRole('textbox', { name: 'کمترین قیمت' });
    // The index of a Persian digit in the string is its value, so "۳" becomes "3". Other
    // characters, the commas among them, pass through unchanged.
    const latin = (text: string) => text.replace(/[۰-۹]/g, (d) => String('۰۱۲۳۴۵۶۷۸۹'.indexOf(d)));
    // Reads an amount field as a number: "۱۲,۵۰۰" becomes "12,500", then 12500.
    const digits = async (name: string) => Number(latin(await panel.getByRole('textbox', { name }).inputValue()).replace(/,/g, ''));
    const [lowest, highest] = [await digits('کمترین قیمت'), await digits('بیشترین قیمت')];
    // Picks the next full thousand above the lowest price but stays under the highest. With 12500
    // and 90000 it gives 13000; with 12500 and 12800 it gives 12799, so the lower bound never
    // reaches the upper one.
    const chosen = Math.min(highest - 1, (Math.floor(lowest / 1000) + 1) * 1000);
    await lower.fill('');
    // Typed key by key, so the field has to regroup the amount after each digit. Filling it in one
    // go would test only the final value.
    await lower.pressSequentially(String(chosen));
    // Typed in Latin digits, shown as an amount: Persian digits grouped with ",".
    assert.equal(latin(await lower.inputValue()), String(chosen).replace(/\B(?=(\d{3})+(?!\d))/g, ','));
    assert.match(await lower.inputValue(), /^[۰-۹]{1,3}(,[۰-۹]{3})*$/);
    await panel.getByRole('button', { name: 'اعمال فیلتر' }).click();
    await panel.getByRole('button', { name: 'حذف فیلتر' }).waitFor();
    // Price and brand together may leave no product, so either a card or the not-found notice
    // counts as the reply being drawn.
    await top(page, LIST).locator('[data-key="product-card"], [data-testid="not-found"]').first().waitFor();
    const sent = JSON.parse(asked.at(-1)!.get('Filters') ?? '[]') as { Name: string; Values: string }[];
    // A price range travels as two entries of the same name, lower bound first, with the amounts
    // as plain Latin digits. The upper bound is sent too, although only the lower was edited.
    assert.deepEqual(sent.slice(0, 2).map((f) => [f.Name, f.Values]), [['Price', String(chosen)], ['Price', String(highest)]]);
    assert.equal(sent[2]?.Name, 'Brand');
    assert.match(decodeURIComponent(page.url()), /goods-list\?groupId=hg1&skip=0&Filters=\[/);
    await shot(page, 'hyper-list-filtered-wide');

    const sortRow = top(page, LIST).getByRole('radiogroup', { name: 'مرتب سازی' });
    const best = sortRow.getByRole('radio', { name: 'پرفروش ترین' });
    await best.click();
    assert.equal(await best.isChecked(), true);
    // Gives null both when nothing has been asked yet and when the last request carries no sort,
    // so one test covers "no order chosen".
    const sortAsked = () => asked.at(-1)?.get('sort') ?? null;
    await until(() => sortAsked() !== null, 'the list asked in the chosen order');
    // The value is remembered rather than written into the test, so the steps below compare with
    // whatever this order was sent as.
    const bestSort = sortAsked();
    await shot(page, 'hyper-list-sorted-wide');
    // The arrow keys move the choice in the reading direction (right to left: the left arrow reads on), round the ends.
    const radios = sortRow.getByRole('radio');
    const count = await radios.count();
    let at = 0;
    // Finds the position of the chosen radio. The loop relies on one being checked, which was
    // asserted after the click above.
    while (!(await radios.nth(at).isChecked())) at += 1;
    // The remainder carries the last radio round to the first: with five radios, position 4 leads
    // to (4 + 1) % 5 = 0.
    const next = radios.nth((at + 1) % count);
    // Key presses go to the focused element, so this must follow the click on the radio with no
    // other control used in between.
    await page.keyboard.press('ArrowLeft');
    // Waits for the radio and the request together. Excluding null and the former order makes sure
    // that the last request belongs to the new choice.
    await until(async () => (await next.isChecked()) && ![null, bestSort].includes(sortAsked()), 'the next order chosen by the arrow key');
    await page.keyboard.press('ArrowRight');
    await until(async () => (await best.isChecked()) && sortAsked() === bestSort, 'the order chosen back by the other arrow');
    // A second click on the chosen radio clears it, unlike a native radio, and the list is then
    // asked for with no sort parameter at all.
    await best.click();
    assert.equal(await best.isChecked(), false);
    await cards(page, LIST).first().waitFor();
    assert.equal(asked.at(-1)!.get('sort'), null);

    // The address was replaced, not pushed: back leaves the list.
    await page.goBack();
    await waitForRoute(page, '/hypermarket');
    assert.deepEqual(errors, []);
    await context.close();
  });

  // Goes through the three tabs of the search page in one session. The history entry checked
  // midway is left by the search made at the start.
  it('phone search: results and the shop prompt, history, shopping list and favourites', async () => {
    const { page, context, errors } = await openSignedIn(stack.browser, stack.standIn, 'phone', 'ali', '/hypermarket');
    await waitForRoute(page, '/hypermarket');
    await top(page, '/hypermarket').locator('[data-key="search"]').first().click();
    await waitForRoute(page, SEARCH);
    const s = top(page, SEARCH);
    for (const t of ['جستجو', 'لیست خرید', 'علاقه مندی']) await s.getByRole('tab', { name: t }).waitFor();
    await s.getByRole('searchbox').fill('شیر');
    await s.getByRole('searchbox').press('Enter');
    await cards(page, SEARCH).first().waitFor();
    // Looked up on the whole page, not inside the search route, so that the count of zero on the
    // product page would also notice a prompt still lying over it.
    const prompt = page.getByTestId('other-service-prompt');
    await prompt.getByText('جستجو "شیر" در بخش مغازه ها').waitFor();
    assert.match(decodeURIComponent(page.url()), /\/hypermarket\/search\?query=شیر$/);
    await shot(page, 'hyper-search-phone');
    // A product opened from the results takes the prompt away, and it stays away on the way back.
    await cards(page, SEARCH).first().click();
    await waitForRoute(page, '/hypermarket/goods-detail');
    assert.equal(await prompt.count(), 0);
    await page.goBack();
    await waitForRoute(page, SEARCH);
    await cards(page, SEARCH).first().waitFor();
    assert.equal(await prompt.count(), 0);
    // Searching the same word again brings the prompt back, which is needed here because opening
    // the product had taken it away.
    await s.getByRole('searchbox').press('Enter');
    await prompt.getByRole('button', { name: 'تایید' }).click();
    await waitForRoute(page, '/shop/search');
    await page.goBack();
    await waitForRoute(page, SEARCH);
    await s.getByRole('button', { name: 'بازگشت' }).click();
    await s.getByTestId('search-history').getByRole('button', { name: 'شیر' }).waitFor();

    await s.getByRole('tab', { name: 'لیست خرید' }).click();
    const item = s.getByRole('textbox', { name: 'نام کالا' });
    // One word that has products and one that has none, so a single search of the list shows both
    // a result row and the message for an empty one.
    for (const word of ['شیر', 'زرافه']) {
      await item.fill(word);
      await item.press('Enter');
    }
    await s.getByTestId('shop-list').getByText('زرافه').waitFor();
    await s.getByRole('button', { name: 'جستجوی لیست' }).click();
    await s.getByRole('region', { name: 'شیر' }).locator('[data-key="product-card"]').first().waitFor();
    await s.getByText('موردی یافت نشد').waitFor();
    // The message must name the word that found nothing. \s+ allows for line breaks or several
    // spaces between its parts.
    assert.match((await s.getByText('موردی یافت نشد').textContent()) ?? '', /برای\s+زرافه\s+موردی یافت نشد/);
    await shot(page, 'hyper-shop-list-phone');

    await s.getByRole('tab', { name: 'علاقه مندی' }).click();
    // The cards are drawn a few at a time: the count is waited for, not read at the first card.
    await until(async () => (await s.getByTestId('favourites').locator('[data-key="product-card"]').count()) === 3, 'the three favourites');
    assert.equal(await s.getByTestId('favourites').getByRole('button', { name: 'خرید' }).count(), 0);
    await shot(page, 'hyper-favourites-phone');
    assert.equal(await topRoute(page), SEARCH);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('wide search from the bar: the results, the panel and the pager', async () => {
    const { page, context, errors } = await openSignedIn(stack.browser, stack.standIn, 'wide', 'ali', '/hypermarket');
    await waitForRoute(page, '/hypermarket');
    const field = top(page, '/hypermarket').getByRole('searchbox').first();
    await field.fill('ممتاز');
    await field.press('Enter');
    await waitForRoute(page, SEARCH);
    // The heading repeats the word typed on the home page, which shows that the query was carried
    // over to the search route.
    await top(page, SEARCH).getByRole('heading', { name: 'نتایج جستجو : ممتاز' }).waitFor();
    await top(page, SEARCH).getByTestId('filter-panel').waitFor();
    await top(page, SEARCH).getByTestId('pagination').waitFor();
    await cards(page, SEARCH).first().waitFor();
    assert.ok(await noHorizontalOverflow(page));
    await shot(page, 'hyper-search-wide');
    assert.deepEqual(errors, []);
    await context.close();
  });
});

/** The scripts the page asked for, as paths of the build, with whether each came before the list's content mark. */
const SCRIPTS_ASKED = `(() => {
  const mark = performance.getEntriesByName('content-ready:list', 'mark')[0];
  const js = performance.getEntriesByType('resource').filter((e) => /\\.m?js$/.test(new URL(e.name).pathname));
  return js.map((e) => ({ file: new URL(e.name).pathname.slice(1), before: mark !== undefined && e.startTime <= mark.startTime }));
})()`;

describe('the hypermarket list at its start', () => {
  const stack = useStack();

  // Guards the splitting of the build: opening the hypermarket list must not pull in files that
  // hold another catalogue's modules. It is checked twice, at the content mark and once the
  // network is quiet.
  it("asks for no other catalogue's code, before its content nor by the time the network is idle (phone)", async () => {
    // Maps each module to the built file that holds it. Several modules can share one file, so a
    // single script may bring in more than one.
    const modules = JSON.parse(readFileSync(join(E2E_DIST, MODULES_FILE), 'utf8')) as Record<string, string>;
    // The first page holds every catalogue's route list.
    const first = new Set(firstPageScripts(E2E_DIST));
    // A module counts as foreign if its file was asked for, is not among the first page's scripts,
    // and belongs to a catalogue other than the hypermarket. Modules for which catalogueOf gives
    // null are let through.
    const foreignIn = (files: Set<string>) => Object.entries(modules).filter(([m, f]) => files.has(f) && !first.has(f) && ![null, 'hypermarket'].includes(catalogueOf(m)));
    const { page, context } = await openSignedIn(stack.browser, stack.standIn, 'phone', 'ali', `${LIST}?groupId=hg1`);
    try {
      // Must come before the scripts are read: without the mark each entry has before set to
      // false, and the first check would pass on an empty set.
      await waitForMark(page, 'list', 'the hypermarket list');
      const asked = async () => page.evaluate<{ file: string; before: boolean }[]>(SCRIPTS_ASKED);
      assert.deepEqual(foreignIn(new Set((await asked()).filter((s) => s.before).map((s) => s.file))), [], "no other catalogue's module before the content");
      // What the list asks for once its content is in (its filters' schema, the code it readies) shares modules with the food search.
      await page.waitForLoadState('networkidle');
      assert.deepEqual(foreignIn(new Set((await asked()).map((s) => s.file))), [], "no other catalogue's module by the time the network is idle");
    } finally {
      // Closed in a finally block, so a failed assertion does not leave the context open for the
      // tests that follow.
      await context.close();
    }
  });
});
