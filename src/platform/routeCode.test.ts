import { beforeEach, describe, expect, it } from 'vitest';
import { settle } from '@/package_base/testing/settle';
import { DEVICE_PARSER, ROUTE_CODE_ID, SIGNED_IN_START, START_HOME_KEY, rememberStartHome, startHome, startPaths } from './routeCode';

const REDUCED_UA = 'Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Mobile Safari/537.36';
import { FIRST_PAGE_ID, LINKS_PER_TASK, warmRouteCode, warmStart, warmStartOnce } from './startWarm';

const TABLE = {
  '/hypermarket': ['/assets/home.js', '/assets/shared.js', '/assets/home.css'],
  '/hypermarket/goods-list': ['/assets/home.js', '/assets/list.js'],
};

function page(table: string = JSON.stringify(TABLE)): void {
  document.head.innerHTML = '<link rel="modulepreload" href="/assets/shared.js">';
  document.body.innerHTML = `<script type="application/json" id="${ROUTE_CODE_ID}">${table}</script>`;
}

const added = () => [...document.head.querySelectorAll('link')].slice(1).map((l) => `${l.rel}${l.getAttribute('as') ? ` ${l.getAttribute('as')}` : ''} ${l.getAttribute('href')}`);

describe('the code of the page a start opens', () => {
  beforeEach(() => localStorage.clear());

  it.each([
    ['the opened page and the home, each file once, what is linked already left out', ['/hypermarket/goods-list', '/hypermarket'], ['modulepreload /assets/home.js', 'modulepreload /assets/list.js', 'preload style /assets/home.css']],
    ['a path of no listed page, and no home', ['/profile', null], []],
  ])('asks for %s', async (_, paths, expected) => {
    page();
    await warmRouteCode(paths);
    expect(added()).toEqual(expected);
    // As the app's own loader asks for them, or the browser would fetch each file twice.
    for (const link of [...document.head.querySelectorAll('link')].slice(1)) expect(link.getAttribute('crossorigin')).toBe('');
  });

  it.each([
    ['no JSON', '<not json'],
    ['a list, not a table', '["/assets/home.js"]'],
    ['a page whose entry is no list', '{"/hypermarket": "/assets/home.js"}'],
  ])('asks for nothing from a table that does not read (%s)', async (_, table) => {
    page(table);
    await warmRouteCode(['/hypermarket']);
    expect(added()).toEqual([]);
  });

  it('asks for a few files a task, so that no one task holds the main thread long', async () => {
    const many = Array.from({ length: LINKS_PER_TASK * 2 + 1 }, (_, i) => `/assets/c${i}.js`);
    page(JSON.stringify({ '/shop': many }));
    const warming = warmRouteCode(['/shop']);
    expect(added()).toHaveLength(LINKS_PER_TASK);
    await warming;
    expect(added()).toEqual(many.map((f) => `modulepreload ${f}`));
  });

  it('puts the first page\'s held preloads live before the pages\' code, a few files a task, and asks for no file twice', async () => {
    const held = Array.from({ length: LINKS_PER_TASK + 2 }, (_, i) => `/assets/start${i}.js`);
    page(JSON.stringify({ '/shop': ['/assets/start0.js', '/assets/shop.js'] }));
    const template = document.createElement('template');
    template.id = FIRST_PAGE_ID;
    template.innerHTML = held.map((f) => `<link rel="modulepreload" crossorigin href="${f}">`).join('');
    document.body.append(template);
    const warming = warmStart(['/shop']);
    expect(added()).toEqual(held.slice(0, LINKS_PER_TASK).map((f) => `modulepreload ${f}`));
    await warming;
    expect(added()).toEqual([...held, '/assets/shop.js'].map((f) => `modulepreload ${f}`));
    expect(template.content.childElementCount).toBe(0);
  });

  it('is put live once, by the page\'s own script when it ran, else by the boot script', async () => {
    page();
    delete document.documentElement.dataset.warmStart;
    window.history.replaceState(null, '', '/hypermarket');
    warmStartOnce('page');
    warmStartOnce('boot');
    await settle();
    expect(document.documentElement.dataset.warmStart).toBe('page');
    expect(added()).toEqual(['modulepreload /assets/home.js', 'preload style /assets/home.css']);
    delete document.documentElement.dataset.warmStart;
  });

  it.each([
    ['left a home, at a link: its own code first, then the page alone, not the home beneath it', '/food', '/hypermarket/goods-list', [SIGNED_IN_START, '/hypermarket/goods-list']],
    ['left a home, at the root: its own code, then the home', '/food', '/', [SIGNED_IN_START, '/food']],
    ['left none (signed out), at a link: the page alone', null, '/hypermarket/goods-list', [null, '/hypermarket/goods-list']],
    ['left none (signed out), at the root: nothing of a home', null, '/', [null, null]],
  ])('a start whose last start %s', async (_, home, path, paths) => {
    rememberStartHome(home);
    expect(startPaths(path, REDUCED_UA)).toEqual([paths[0], null, paths[1]]);
    page(JSON.stringify({ ...TABLE, [SIGNED_IN_START]: ['/assets/start.js', '/assets/shared.js'], '/food': ['/assets/food.js'] }));
    await warmRouteCode(startPaths(path, REDUCED_UA));
    const pageCode = path === '/' ? (home === null ? [] : ['modulepreload /assets/food.js']) : ['modulepreload /assets/home.js', 'modulepreload /assets/list.js'];
    expect(added()).toEqual([...(home === null ? [] : ['modulepreload /assets/start.js']), ...pageCode]);
  });

  it.each([
    ['a reduced Chromium text, read without the parser: not asked', REDUCED_UA, []],
    ['a full Chromium text (a phone\'s model in it): asked after the start\'s own code, before the page\'s', 'Mozilla/5.0 (Linux; Android 11; moto g power (2022)) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/122.0.6261.94 Mobile Safari/537.36', ['modulepreload /assets/ua.js']],
    ['Safari on an iPhone: asked', 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_2 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.2 Mobile/15E148 Safari/604.1', ['modulepreload /assets/ua.js']],
  ])('the user-agent parser at a start, for %s', async (_, userAgent, parser) => {
    rememberStartHome('/food');
    page(JSON.stringify({ ...TABLE, [SIGNED_IN_START]: ['/assets/start.js'], [DEVICE_PARSER]: ['/assets/ua.js'] }));
    await warmRouteCode(startPaths('/hypermarket/goods-list', userAgent));
    expect(added()).toEqual(['modulepreload /assets/start.js', ...parser, 'modulepreload /assets/home.js', 'modulepreload /assets/list.js']);
  });

  it('remembers the signed-in start\'s home for the next start, and forgets it once signed out', () => {
    expect(startHome()).toBeNull();
    rememberStartHome('/food');
    expect(localStorage.getItem(START_HOME_KEY)).toBe('/food');
    expect(startHome()).toBe('/food');
    rememberStartHome(null);
    expect(startHome()).toBeNull();
  });
});
