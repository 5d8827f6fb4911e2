/*
 * Runs the shop product page's controller against faked use cases, without drawing anything. A
 * page is opened on the fakes, onReady starts its calls, and settle lets the replies land before
 * the controller's fields are read, while the fakes record what was asked of them. Product replies
 * are given as a list, so a failure can be followed by a retry that succeeds. The cases go from
 * loading, through option selection and the slider, to writes that may be refused and the shared
 * link.
 */
import { describe, expect, it } from 'vitest';
import { VMProduct } from '@/package_base/Core/Dto/Models/ProductModel/VMProduct';
import { right } from '@/package_base/Core/Helper/Http/Either';
import { NotifyMeState } from '@/package_base/Presentation/Cards/notifyMeToggle';
import { choice, failed, fakeUseCases, openPage, product, redBlue } from './shopProductFixture.test-util';
import { picturesOf } from './shopProductPage';
import { settle } from '@/package_base/testing/settle';

async function loaded(fakes = fakeUseCases()) {
  const page = openPage(fakes);
  page.c.onReady();
  // The product's reply, then the similar products and the comments, a task after theirs.
  await settle(2);
  return page;
}

/**
 * Finds an option value by its id across the groups, because selectOption takes a value object
 * rather than an id. An unknown id throws, so a typo fails here and not as a tap that did nothing.
 */
function valueOf(c: Awaited<ReturnType<typeof loaded>>['c'], id: string) {
  for (const g of c.productOptions) for (const v of g.Items) if (v?.ItemId === id) return v;
  throw new Error(`no value ${id}`);
}

function state(c: Awaited<ReturnType<typeof loaded>>['c']) {
  // Selected ids come in the order they were picked, disabled ids in group order. productOptions
  // is empty while selection is null, so the non-null assertion in the filter only runs once a
  // selection exists.
  return {
    selected: c.selection?.selectedValues.map((v) => v.ItemId),
    shops: c.filteredProductChoices.map((o) => o.SchemaId),
    disabled: c.productOptions.flatMap((g) => g.Items.filter((v) => v && !c.selection!.isEnabled(v)).map((v) => v?.ItemId)),
  };
}

describe('loading the product', () => {
  it('shows the placeholder until the reply, then the product with its choices named and pictured after it', async () => {
    const page = openPage();
    expect(page.c.isLoading).toBe(true);
    page.c.onReady();
    await settle();
    const { c } = page;
    expect(c.isLoading).toBe(false);
    expect(c.product.ProductName).toBe('تی‌شرت');
    // The product's name and main picture are written over those of its choices, so all three read
    // the same; their own picture lists are left alone and feed the slider.
    expect(c.productChoices.map((x) => [x.ProductName, x.Picture])).toEqual([
      ['تی‌شرت', 'main.png'],
      ['تی‌شرت', 'main.png'],
      ['تی‌شرت', 'main.png'],
    ]);
    expect(c.shopName).toBe('فروشگاه rs');
    // The order matters: a tap looks up a choice's first picture in this list, which makes rm.png
    // slide 1 and bm.png slide 2 in the selection cases below.
    expect(c.listImages).toEqual(['rs.png', 'rm.png', 'bm.png']);
  });

  it.each([
    ['pictures from the choices, a shared one kept twice', [choice('a', { pictures: ['x.png', 'y.png'] }), choice('b', { pictures: ['x.png'] })], ['x.png', 'y.png', 'x.png']],
    ['the product\'s own when the choices have none', [choice('a'), choice('b')], ['own-1.png', 'own-2.png']],
    ['the product\'s own when there are no choices', [], ['own-1.png', 'own-2.png']],
  ])('slider: %s', async (_, choices, pictures) => {
    const { c } = await loaded(fakeUseCases({ product: [() => right(product(choices))] }));
    // The repeated x.png sits at 0 and 2, and the controller searches with indexOf, so a move to
    // either choice would land on slide 0.
    expect(c.listImages).toEqual(pictures);
  });

  it('without choices: no shop name, no option groups, no offers', async () => {
    const { c } = await loaded(fakeUseCases({ product: [() => right(product([]))] }));
    expect([c.shopName, c.productOptions.length, c.filteredProductChoices.length]).toEqual(['', 0, 0]);
  });

  it('pictures of the product alone when it has neither', () => {
    expect(picturesOf(new VMProduct(), [])).toEqual([]);
  });

  it('a failed product call is a failure with a retry, not an empty product; the retry loads it', async () => {
    // The first call gets the failure and the second the product.
    const fakes = fakeUseCases({ product: [failed, () => right(redBlue())] });
    const { c } = await loaded(fakes);
    expect(c.isLoading).toBe(false);
    expect(c.failure).not.toBeNull();
    c.retry();
    // A retry raises isLoading and clears the failure before its first await, so this holds
    // without settling.
    expect(c.isLoading).toBe(true);
    await settle();
    expect([c.failure, c.product.ProductName, fakes.asked.product]).toEqual([null, 'تی‌شرت', 2]);
  });

  it('a cell\'s product shows its heart and bell while the page loads', () => {
    const given = VMProduct.fromJson({ ProductId: 'p1', ProductName: 'از کارت', IsFavorite: true, NotifyMe: { IfAvailable: true } });
    // onReady is not called: the constructor alone takes the flags from the product it is handed.
    // IfAvailable without IfSpecialOffer is enough to make the bell waiting.
    const { c } = openPage(fakeUseCases(), { args: { product: given } });
    expect([c.product.ProductName, c.isFavorite, c.notifyMe.get()]).toEqual(['از کارت', true, NotifyMeState.waiting]);
  });

  it('a closed page\'s cancelled call is nobody\'s failure', async () => {
    const { c } = openPage();
    c.onReady();
    // Closing aborts the signal shared by the page's pending calls, and a reply that lands
    // afterwards must not be written as a failure.
    c.onClose();
    await settle();
    expect(c.failure).toBeNull();
  });

  it("the similar products and the comments are taken a task after the product's, whose replies come with theirs", async () => {
    const fakes = fakeUseCases({ similar: [{ ProductId: 's1', ProductName: 'مشابه', Price: 5000 }], comments: () => right({ Comments: [{ CommentId: 'a', Comment: 'خوب' }], TotalCount: 1 }) });
    const { c } = openPage(fakes);
    c.onReady();
    await settle();
    // The similar products and the first comments each wait for one more task after their reply,
    // so one settle shows the product alone.
    expect([c.isLoading, c.similarShopProductList.length, c.comments.comments.length]).toEqual([false, 0, 0]);
    await settle();
    expect([c.similarShopProductList.length, c.comments.comments.length]).toEqual([1, 1]);
  });

  it.each([
    ['arrive as products', [{ ProductId: 's1', ProductName: 'مشابه', Price: 5000 }], [['s1', 5000]]],
    ['that fail leave the strip empty', 'failed', []],
  ] as const)('similar products, asked from the first one, %s', async (_, similar, shown) => {
    // The table is declared as const, so its list is readonly and is spread into a mutable array
    // for the fakes.
    const fakes = fakeUseCases({ similar: similar === 'failed' ? similar : [...similar] });
    const { c } = await loaded(fakes);
    expect(c.similarShopProductList.map((p) => [p.ProductId, p.Price])).toEqual(shown);
    // A failed strip returns early without touching failure, so the product stays on show.
    expect([fakes.asked.similar, c.failure]).toEqual([[{ ProductId: 'p1', ShopId: '', Skip: 0 }], null]);
  });
});

describe('selecting option values', () => {
  it('(red,S), (red,M), (blue,M): starts on red and S; M then blue walk the offers', async () => {
    const { c } = await loaded();
    // Blue is dimmed because no offer is blue in S. M stays enabled although S is picked: a value
    // is judged against the picks of the other groups, and red in M exists.
    expect(state(c)).toEqual({ selected: ['red', 'S'], shops: ['rs'], disabled: ['blue'] });
    // The initial selection is not a tap, so the slider gets no target.
    expect(c.galleryTarget).toBeNull();
    c.selectOption(valueOf(c, 'M'));
    expect(state(c)).toEqual({ selected: ['red', 'M'], shops: ['rm'], disabled: [] });
    expect(c.galleryTarget?.index).toBe(1);
    c.selectOption(valueOf(c, 'blue'));
    // Blue replaces red and joins the end of the list, hence M comes first. S is now dimmed
    // because no offer is blue in S.
    expect(state(c)).toEqual({ selected: ['M', 'blue'], shops: ['bm'], disabled: ['S'] });
    expect(c.galleryTarget?.index).toBe(2);
  });

  it('(red,S), (blue,M): blue and M are dimmed; deselecting S enables blue; deselecting all lists every offer', async () => {
    const { c } = await loaded(fakeUseCases({ product: [() => right(product([choice('rs', { colour: 'red', size: 'S' }), choice('bm', { colour: 'blue', size: 'M' })]))] }));
    expect(state(c)).toEqual({ selected: ['red', 'S'], shops: ['rs'], disabled: ['blue', 'M'] });
    // S is already selected, so this tap deselects it. With only red left, blue is free again,
    // while M stays dimmed because no offer is red in M.
    c.selectOption(valueOf(c, 'S'));
    expect(state(c)).toEqual({ selected: ['red'], shops: ['rs'], disabled: ['M'] });
    c.selectOption(valueOf(c, 'red'));
    expect(state(c)).toEqual({ selected: [], shops: ['rs', 'bm'], disabled: [] });
  });

  it('a group only some choices have: picking its value leaves the others out', async () => {
    const { c } = await loaded(fakeUseCases({ product: [() => right(product([choice('r', { colour: 'red' }), choice('rs', { colour: 'red', size: 'S' })]))] }));
    // The first choice has a colour but no size, so the page starts with red alone, which both
    // offers hold. Picking S then drops r, which has no size to match.
    expect(state(c).shops).toEqual(['r', 'rs']);
    c.selectOption(valueOf(c, 'S'));
    expect(state(c).shops).toEqual(['rs']);
  });

  it('the slider moves to the first choice holding the value, even one the other picks rule out', async () => {
    const { c } = await loaded(
      fakeUseCases({ product: [() => right(product([choice('rs', { colour: 'red', size: 'S', pictures: ['rs.png'] }), choice('bm', { colour: 'blue', size: 'M', pictures: ['bm.png'] }), choice('bs', { colour: 'blue', size: 'S', pictures: ['bs.png'] })]))] }),
    );
    c.selectOption(valueOf(c, 'blue'));
    // The first choice holding blue is bm, on slide 1, although the S still picked rules it out.
    // The offer that remains is bs, whose picture is slide 2.
    expect(c.galleryTarget?.index).toBe(1);
    expect(state(c).shops).toEqual(['bs']);
  });
});

describe('favourite, notify-me and share', () => {
  it('the heart changes at once and stays when the server takes it', async () => {
    const fakes = fakeUseCases();
    const { c, favorites } = await loaded(fakes);
    c.toggleFavorite();
    // Read before waiting for the queue, so this is the immediate change and not the server's
    // answer.
    expect(c.isFavorite).toBe(true);
    await favorites.settled();
    expect([c.isFavorite, fakes.asked.favourite]).toEqual([true, ['add']]);
  });

  it.each([
    ['refused', false],
    ['answered without a status', 'silent'],
  ] as const)('a favourite %s puts the heart back', async (_, favourite) => {
    const fakes = fakeUseCases({ favourite });
    const { c, favorites } = await loaded(fakes);
    c.toggleFavorite();
    expect(c.isFavorite).toBe(true);
    await favorites.settled();
    expect(c.isFavorite).toBe(false);
  });

  it('notify-me on a product without a record creates it and lights the bell; a refusal leaves it dark', async () => {
    const ok = await loaded();
    expect(ok.c.product.NotifyMe).toBeNull();
    await ok.c.toggleNotifyMe();
    // The product came without a record, so the controller builds one; a single tap sets both of
    // its flags.
    expect([ok.c.notifyMe.get(), ok.c.product.NotifyMe?.IfAvailable, ok.c.product.NotifyMe?.IfSpecialOffer]).toEqual([NotifyMeState.waiting, true, true]);
    await ok.c.toggleNotifyMe();
    expect([ok.c.notifyMe.get(), ok.asked.notify]).toEqual([NotifyMeState.none, ['add', 'remove']]);
    for (const notify of [false, 'silent'] as const) {
      const refused = await loaded(fakeUseCases({ notify }));
      await refused.c.toggleNotifyMe();
      // The record is written only after an accepted status, so both kinds of refusal leave it
      // null.
      expect([refused.c.notifyMe.get(), refused.c.product.NotifyMe]).toEqual([NotifyMeState.none, null]);
    }
  });

  it('shares the name and a link to the page with the id encoded', async () => {
    const { c, shared } = await loaded(fakeUseCases({ product: [() => right(product([], { ProductId: 'a b/ج' }))] }));
    c.shareProduct();
    expect(shared).toHaveLength(1);
    const [invite, name, link] = shared[0].split('\n');
    expect([invite, name]).toEqual(['این کالا رو در Qelvo ببین:', 'تی‌شرت']);
    // The id is taken from the loaded product. Its space becomes %20, the slash %2F and the
    // Persian letter its two UTF-8 bytes, %D8%AC; the host is left open.
    expect(link).toMatch(/^https?:\/\/[^/]+\/shop\/categories\/product\?productId=a%20b%2F%D8%AC$/);
  });
});
