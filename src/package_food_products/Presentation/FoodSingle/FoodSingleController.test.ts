import { describe, expect, it, vi } from 'vitest';
import { renderHook } from '@testing-library/react';
import { VMProductChoice } from '@/package_base/Core/Dto/Models/ProductModel/VMProductChoice';
import { VMProductOption } from '@/package_base/Core/Dto/Models/ProductModel/VMProductOption';
import { VMProductOptionValue } from '@/package_base/Core/Dto/Models/ProductModel/VMProductOptionValue';
import { ServerFailure } from '@/package_base/Core/Error/Failure';
import { left, right } from '@/package_base/Core/Helper/Http/Either';
import { FavoriteToggle } from '@/package_base/Core/Helper/Writes/FavoriteToggle';
import type { FoodUseCaseResponseDTO } from '@/package_food_products/Core/Dto/UseCases/Responses/FoodResponseDtoUseCase';
import { type FoodSingleDeps, FoodSingleController, commentsSummaryOf, ingredientsOf, percentOf, productFromResponse, roundedScore } from './FoodSingleController';
import { SHOWCASE_TICK_MS, ShowcasePager, galleryStart, useShowcaseClock } from './views/showcasePager';
import { scoreText } from '@/package_food_products/Presentation/Shared/RateBadge';

// Each choice its own option records, as the reply gives them.
function choice(id: string, size: string, sauce: string): VMProductChoice {
  const opt = (OptionId: string, ItemId: string) => new VMProductOption({ OptionId, GroupName: OptionId, Items: [], Item: new VMProductOptionValue({ ItemId, Value: ItemId }) });
  return new VMProductChoice({ SchemaId: id, LimitCount: 5, Price: 1000, Options: [opt('size', size), opt('sauce', sauce)] });
}

const reply = (over: Partial<FoodUseCaseResponseDTO> = {}): FoodUseCaseResponseDTO =>
  ({ SchemaId: 'f1', ProductId: 'p1', ShopId: 'r1', ProductName: 'pizza', Price: 45000.9, LimitCount: 3, CanWriteComment: true, ...over });

function page(o: { food?: FoodUseCaseResponseDTO | 'fail'; favourite?: boolean[] } = {}) {
  const answers = [...(o.favourite ?? [])];
  const favorites = new FavoriteToggle({ add: async () => answers.shift() ?? true, remove: async () => answers.shift() ?? true }, () => {});
  const comments = vi.fn(async (_id: string, skip: number) =>
    right({ comments: [], total: 25, ranks: { Total: 25, Average: skip === 0 ? 4.5 : 1, Fives: '45%' } }),
  );
  const deps: FoodSingleDeps = {
    food: async () => (o.food === 'fail' ? left(new ServerFailure('down')) : right(o.food ?? reply())),
    similar: async () => right(null),
    comments,
    favorites,
    loadBasket: () => {},
    commentForm: { send: async () => right({}), success: () => {}, error: () => {} },
  };
  const c = new FoodSingleController(deps, 'f1', (run) => run());
  return { c, comments, favorites };
}

async function opened(choices: VMProductChoice[]) {
  const { c } = page({ food: reply({ ProductChoices: choices }) });
  await c.loadFood();
  const value = (id: string) => {
    for (const g of c.optionGroups) for (const v of g.Items) if (v?.ItemId === id) return v;
    throw new Error(`no value ${id}`);
  };
  const state = () => ({
    choice: c.selectedChoice.SchemaId,
    selected: c.selection?.selectedValues.map((v) => v.ItemId),
    disabled: c.optionGroups.flatMap((g) => g.Items.filter((v) => v && !c.selection?.isEnabled(v)).map((v) => v?.ItemId)),
  });
  return { c, value, state };
}

describe('FoodSingleController options', () => {
  const three = () => [choice('C1', 'S', 'A'), choice('C2', 'L', 'A'), choice('C3', 'L', 'B')];

  it('opens on the first choice and follows the taps through the combinations that exist', async () => {
    const { c, value, state } = await opened(three());
    expect(state()).toEqual({ choice: 'C1', selected: ['S', 'A'], disabled: ['B'] });
    c.selectOption(value('L'));
    expect(state()).toEqual({ choice: 'C2', selected: ['A', 'L'], disabled: [] });
    c.selectOption(value('B'));
    expect(state()).toEqual({ choice: 'C3', selected: ['L', 'B'], disabled: ['S'] });
  });

  it('presents the choice holding every selected value, not the first holding the tapped one', async () => {
    const { c, value, state } = await opened([...three(), choice('C4', 'S', 'B')]);
    c.selectOption(value('L'));
    c.selectOption(value('B'));
    c.selectOption(value('S'));
    expect(state().choice).toBe('C4');
  });

  it('deselecting the last value brings back the first choice with everything enabled', async () => {
    const { c, value, state } = await opened(three());
    c.selectOption(value('S'));
    c.selectOption(value('A'));
    expect(state()).toEqual({ choice: 'C1', selected: [], disabled: [] });
  });

  it('a food without choices buys its own synthetic choice', async () => {
    const { c } = await opened([]);
    expect(c.optionGroups).toEqual([]);
    expect([c.selectedChoice.SchemaId, c.selectedChoice.ProductId, c.selectedChoice.LimitCount]).toEqual(['f1', 'p1', 3]);
  });
});

describe('food record', () => {
  it.each([
    ['cheese', '20 g', 'cheese (20 g)'],
    ['cheese', '', 'cheese'],
    ['cheese', null, 'cheese'],
    [null, null, ''],
  ])('specification %s / %s gives %s', (OptionName, Value, line) => {
    expect(ingredientsOf({ Specifications: [{ Items: [{ OptionName, Value }] }] } as never)).toEqual([line]);
  });

  it('drops the fraction of a price', () => {
    expect(productFromResponse(reply()).Price).toBe(45000);
  });

  it.each([
    [4.333, '4.33'],
    [4, '4.0'],
    [3.5, '3.5'],
  ])('score %s shows as %s', (score, shown) => {
    expect(scoreText(roundedScore(score))).toBe(shown);
  });

  it('reads percentage texts and missing ranks as 0', () => {
    expect([percentOf('45%'), percentOf(null), percentOf('x')]).toEqual([45, 0, 0]);
    expect(commentsSummaryOf(null, null)).toMatchObject({ averageRate: 0, fiveStarPercent: 0, totalCount: 0 });
  });
});

describe('FoodSingleController load and comments', () => {
  it('a failed load shows the failure, not an empty food', async () => {
    const { c } = page({ food: 'fail' });
    await c.loadFood();
    expect([c.failure?.kind, c.productDtl, c.isLoading]).toEqual(['ServerFailure', null, false]);
  });

  it('no summary before the first page; a later page keeps it and asks its Skip', async () => {
    const { c, comments } = page();
    expect(c.commentsSummary).toBeNull();
    await c.comments.first();
    expect(c.commentsSummary).toMatchObject({ averageRate: 4.5, fiveStarPercent: 45, totalCount: 25 });
    await c.showCommentsPage(3);
    expect(comments).toHaveBeenLastCalledWith('f1', 2, expect.anything());
    expect(c.commentsSummary?.averageRate).toBe(4.5);
  });

  it('the heart changes at once and a refused write puts it back', async () => {
    const { c, favorites } = page({ favourite: [true, false] });
    c.apiAddOrRemoveFavorite(true);
    expect(c.isFavorite).toBe(true);
    await favorites.settled();
    c.apiAddOrRemoveFavorite(false);
    expect(c.isFavorite).toBe(false);
    await favorites.settled();
    expect(c.isFavorite).toBe(true);
  });
});

describe('showcase pager', () => {
  it('wraps after the last picture and goes on from a swipe', () => {
    const p = new ShowcasePager();
    p.tick(2);
    p.tick(2);
    expect(p.index).toBe(0);
    p.settled(2);
    p.tick(5);
    expect(p.index).toBe(3);
    p.tick(0);
    expect(p.index).toBe(3);
  });

  it('the clock turns the pictures only from when the showcase is shown, every tick after, and stops with it', () => {
    vi.useFakeTimers();
    try {
      const p = new ShowcasePager();
      const { rerender, unmount } = renderHook(({ shown }) => useShowcaseClock(p, 3, shown), { initialProps: { shown: false } });
      // Drawn out of sight under the loading shapes for longer than a tick: the first picture stays.
      vi.advanceTimersByTime(SHOWCASE_TICK_MS * 2);
      expect(p.index).toBe(0);
      rerender({ shown: true });
      vi.advanceTimersByTime(SHOWCASE_TICK_MS - 1);
      expect(p.index).toBe(0);
      vi.advanceTimersByTime(1);
      expect(p.index).toBe(1);
      vi.advanceTimersByTime(SHOWCASE_TICK_MS * 2);
      expect(p.index).toBe(0);
      unmount();
      vi.advanceTimersByTime(SHOWCASE_TICK_MS * 2);
      expect(p.index).toBe(0);
    } finally {
      vi.useRealTimers();
    }
  });

  it.each([
    [5, 4],
    [4, 3],
    [0, 0],
  ])('the gallery of %s pictures opens on %s', (count, start) => {
    expect(galleryStart(count)).toBe(start);
  });
});
