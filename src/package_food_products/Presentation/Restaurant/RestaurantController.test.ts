/*
 * Tests the restaurant page's controller against in-memory use cases, along with the start
 * position of its category bar and the split of medals into a column and a row. `setup` builds a
 * controller whose food requests stay pending until a test releases them through `answer` or
 * `replies`, so each test decides the order in which replies land. The basket is reached through
 * state shared on `GlobalFunc`, which is filled before each test and cleared after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { VMProduct } from '@/package_base/Core/Dto/Models/ProductModel/VMProduct';
import { VMProductChoice } from '@/package_base/Core/Dto/Models/ProductModel/VMProductChoice';
import { ServerFailure } from '@/package_base/Core/Error/Failure';
import { left, right } from '@/package_base/Core/Helper/Http/Either';
import type { NavStack } from '@/package_base/Infrastructure/Navigation/NavStack';
import { fakeCardBasket } from '@/package_base/Presentation/Cards/fakeCardBasket.test-util';
import type { GetFoodByGroupIdRequestUseCase } from '@/package_food_products/Core/Dto/UseCases/Requests/FoodRequests';
import type { GetFoodByGroupIdResponseUseCase } from '@/package_food_products/Core/Dto/UseCases/Responses/RestaurantResponseDtoUseCase';
import type { IGetFoodByGroupIdUseCase, IRestaurantUseCase } from '@/package_food_products/Core/Interfaces/IFoodUseCases';
import { type FoodBridgePorts, GlobalFunc } from '@/package_food_products/Presentation/Shared/GlobalFunc';
import { RestaurantController, choiceOf } from './RestaurantController';
import { medalLayout } from './views/medals';
import { settle } from '@/package_base/testing/settle';

/**
 * The number of choices decides what `buy` does with the food: one goes in the basket, two open
 * the food's page. Each choice gets an identifier such as "a-0", because `buy` skips a first
 * choice without one.
 */
const food = (id: string, choices = 1) =>
  new VMProduct({ SchemaId: id, ProductName: id, ProductChoices: Array.from({ length: choices }, (_, i) => new VMProductChoice({ SchemaId: `${id}-${i}`, LimitCount: 3 })) });

function setup(o: { wide?: boolean; restaurantId?: string; total?: number; holdRestaurant?: boolean } = {}) {
  const asked: string[] = [];
  const sent: GetFoodByGroupIdRequestUseCase[] = [];
  // Resolvers of the food requests still open, oldest first: `shift` answers the oldest and `pop`
  // the newest, which lets a test answer out of order.
  const replies: Array<(r: GetFoodByGroupIdResponseUseCase) => void> = [];
  let restaurantAnswer: () => void = () => undefined;
  const restaurant: IRestaurantUseCase = {
    Handler: vi.fn(async ({ params }) => {
      asked.push('restaurant');
      // The resolver is stored in the same synchronous run that pushes "restaurant", so once a
      // test sees that entry, `answerRestaurant` can release the call.
      if (o.holdRestaurant) await new Promise<void>((r) => (restaurantAnswer = r));
      // The requested identifier comes back as `ShopId`. Without one the controller would count
      // the reply as a failure and the menu would have no restaurant to buy under.
      return right({ ShopId: params.restaurantId, ShopName: 'نارنج', Medals: [{ Picture: 'a' }] });
    }),
  };
  const foods: IGetFoodByGroupIdUseCase = {
    Handler: ({ params }) => {
      asked.push('foods');
      sent.push(params);
      return new Promise((done) => replies.push((r) => done(right(r))));
    },
  };
  const opened: unknown[] = [];
  const nav = { toNamed: async (...a: unknown[]) => void opened.push(a) } as unknown as NavStack;
  const c = new RestaurantController({ restaurant, menu: foods, nav }, { restaurantId: o.restaurantId ?? 'r-1', foodsGroupId: '', parentId: '', restaurantsGroupId: 'g-2', wide: o.wide ?? false });
  // Answers the oldest open food request. It waits for one first, since the controller sends it
  // only after some asynchronous steps, and settles afterwards because the controller puts off
  // handing the page to its list until a later task.
  const answer = async (items: VMProduct[], total = o.total ?? 25, group = 'کباب') => {
    await vi.waitFor(() => expect(replies.length).toBeGreaterThan(0));
    replies.shift()!({ Products: items, TotalCount: total, ProductGroups: [{ GroupId: 'm1', GroupName: group, Picture: '', Childs: [] }] });
    await settle(2);
  };
  // `answerRestaurant` is wrapped so that it reads the variable when called; passing
  // `restaurantAnswer` itself would hand out the initial function that does nothing.
  return { c, asked, sent, answer, opened, replies, answerRestaurant: () => restaurantAnswer() };
}

let fake: ReturnType<typeof fakeCardBasket>;
let loadServerBasket: ReturnType<typeof vi.fn>;
beforeEach(() => {
  fake = fakeCardBasket();
  loadServerBasket = vi.fn(async () => undefined);
  // Only the two ports these tests reach are given. Code that starts using another one will find
  // it undefined here, as the cast hides the gap from the type checker.
  GlobalFunc.use({ basket: fake.basket, loadServerBasket } as unknown as FoodBridgePorts);
});
afterEach(() => GlobalFunc.use(null));

describe('a restaurant page', () => {
  it('asks for the foods only once the restaurant has answered, and on wide windows the server basket after the foods', async () => {
    const { c, asked, answer, answerRestaurant } = setup({ holdRestaurant: true, wide: true });
    // Not awaited yet: `onReady` cannot finish before both replies are released below, so waiting
    // here would hang the test.
    const ready = c.onReady();
    await vi.waitFor(() => expect(asked).toEqual(['restaurant']));
    // Gives a food request sent too early the time to show up before the list is checked again.
    await settle();
    expect(asked).toEqual(['restaurant']);
    answerRestaurant();
    await vi.waitFor(() => expect(asked).toEqual(['restaurant', 'foods']));
    expect(loadServerBasket).not.toHaveBeenCalled();
    await answer([food('a')]);
    await ready;
    expect(loadServerBasket).toHaveBeenCalledTimes(1);
  });

  it('on phones does not read the server basket again after the foods: the bar has asked for it once', async () => {
    const { c, answer } = setup();
    const ready = c.onReady();
    await answer([food('a')]);
    await ready;
    expect(c.menu.items).toHaveLength(1);
    expect(loadServerBasket).not.toHaveBeenCalled();
  });

  it('the menu bar is the first reply\'s that has foods: an empty first page and later pages leave it', async () => {
    const { c, answer } = setup();
    const ready = c.onReady();
    // This reply carries a group but no foods, so `takeCategories` leaves the bar empty and a
    // later reply can still fill it.
    await answer([], 25, 'بی‌غذا');
    await ready;
    expect(c.foodTypes).toEqual([]);
    void c.menu.reload();
    await answer([food('a')], 25, 'کباب');
    void c.menu.next();
    // This page has foods and another group, yet the bar is already filled, so its group is
    // ignored.
    await answer([food('b')], 25, 'پیتزا');
    expect(c.foodTypes.map((f) => f.name)).toEqual(['کباب']);
  });

  it('asks for the restaurant before its foods, then appends the further pages on phones', async () => {
    const { c, asked, sent, answer } = setup();
    const ready = c.onReady();
    await answer([food('a'), food('b')]);
    await ready;
    expect(asked.slice(0, 2)).toEqual(['restaurant', 'foods']);
    expect([c.restaurant.name, c.shopId, c.foodTypes.map((f) => f.name)]).toEqual(['نارنج', 'r-1', ['کباب']]);
    // `Skip` counts pages, not foods: with two rows already listed, the next request carries 1,
    // and the one after it 2.
    void c.menu.next();
    await answer([food('c')]);
    void c.menu.next();
    await answer([food('d')]);
    // Foods that cannot be bought now are listed too (their rows say so).
    expect(sent.map((s) => [s.Skip, s.GuildGroupId, s.ShopId, s.ShowUnAvailableProducts])).toEqual([
      [0, 'g-2', 'r-1', true],
      [1, 'g-2', 'r-1', true],
      [2, 'g-2', 'r-1', true],
    ]);
    expect(c.menu.items.map((f) => f.SchemaId)).toEqual(['a', 'b', 'c', 'd']);
  });

  it("the menu's reply is given to the list a task after its reading", async () => {
    const { c, replies } = setup();
    await c.head.load();
    void c.menu.next();
    await vi.waitFor(() => expect(replies.length).toBe(1));
    replies.shift()!({ Products: [food('a')], TotalCount: 1 });
    // Every job the reply queued runs, but no later task: the rows and the bar are not drawn in the reply's task.
    for (let i = 0; i < 50; i++) await Promise.resolve();
    // Awaiting resolved promises runs microtasks only, so the loader is still held at `nextTask`
    // and the list has no rows.
    expect(c.menu.items).toHaveLength(0);
    await settle(2);
    expect(c.menu.items.map((f) => f.SchemaId)).toEqual(['a']);
  });

  it('"همه" asks without a group, and a reply for the category left behind is dropped', async () => {
    const { c, sent, replies, answer } = setup();
    await c.head.load();
    c.chooseCategory('m1');
    await vi.waitFor(() => expect(replies.length).toBe(1));
    // Sent while the request for "m1" is still open, so two replies are now waiting and the older
    // one belongs to a category no longer chosen.
    c.chooseCategory('');
    await vi.waitFor(() => expect(replies.length).toBe(2));
    // The older category answers last: its foods never show.
    replies.pop()!({ Products: [food('all')], TotalCount: 1 });
    replies.pop()!({ Products: [food('kebab')], TotalCount: 1 });
    await settle(2);
    expect(sent.map((s) => s.GroupId)).toEqual(['m1', '']);
    expect(c.menu.items.map((f) => f.SchemaId)).toEqual(['all']);
    void answer;
  });

  // The columns are the total, the foods sent in the first page and the pages expected. The count
  // is rounded up: 25 foods at 10 a page make 3, 4 still make 1, and 0 make none.
  it.each([
    [25, 10, 3],
    [10, 10, 1],
    [4, 10, 1],
    [0, 10, 0],
  ])('wide: %i foods in all, %i a page, make %i pages; page 1 keeps the chosen category', async (total, n, pages) => {
    const { c, sent, answer } = setup({ wide: true, total });
    await c.head.load();
    c.chooseCategory('m1');
    await answer(Array.from({ length: n }, (_, i) => food(`f${i}`)));
    expect(c.menu.pageCount).toBe(pages);
    if (pages < 2) return;
    // The pager counts from 1 and the requests from 0, so page 2 asks with `Skip` 1 and page 1
    // with 0. Neither names a category, yet both requests keep "m1".
    c.choosePage(2);
    await answer([food('x')]);
    c.choosePage(1);
    await answer([food('y')]);
    expect(sent.map((s) => [s.Skip, s.GroupId, s.GuildGroupId])).toEqual([
      [0, 'm1', null],
      [1, 'm1', null],
      [0, 'm1', null],
    ]);
    // Wide windows replace the rows with each page, so only the last answer's food is left.
    expect(c.menu.items.map((f) => f.SchemaId)).toEqual(['y']);
  });

  it('one choice buys under the reply\'s restaurant; two open the food; none does nothing', async () => {
    const { c, opened } = setup({ restaurantId: 'r-9' });
    // `shopId` is empty until the head has loaded, and `buy` passes it on as the line's
    // restaurant.
    await c.head.load();
    const one = food('one');
    // Cleared so that the "r-9" found afterwards can only have come from the restaurant's reply.
    one.ProductChoices![0].ShopId = null;
    c.buy(one);
    expect([fake.basket.quantityOf(one.ProductChoices![0]), one.ProductChoices![0].ShopId]).toEqual([1, 'r-9']);
    c.buy(food('two', 2));
    expect(opened).toEqual([['/food/food-single', { parameters: { foodId: 'two' }, arguments: { urlImage: '' } }]]);
    c.buy(new VMProduct({ SchemaId: 'none' }));
    // Still the single call from the first food: neither the food with two choices nor the one
    // with none reached the basket.
    expect(fake.basket.plus).toHaveBeenCalledTimes(1);
  });

  it('a closed restaurant says so from its foods, and its foods are not bought from the page', async () => {
    const { c, answer } = setup();
    const ready = c.onReady();
    const closed = (id: string) => Object.assign(food(id), { IsOpen: false });
    // With no foods listed yet nothing says the restaurant is closed, so the page starts as open.
    expect(c.closed).toBe(false);
    await answer([closed('a'), closed('b')]);
    await ready;
    expect(c.closed).toBe(true);
    // The food has exactly one choice and would go straight in the basket if `buy` did not turn
    // closed foods away first.
    c.buy(c.menu.items[0]);
    expect(fake.basket.plus).not.toHaveBeenCalled();
  });

  it('a failed restaurant call, or a reply without a restaurant, offers a retry instead of loading for ever', async () => {
    // The answers come in order: a failure, a reply with a name but no `ShopId`, then a good reply
    // for every later call.
    const restaurant: IRestaurantUseCase = { Handler: vi.fn().mockResolvedValueOnce(left(new ServerFailure())).mockResolvedValueOnce(right({ ShopName: 'x' })).mockResolvedValue(right({ ShopId: 'r-1' })) };
    const foods: IGetFoodByGroupIdUseCase = { Handler: vi.fn(async () => right({ Products: [food('a')], TotalCount: 1 })) };
    const c = new RestaurantController({ restaurant, menu: foods, nav: {} as NavStack }, { restaurantId: 'r-1', foodsGroupId: '', parentId: '', restaurantsGroupId: '', wide: false });
    await c.head.load();
    expect([c.failed, c.isLoading]).toEqual([true, false]);
    await c.retry();
    expect(c.failed).toBe(true);
    await c.retry();
    // The successful retry also loads the menu, because the earlier failures left it without
    // items.
    expect([c.failed, c.isLoading, c.menu.items.length]).toEqual([false, false, 1]);
  });

  it('a food without choices gets one made of itself', () => {
    const f = new VMProduct({ SchemaId: 's', LimitCount: 2, ShopId: 'r', ProductName: 'n', Price: 10 });
    expect(choiceOf(f).toJson()).toMatchObject({ SchemaId: 's', LimitCount: 2, ShopId: 'r', ProductName: 'n', Price: 10 });
    const withChoice = food('c');
    // `toBe` asks for the very same object: an existing choice is handed out as it is, not rebuilt
    // from the food.
    expect(choiceOf(withChoice)).toBe(withChoice.ProductChoices![0]);
  });
});

describe('the category bar', () => {
  it('starts at the category the page opened on: the third is 150 px in on phones, 300 on wide windows', async () => {
    const restaurant: IRestaurantUseCase = { Handler: vi.fn(async () => right({ ShopId: 'r' })) };
    const groups = ['m1', 'm2', 'm3'].map((GroupId) => ({ GroupId, GroupName: GroupId, Picture: '', Childs: [] }));
    const foods: IGetFoodByGroupIdUseCase = { Handler: vi.fn(async () => right({ Products: [food('a')], ProductGroups: groups, TotalCount: 1 })) };
    // `parentId` takes precedence over `foodsGroupId` in choosing the start. "m3" is at index 2 of
    // the groups, and the step for "همه" before them makes it 3, hence 3 × 50 = 150 and 3 × 100 =
    // 300.
    const c = new RestaurantController({ restaurant, menu: foods, nav: {} as NavStack }, { restaurantId: 'r', foodsGroupId: '', parentId: 'm3', restaurantsGroupId: '', wide: false });
    await c.onReady();
    expect(c.foodTypes.map((f) => f.id)).toEqual(['m1', 'm2', 'm3']);
    // Offsets: 50 a step on phones, 100 on wide windows; "همه" is the first step.
    expect([c.startIndex * 50, c.startIndex * 100]).toEqual([150, 300]);
    const none = new RestaurantController({ restaurant, menu: foods, nav: {} as NavStack }, { restaurantId: 'r', foodsGroupId: '', parentId: 'x', restaurantsGroupId: '', wide: false });
    await none.onReady();
    // No group matches "x", so the search gives -1 and the added step brings it to 0, which is
    // "همه".
    expect(none.startIndex).toBe(0);
  });
});

describe('medals', () => {
  // The column takes up to four medals and the row goes on from the fifth. Of seven, wide windows
  // show the other three, while phones show two and leave one out.
  it.each([
    [3, false, 3, 0],
    [5, true, 4, 1],
    [7, true, 4, 3],
    [7, false, 4, 2],
  ])('%i medals (wide %s): %i in the column, %i in the row', (n, wide, column, row) => {
    const m = medalLayout(Array.from({ length: n }, (_, i) => `m${i}`), wide);
    expect([m.column.length, m.row.length]).toEqual([column, row]);
    if (row > 0) expect(m.row[0]).toBe('m4');
  });
});
