/*
 * Renders the shop product page in a real navigation stack, with its controller running on faked
 * use cases, and checks what ends up in the document. mount sets the window width, registers the
 * route with a binding that puts a controller into the page entry, and opens the address. Since
 * sections are drawn in later tasks and some code loads on first use, the cases wait with
 * settleRendered or waitFor before reading elements by their data-key. They cover the order of
 * drawing, phone and wide layouts, offers, comments and votes, failure with retry, and one
 * controller per entry.
 */
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { VMProduct } from '@/package_base/Core/Dto/Models/ProductModel/VMProduct';
import { Nav } from '@/package_base/Infrastructure/Navigation/Nav';
import { right } from '@/package_base/Core/Helper/Http/Either';
import { Screen } from '@/package_base/Presentation/Responsive/Screen';
import { renderNav } from '@/package_base/Presentation/renderUi.test-util';
import { keysByCommit } from '@/package_base/testing/keysByCommit';
import { settleRendered } from '@/package_base/testing/settleRendered';
import { ShopRoutes } from '@/package_shop_products/Infrastructure/Navigation/ShopRoutes';
import { SHOP_BLUE, SHOP_GREY } from '@/package_shop_products/Presentation/Shared/shopCards';
import { ShopProductSinglePageController } from './ShopProductSinglePageController';
import ShopProductSinglePageScreen from './ShopProductSinglePageScreen';
import { choice, failed, fakeUseCases, openPage, product } from './shopProductFixture.test-util';

type Fakes = ReturnType<typeof fakeUseCases>;

/** The page mounted as the app mounts it: its route, a binding putting the faked controller, the stack. */
function mount(fakes: Fakes, o: { wide?: boolean; query?: string } = {}) {
  // The width is set before rendering, so the first draw already has the phone or the wide layout.
  Screen.setWidth(o.wide ? 1280 : 390);
  const { nav } = renderNav(
    [
      {
        name: ShopRoutes.product,
        page: ShopProductSinglePageScreen,
        // The binding runs with the page entry and hands it its own controller, built for the id
        // in that entry's address; the last case relies on this to get two controllers.
        binding: (entry) => void entry.put(openPage(fakes, { productId: entry.parameters.productId ?? '' }).c),
      },
    ],
    `${ShopRoutes.product}${o.query ?? '?productId=p1'}`,
  );
  return nav;
}

const shown = () => settleRendered(3);
/**
 * Kept as a function because querySelectorAll returns a fixed list: after a tap the rows have to
 * be looked up again.
 */
const offers = () => document.querySelectorAll('[data-key="offer"]');
/**
 * The second argument overrides fields of the product itself, such as Price or IsOriginal, not of
 * its choices.
 */
const withProduct = (choices: Record<string, unknown>[], extra: Record<string, unknown> = {}) => fakeUseCases({ product: [() => right(product(choices, extra))] });
/**
 * TotalCount equals the number of comments sent, so the whole list arrives in the first reply.
 * Each comment starts with 2 likes and 1 dislike.
 */
const comments = (n: number) =>
  fakeUseCases({ comments: () => right({ Comments: Array.from({ length: n }, (_, i) => ({ CommentId: `c${i}`, CustomerName: `مشتری ${i}`, Comment: `نظر ${i}`, Rank: 4, Likes: 2, DisLikes: 1 })), TotalCount: n }) });

// The width is shared by the cases, so one that ran wide must not leave the next one wide.
afterEach(() => Screen.setWidth(390));

describe('the shop product page', () => {
  it.each([
    [false, ['product-slider', 'product-options'], ['offers', 'product-description', 'product-specifications', 'similar-strip', 'comments-section']],
    [true, ['product-slider', 'product-options'], ['offers', 'similar-strip', 'product-tabs']],
  ])('wide %s: the picture, name and options commit first, the offers and the sections below follow one a task in page order', async (wide, first, later) => {
    // Description, specifications, a choice, a similar product and a comment are all supplied, so
    // that each expected section has something to draw.
    const full = product([choice('rs', { colour: 'red' })], { Description: 'نخی', Specifications: [{ LabelName: 'کلی', Items: [{ OptionName: 'جنس', Value: 'نخ' }] }] });
    // Recording starts before mount, otherwise the first commit would be missed.
    const keys = keysByCommit([...first, ...later]);
    try {
      mount(fakeUseCases({ product: [() => right(full)], similar: [{ ProductId: 's1', ProductName: 'مشابه', Price: 5000 }], comments: () => right({ Comments: [{ CommentId: 'c0', Comment: 'خوب', Rank: 4 }], TotalCount: 1 }) }), { wide });
      await waitFor(() => expect(keys.order()).toEqual([...first, ...later]));
      // What the first screen shows comes in one commit, before any section below it.
      expect(keys.drawnInTurn(first, later), JSON.stringify(keys.seen)).toBe(true);
    } finally {
      // Stopped in finally, so a failed expectation does not leave the recorder running into the
      // next case.
      keys.stop();
    }
  });

  it.each([
    ['a cell, with its picture', { product: new VMProduct({ ProductId: 'p1', ProductName: 'کالا', Picture: 'https://img.test/card-p1.png' }) }, 1],
    ['a link, with none', undefined, 0],
  ])('a phone page opened from %s shows that picture in the slider\'s place while the product loads', async (_, args, pictures) => {
    Screen.setWidth(390);
    const fakes = fakeUseCases();
    // A promise that never settles keeps the product loading for the whole case.
    fakes.useCases.product.Handler = () => new Promise(() => undefined);
    // The stack starts on another page because the card's product travels as a navigation
    // argument, which opening the address directly would not carry.
    const { nav, view } = renderNav(
      [
        { name: '/start', page: () => <h1>start</h1> },
        { name: ShopRoutes.product, page: ShopProductSinglePageScreen, binding: (entry) => void entry.put(openPage(fakes, { productId: 'p1', args: entry.args }).c) },
      ],
      '/start',
    );
    void nav.toNamed(ShopRoutes.product, { parameters: { productId: 'p1' }, arguments: args });
    await waitFor(() => expect(view.container.querySelector('[data-key="product-loading"]')).not.toBeNull());
    // Matches the card's picture by its file name within src, so other images in that place are
    // not counted.
    const shown = () => [...view.container.querySelectorAll('[data-key="opened-picture"] img')].filter((i) => (i.getAttribute('src') ?? '').includes('card-p1.png'));
    await waitFor(() => expect(shown()).toHaveLength(pictures));
    // Checked again after the picture, to show that it was drawn during loading and not by the
    // finished page.
    expect(view.container.querySelector('[data-key="product-loading"]')).not.toBeNull();
  });

  // A price of 0 reads as unavailable in grey; 12500 reads as "from 12,500 tomans up" in blue.
  // Both widths must agree.
  it.each([
    [false, 0, 'ناموجود', SHOP_GREY],
    [true, 0, 'ناموجود', SHOP_GREY],
    [false, 12500, 'از 12,500 تومان به بالا', SHOP_BLUE],
    [true, 12500, 'از 12,500 تومان به بالا', SHOP_BLUE],
  ])('wide %s: a price of %s reads %j', async (wide, Price, text, colour) => {
    mount(withProduct([], { Price }), { wide });
    await shown();
    const line = document.querySelector<HTMLElement>('[data-key="price-line"]')!;
    // Both colours are lowered, so the comparison does not depend on the case of the hex digits.
    expect([line.textContent, line.style.color.toLowerCase()]).toEqual([text, colour.toLowerCase()]);
  });

  it.each([
    [false, true],
    [true, false],
    [undefined, false],
  ])('IsOriginal %s: the not-genuine badge shows %s', async (IsOriginal, badge) => {
    // For undefined the field is left out of the product altogether. Only an explicit false brings
    // the badge, so a product that says nothing is not called fake.
    mount(withProduct([], IsOriginal === undefined ? {} : { IsOriginal }));
    await shown();
    expect(screen.queryByText('این کالا اصلی نیست') !== null).toBe(badge);
  });

  it('five pictures on a wide window: four thumbnails, the fourth veiled', async () => {
    const pictures = ['1', '2', '3', '4', '5'].map((n) => `https://x.test/${n}.png`);
    mount(withProduct([choice('a', { pictures })]), { wide: true });
    await shown();
    const thumbs = document.querySelectorAll('[data-key="thumbnail"]');
    // The fifth picture gets no thumbnail of its own; the veil lies on the fourth, and the third
    // is checked to be without one.
    expect([thumbs.length, thumbs[3].querySelector('[data-key="veil"]') !== null, thumbs[2].querySelector('[data-key="veil"]')]).toEqual([4, true, null]);
  });

  // Up to three offers are shown outright. With 4, three rows appear and the button counts the
  // remainder, 4 - 3 = 1, in Persian digits.
  it.each([
    [0, 0, null],
    [3, 3, null],
    [4, 3, 'نمایش ۱ فروشگاه دیگر'],
  ])('%s offers show %s rows, and %j', async (n, rows, more) => {
    mount(withProduct(Array.from({ length: n }, (_, i) => choice(`o${i}`))));
    await shown();
    expect(offers().length).toBe(rows);
    // Without offers the whole shops region is absent, heading included, rather than drawn empty.
    expect(screen.queryByRole('region', { name: 'لیست فروشگاه ها' }) !== null).toBe(n > 0);
    if (more) {
      fireEvent.click(screen.getByRole('button', { name: more }));
      expect(offers().length).toBe(n);
    }
  });

  it('an offer row: ready to send, a warranty name without brackets, no warranty line without one', async () => {
    mount(withProduct([choice('a', { extra: { Warranty: { Name: 'ضمانت', Description: '' } } }), choice('b')]));
    await shown();
    const [a, b] = [...offers()];
    // The whole text is compared, trailing space included, so brackets around a missing
    // description would fail here.
    expect(a.querySelector('[class*="warranty"]')?.textContent).toBe('ضمانت ');
    expect([a.textContent?.includes('آماده ارسال'), b.querySelector('[class*="warranty"]')]).toEqual([true, null]);
  });

  // The link appears only when there is more than the three rows shown: 3 comments bring none, 4
  // bring it.
  it.each([
    [3, 3, false],
    [4, 3, true],
  ])('%s comments on a phone: %s rows, the link to all of them %s', async (n, rows, link) => {
    mount(comments(n));
    // The section's code comes when it is first drawn; the loading shapes may show it before the product's page does.
    await waitFor(() => expect(document.querySelectorAll('[data-key="product-page"] [data-key="comments-section"] [data-key="comment"]').length).toBe(rows));
    expect(screen.queryByRole('button', { name: 'مشاهده همه نظرات' }) !== null).toBe(link);
  });

  it('the wide comments tab sums up the reply: its average to one decimal, its total, the bars', async () => {
    // One comment is sent with a total of 12, so a tab that counted its rows instead of reading
    // TotalCount would show the wrong number.
    const fakes = fakeUseCases({ comments: () => right({ Comments: [{ CommentId: 'c', Rank: 4 }], TotalCount: 12, Ranks: { Average: 4, Fives: '40%' } }) });
    mount(fakes, { wide: true });
    fireEvent.click(await screen.findByRole('tab', { name: 'نظرات' }));
    // The tab's code comes when it is first chosen.
    await waitFor(() => expect(document.querySelector('[data-key="comments-tab"]')).not.toBeNull());
    // The lookup is repeated after the wait, and the text is read from this element as a whole: a
    // single Latin digit anywhere in the tab, the bars included, fails the last check.
    const tab = document.querySelector('[data-key="comments-tab"]')!;
    // In Persian digits, as the score rows beside them.
    expect([tab.textContent?.includes('۴٫۰'), tab.textContent?.includes('از ۵'), tab.textContent?.includes('مجموع نظرات: ۱۲'), /[0-9]/.test(tab.textContent ?? '')]).toEqual([true, true, true, false]);
    fireEvent.click(screen.getByRole('tab', { name: 'توضیحات' }));
    // Choosing another tab removes the comments from the document; they are not merely hidden.
    expect(document.querySelector('[data-key="comments-tab"]')).toBeNull();
  });

  it.each([false, true])('wide %s: the faces follow the product page\'s own bands, not the lists\'', async (wide) => {
    // The expected faces are happy for no rank, sad for 1, smile for 4 and happy again for 4.5.
    const ranks = [null, 1, 4, 4.5];
    mount(fakeUseCases({ comments: () => right({ Comments: ranks.map((Rank, i) => ({ CommentId: `c${i}`, Rank })), TotalCount: ranks.length }) }), { wide });
    if (wide) fireEvent.click(await screen.findByRole('tab', { name: 'نظرات' }));
    const faces = () => [...document.querySelectorAll('[data-key="comment"] [data-face]')].map((f) => f.getAttribute('data-face'));
    // Only three faces are compared because a phone draws three comments; the fourth, 4.5, is
    // checked on the wide page alone.
    await waitFor(() => expect(faces().slice(0, 3)).toEqual(['happy', 'sad', 'smile']));
    if (wide) expect(faces()[3]).toBe('happy');
  });

  it('comments that answer before the product are drawn once, under the product, never under the loading shapes', async () => {
    // A product page seen before, as when a shop's list opened this one: the comments' code is in.
    mount(comments(1));
    // Waiting for the section ensures that its code has loaded, so in the second mount nothing but
    // the page's own order can delay the comments.
    await waitFor(() => expect(document.querySelector('[data-key="comments-section"]')).not.toBeNull());
    cleanup();
    const fakes = comments(2);
    const real = fakes.useCases.product.Handler;
    let release!: () => void;
    const held = new Promise<void>((r) => (release = r));
    // Holds the product's reply until release is called, then passes the call on to the original
    // fake, so its answer stays the same.
    fakes.useCases.product.Handler = async (...a: Parameters<typeof real>) => {
      await held;
      return real(...a);
    };
    const keys = keysByCommit(['product-loading', 'product-page', 'comments-section']);
    try {
      mount(fakes);
      // The comments have been asked for from the first one while the product is still held back.
      await waitFor(() => expect(fakes.asked.comments).toEqual([0]));
      // Leaves time for the comments' reply to be drawn under the loading shapes, if the page were
      // to do that; without it the case could pass by releasing too early.
      await settleRendered(3);
      release();
      await waitFor(() => expect(document.querySelectorAll('[data-key="product-page"] [data-key="comments-section"] [data-key="comment"]')).toHaveLength(2));
      const withComments = keys.seen.filter((s) => s.includes('comments-section'));
      // Present from their first draw to the end, and only ever beside the product.
      expect([withComments.every((s) => s.includes('product-page') && !s.includes('product-loading')), keys.seen.findLastIndex((s) => !s.includes('comments-section')) < keys.seen.indexOf(withComments[0])]).toEqual([true, true]);
    } finally {
      keys.stop();
    }
  });

  it('a like raises its count and turns the thumb blue', async () => {
    mount(comments(1));
    // Named by its word and its count, in Persian digits.
    const like = () => screen.getAllByRole('button', { name: /^پسندیدم/ })[0];
    // The comments come in a later task than the product: the button is looked up again at each step.
    await waitFor(() => expect(document.querySelector('[data-key="product-page"] [data-key="votes"]')).not.toBeNull());
    // The comment starts with 2 likes, so the tap should bring the count to 3, which is read in
    // Persian digits below.
    fireEvent.click(like());
    // A row committed by a slice of a transition subscribes to its votes in an effect after it shows, so the
    // tap's change may be drawn a moment later.
    await waitFor(() => expect([like().getAttribute('aria-pressed'), like().querySelector('[data-key="likes"]')?.textContent]).toEqual(['true', '۳']));
    expect(like()).toHaveAccessibleName('پسندیدم ۳');
  });

  // The second row is a successful reply with no product in it. The controller turns it into a
  // failure, so both rows end in the same view.
  it.each([
    ['a failed product call', failed],
    ['a reply without its product', () => right(null)],
  ])('%s shows the failure with a retry that loads it', async (_, first) => {
    const fakes = fakeUseCases({ product: [first, () => right(product([choice('a')]))] });
    mount(fakes);
    await shown();
    // The unavailable text must be missing: a blank product has no price and would otherwise look
    // like one out of stock.
    expect([screen.getByTestId('product-failure').textContent?.includes('خطا در دریافت اطلاعات'), screen.queryByText('ناموجود')]).toEqual([true, null]);
    fireEvent.click(screen.getByRole('button', { name: 'تلاش مجدد' }));
    await shown();
    // Two product calls in all, the first and the retry, and the one choice of the second reply is
    // drawn as an offer.
    expect([screen.queryByTestId('product-failure'), offers().length, fakes.asked.product]).toEqual([null, 1, 2]);
  });

  it('an address without a product opens the not-found page', async () => {
    // The navigation is replaced by a stub, since the stack mounted here knows only the product
    // route; the case checks where the page wanted to go.
    const off = vi.spyOn(Nav, 'offNamed').mockResolvedValue(undefined);
    mount(fakeUseCases(), { query: '' });
    await shown();
    expect(off).toHaveBeenCalledWith('/unknownRoute');
    off.mockRestore();
  });

  it('each page entry has its own controller', async () => {
    const nav = mount(fakeUseCases());
    await shown();
    const first = nav.top?.find(ShopProductSinglePageController);
    // Opens a second product on top of the first, through the same route and binding.
    void nav.toNamed(`${ShopRoutes.product}?productId=p2`);
    await shown();
    expect(nav.top?.find(ShopProductSinglePageController)).not.toBe(first);
    nav.back();
    // Going back uncovers the first entry with the very same controller, so what it had loaded and
    // selected is still there.
    expect(nav.top?.find(ShopProductSinglePageController)).toBe(first);
  });
});

