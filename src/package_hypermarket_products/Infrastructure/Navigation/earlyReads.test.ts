import { http, HttpResponse } from 'msw';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { BaseBrain } from '@/package_base/Core/Helper/Session/BaseBrain';
import { dropEarlyReplies } from '@/package_base/Core/Helper/Http/earlyReplies';
import { FakeHistory } from '@/package_base/Infrastructure/Navigation/FakeHistory.test-util';
import { NavStack, splitRoute } from '@/package_base/Infrastructure/Navigation/NavStack';
import { PageEntry } from '@/package_base/Infrastructure/Navigation/PageEntry';
import { Screen } from '@/package_base/Presentation/Responsive/Screen';
import { API_BASE, freshSession, startApiServer } from '@/package_base/testing/sessionKit';
import { HyperNavigation } from './HyperNavigation';

/**
 * The pages' binding modules load only once a page is opened here: until then a start's first reads must go
 * out without them. Which of them have loaded is kept.
 */
const bindings = vi.hoisted(() => {
  let open!: () => void;
  const opened = new Promise<void>((r) => (open = r));
  const loaded = new Set<string>();
  const heldBack = (name: string) => async (original: () => Promise<unknown>) => {
    await opened;
    loaded.add(name);
    return original();
  };
  return { loaded, open, heldBack };
});
vi.mock('./HyperHomeBinding', bindings.heldBack('HyperHomeBinding'));
vi.mock('./GoodsListBinding', bindings.heldBack('GoodsListBinding'));
vi.mock('./GoodsDetailBinding', bindings.heldBack('GoodsDetailBinding'));

const server = startApiServer();
const P = '/hypermarket/customer/products';

/** Every read the pages send, by path and query, answered with an empty envelope. */
let sent: string[];

beforeAll(() => {
  freshSession({ AccessToken: 'tok' });
  // A phone: the wide basket refresh would reach the cart's package, which these tests leave out.
  Screen.setWidth(390);
});

beforeEach(() => {
  dropEarlyReplies();
  BaseBrain.token = { AccessToken: 'tok' };
  BaseBrain.addressId = 'a1';
  sent = [];
  server.use(
    http.get(`${API_BASE}/*`, ({ request }) => {
      const url = new URL(request.url);
      sent.push(url.pathname + url.search);
      return HttpResponse.json({ StatusCode: 200, Content: null });
    }),
  );
});

/** Opens the page of `link` as the stack would: its binding puts its controller, whose start sends its reads. */
async function openPage(nav: NavStack, link: string): Promise<PageEntry> {
  const { name, query } = splitRoute(link);
  const route = nav.findRoute(name)!;
  const entry = new PageEntry(1, route, name, undefined, query, () => undefined);
  bindings.open();
  await route.binding!(entry);
  return entry;
}

const count = (path: string) => sent.filter((s) => s.startsWith(path)).length;

/** Pages a start link opens: the link and the reads the page sends first. */
const PAGES: Array<[string, string, string[]]> = [
  ['the home', '/hypermarket', [`${P}/v3/MainGroup`]],
  ['a list', '/hypermarket/goods-list?groupId=hg1', [`${P}/v2/ProductsByGroupId?groupId=hg1&skip=0`, '/shop/customer/product/GetFilterProducts']],
  ['a list with an order from its address', '/hypermarket/goods-list?groupId=hg1&sort=2', [`${P}/v2/ProductsByGroupId?groupId=hg1&sort=2&skip=0`]],
  ['the offers of a main group', '/hypermarket/goods-list?mainGpId=m1', [`${P}/v2/GetSpecialProductsByGroup`, '/shop/customer/product/GetFilterProducts']],
  ['a product page', '/hypermarket/goods-detail?productId=hp1', [`${P}/v2/GetProductDetails?productId=hp1`, `${P}/v3/GetSimilarProducts`, `${P}/v2/GetSimilarBrandOfProduct`, '/order/comments/GetByProductId?ProductId=hp1&Skip=0']],
];

describe("a start's first pages asked for early", () => {
  // First in the file: no page has been opened yet, so no binding module has loaded.
  it("every page's first reads leave before any page's binding module has loaded", async () => {
    const nav = new NavStack(new FakeHistory());
    nav.allNav = HyperNavigation.routes();
    for (const [, link] of PAGES) nav.askEarly(link);
    const reads = PAGES.flatMap(([, , r]) => r);
    await vi.waitFor(() => expect(reads.filter((r) => count(r) === 0)).toEqual([]), { timeout: 10_000 });
    expect([...bindings.loaded]).toEqual([]);
  }, 30_000);

  it.each(PAGES)('%s: each first read goes once, and the page takes its reply', async (_, link, reads) => {
    const nav = new NavStack(new FakeHistory());
    nav.allNav = HyperNavigation.routes();
    nav.askEarly(link);
    await vi.waitFor(() => expect(reads.map(count)).toEqual(reads.map(() => 1)), { timeout: 10_000 });
    const entry = await openPage(nav, link);
    // The page's reads have settled once a read it sends only after its first ones has gone, or after a pause.
    await new Promise((r) => setTimeout(r, 300));
    expect(reads.map(count)).toEqual(reads.map(() => 1));
    entry.close(undefined);
  }, 30_000);

  it.each([
    ['a picture it can load', 'https://cdn.example/p1.png', ['https://cdn.example/p1.png']],
    ['a picture it cannot', 'javascript:alert(1)', []],
    ['no picture', undefined, []],
  ])("a product page with %s: the first picture, where loadable, is asked for as the product's reply comes in", async (_, picture, preloads) => {
    server.use(
      http.get(`${API_BASE}${P}/v2/GetProductDetails`, ({ request }) => {
        sent.push(new URL(request.url).pathname + new URL(request.url).search);
        return HttpResponse.json({ StatusCode: 200, Content: { ProductId: 'hp3', ProductName: 'x', Pictures: picture === undefined ? [] : [picture, 'https://cdn.example/p2.png'] } });
      }),
    );
    const imagePreloads = () => [...document.head.querySelectorAll('link[rel="preload"][as="image"]')].map((l) => l.getAttribute('href'));
    document.head.querySelectorAll('link[as="image"]').forEach((l) => l.remove());
    const nav = new NavStack(new FakeHistory());
    nav.allNav = HyperNavigation.routes();
    nav.askEarly('/hypermarket/goods-detail?productId=hp3');
    await vi.waitFor(() => expect(count(`${P}/v2/GetProductDetails?productId=hp3`)).toBe(1), { timeout: 10_000 });
    // The preload follows the reply's arrival; where none is due, the check after the page's opening below
    // still finds none.
    await vi.waitFor(() => expect(imagePreloads()).toEqual(preloads));
    // The page still takes the product's reply for itself.
    const entry = await openPage(nav, '/hypermarket/goods-detail?productId=hp3');
    await new Promise((r) => setTimeout(r, 300));
    expect(count(`${P}/v2/GetProductDetails?productId=hp3`)).toBe(1);
    expect(imagePreloads()).toEqual(preloads);
    entry.close(undefined);
  }, 30_000);

  it('a page opened for another sign-in sends its own reads', async () => {
    const nav = new NavStack(new FakeHistory());
    nav.allNav = HyperNavigation.routes();
    const link = '/hypermarket/goods-detail?productId=hp2';
    nav.askEarly(link);
    await vi.waitFor(() => expect(count(`${P}/v2/GetProductDetails?productId=hp2`)).toBe(1), { timeout: 10_000 });
    BaseBrain.token = { AccessToken: 'other' };
    const entry = await openPage(nav, link);
    await vi.waitFor(() => expect(count(`${P}/v2/GetProductDetails?productId=hp2`)).toBe(2));
    entry.close(undefined);
  }, 30_000);
});
